import { Pressable, StyleSheet } from 'react-native';
import { AppText } from '../../../theme/AppText';
import { colors, fontSizes, space } from '../../../theme/theme';
import { examTexts } from './texts';

/** The button of the last page that opens the result. */
export function FinishButton({ onPress }: { onPress(): void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={examTexts.finish}
      onPress={onPress}
      style={styles.button}
      testID="exam-finish"
    >
      <AppText style={styles.label}>Finish</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    minWidth: 100,
    minHeight: 50,
    paddingHorizontal: space.lg,
    borderRadius: 15,
    backgroundColor: colors.brandGreen,
  },
  label: { color: colors.white, fontSize: fontSizes.titleLarge, fontWeight: 'bold' },
});
