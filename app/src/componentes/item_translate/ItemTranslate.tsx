import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../theme/AppText';
import { DividerWithText } from '../divider_with_text/DividerWithText';
import { colors, fontSizes, space } from '../../theme/theme';
import { SpeakButton } from './SpeakButton';
import { itemTranslateTexts } from './texts';
import { fixedDirection } from '../../platform/layoutDirection/fixedDirection';

export interface ItemTranslateProps {
  /** Shown first, left to right, and spoken by the button. */
  textNl: string;
  /** Shown under the caption, right to left. */
  textAr: string;
}

/**
 * A word or phrase card: the Dutch text on a green band, the caption "الترجمة", the Arabic
 * text, and a button at the start edge that speaks the Dutch text (each press a new request,
 * not waited for).
 */
export const ItemTranslate = memo(function ItemTranslate({ textNl, textAr }: ItemTranslateProps) {
  return (
    <View style={styles.card} testID="item-translate">
      <View style={styles.top} />
      <View {...fixedDirection('ltr', [styles.band, styles.dutchBand])} testID="dutch-band">
        <AppText style={[styles.text, styles.dutch]}>{textNl}</AppText>
      </View>
      <View style={styles.small} />
      <DividerWithText text={itemTranslateTexts.translationCaption} />
      <View style={styles.small} />
      <View style={styles.band}>
        <AppText style={[styles.text, styles.arabic]}>{textAr}</AppText>
      </View>
      <View style={styles.beforeButton} />
      <SpeakButton textNl={textNl} />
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
  dutchBand: { backgroundColor: colors.brandGreen },
  text: { fontSize: fontSizes.title, fontWeight: '600', textAlign: 'center' },
  dutch: { color: colors.white, writingDirection: 'ltr' },
  arabic: { color: colors.wordCardArabic, writingDirection: 'rtl' },
});
