/*
 * Displays one side of a card in large type, with the direction and colour of its language. The
 * dutch flag decides both the style and whether the speak button appears, which is given the same
 * text that is shown.
 */
import { StyleSheet, View } from 'react-native';
import { SpeakButton } from '../../componentes/item_translate/SpeakButton';
import { AppText } from '../../theme/AppText';
import { colors, fontSizes, space } from '../../theme/theme';

/** One side of a review card: Dutch (left to right, with its speak button) or Arabic. */
export function CardFace({ text, dutch, testID }: { text: string; dutch: boolean; testID: string }) {
  return (
    <View style={styles.face} testID={testID}>
      <AppText style={[styles.text, dutch ? styles.dutch : styles.arabic]}>{text}</AppText>
      {dutch && <SpeakButton textNl={text} />}
    </View>
  );
}

/**
 * The direction is set per language so that punctuation falls on the right side whatever the app's
 * own layout direction. The Dutch colour overrides the one in text because it comes later in the
 * style array.
 */
const styles = StyleSheet.create({
  face: { alignItems: 'center', gap: space.md, paddingVertical: space.lg },
  text: { fontSize: fontSizes.displayLarge, fontWeight: '700', textAlign: 'center', color: colors.wordCardArabic },
  dutch: { writingDirection: 'ltr', color: colors.brandGreen },
  arabic: { writingDirection: 'rtl' },
});
