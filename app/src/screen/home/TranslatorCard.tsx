import { Pressable, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { AppText } from '../../theme/AppText';
import { useIsRtl } from '../../locale/direction';
import { colors, fontSizes, space } from '../../theme/theme';
import { homeTexts } from './texts';

/** The translator's card on the home page; only its outlined button reacts to a tap. */
export function TranslatorCard({ height, onOpen }: { height: number; onOpen: () => void }) {
  const pictureSize = height - 16;
  // The free 16 belong on the physical left, which only the order of the row can promise:
  // Android reads a left padding as the start edge once the right-to-left flag is in force,
  // and the web resolves start and end without knowing the app's direction.
  const rtl = useIsRtl();
  const leftGap = <View style={styles.leftGap} />;
  return (
    <View style={[styles.card, { height }]} testID="home-translator-card">
      <Image
        source={require('../../../assets/images/home/trr.png')}
        style={{ width: pictureSize, height: pictureSize, marginVertical: space.sm }}
        contentFit="cover"
      />
      {rtl ? null : leftGap}
      <View style={styles.column}>
        <AppText style={styles.title}>{homeTexts.translatorTitle}</AppText>
        <AppText style={styles.line}>{homeTexts.translatorLine}</AppText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={homeTexts.useTranslator}
          onPress={onOpen}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
          testID="home-translator"
        >
          <Image
            source={require('../../../assets/images/home/tr_icon.png')}
            style={styles.buttonIcon}
            tintColor={colors.accentOrange}
          />
          <AppText style={styles.buttonLabel}>{homeTexts.useTranslator}</AppText>
        </Pressable>
      </View>
      {rtl ? leftGap : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderRadius: 12,
    elevation: 1,
    paddingHorizontal: space.sm,
  },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  leftGap: { width: 16 },
  title: { color: colors.brandGreen, fontSize: fontSizes.title, fontWeight: '700' },
  line: {
    color: colors.brandGreen,
    fontSize: fontSizes.bodyLarge,
    fontWeight: '700',
    lineHeight: 15 * 1.8,
    textAlign: 'center',
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.xs,
    borderColor: colors.accentOrange,
    borderWidth: 1.8,
    borderRadius: 20,
    paddingHorizontal: space.mdl,
    paddingVertical: space.xxs,
  },
  pressed: { opacity: 0.7 },
  buttonIcon: { width: 23, height: 23 },
  buttonLabel: { color: colors.accentOrange, fontSize: fontSizes.bodyLarge, fontWeight: '600' },
});
