import { Pressable, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { AppText } from '../../theme/AppText';
import { useIsRtl } from '../../locale/direction';
import { colors } from '../../theme/theme';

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
        style={{ width: pictureSize, height: pictureSize, marginVertical: 8 }}
        contentFit="cover"
      />
      {rtl ? null : leftGap}
      <View style={styles.column}>
        <AppText style={styles.title}>المترجم الذكي</AppText>
        <AppText style={styles.line}>استخدم هذا المترجم لترجمة الكلمات بدقة عالية</AppText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="استخدم المترجم"
          onPress={onOpen}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
          testID="home-translator"
        >
          <Image
            source={require('../../../assets/images/home/tr_icon.png')}
            style={styles.buttonIcon}
            tintColor={colors.accentOrange}
          />
          <AppText style={styles.buttonLabel}>استخدم المترجم</AppText>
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
    paddingHorizontal: 8,
  },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  leftGap: { width: 16 },
  title: { color: colors.brandGreen, fontSize: 16, fontWeight: '700' },
  line: { color: colors.brandGreen, fontSize: 15, fontWeight: '700', lineHeight: 15 * 1.8, textAlign: 'center' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderColor: colors.accentOrange,
    borderWidth: 1.8,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 4,
  },
  pressed: { opacity: 0.7 },
  buttonIcon: { width: 23, height: 23 },
  buttonLabel: { color: colors.accentOrange, fontSize: 15, fontWeight: '600' },
});
