import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { MaterialIcons } from '@expo/vector-icons';
import { AppText } from '../../theme/AppText';
import { DividerWithText } from '../divider_with_text/DividerWithText';
import { colors, fontSizes, space } from '../../theme/theme';
import { Tts } from '../../tts/Tts';
import { itemTranslateTexts } from './texts';

export interface ItemTranslateProps {
  /** Shown first, left to right, and spoken by the button. */
  textNl: string;
  /** Shown under the caption, right to left. */
  textAr: string;
}

const BUTTON_SIZE = 48;

/**
 * A word or phrase card: the Dutch text on a green band, the caption "الترجمة", the Arabic
 * text, and a button at the start edge that speaks the Dutch text (each press a new request,
 * not waited for).
 */
export const ItemTranslate = memo(function ItemTranslate({ textNl, textAr }: ItemTranslateProps) {
  return (
    <View style={styles.card} testID="item-translate">
      <View style={styles.top} />
      <View style={[styles.band, styles.dutchBand]} testID="dutch-band">
        <AppText style={[styles.text, styles.dutch]}>{textNl}</AppText>
      </View>
      <View style={styles.small} />
      <DividerWithText text={itemTranslateTexts.translationCaption} />
      <View style={styles.small} />
      <View style={styles.band}>
        <AppText style={[styles.text, styles.arabic]}>{textAr}</AppText>
      </View>
      <View style={styles.beforeButton} />
      <LinearGradient
        colors={[colors.brandGreen, colors.accentOrange]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.button}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={itemTranslateTexts.listen}
          onPress={() => void Tts.speakLn(textNl)}
          android_ripple={{ color: colors.white, borderless: true }}
          style={({ pressed }) => [styles.press, pressed && styles.pressed]}
          testID="speak-button"
        >
          <MaterialIcons name="volume-up" size={24} color={colors.white} />
        </Pressable>
      </LinearGradient>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    marginHorizontal: space.sm,
    marginVertical: space.xxs,
    padding: space.sm,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: colors.wordCard,
    alignItems: 'flex-start',
    elevation: 5,
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  top: { height: 15 },
  small: { height: 2 },
  beforeButton: { height: 8 },
  band: { alignSelf: 'stretch', borderRadius: 8, padding: space.sm },
  // This band alone runs left to right, so Dutch reads and wraps in its own direction.
  dutchBand: { backgroundColor: colors.brandGreen, direction: 'ltr' },
  text: { fontSize: fontSizes.title, fontWeight: '600', textAlign: 'center' },
  dutch: { color: colors.white, writingDirection: 'ltr' },
  arabic: { color: colors.wordCardArabic, writingDirection: 'rtl' },
  button: { width: BUTTON_SIZE, height: BUTTON_SIZE, borderRadius: BUTTON_SIZE / 2, overflow: 'hidden' },
  press: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.7 },
});
