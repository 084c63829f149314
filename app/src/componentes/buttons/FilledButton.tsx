import { Pressable, StyleSheet } from 'react-native';
import { AppText } from '../../theme/AppText';
import { colors, fontSizes, radii, space } from '../../theme/theme';

interface Props {
  label: string;
  onPress: () => void;
  /** Read out instead of the label, where the label alone says too little. */
  accessibilityLabel?: string;
  color?: string;
  /** A second line under the label, e.g. the interval a grade gives. */
  detail?: string;
  disabled?: boolean;
  testID?: string;
}

/** A filled, rounded button with a white label. */
export function FilledButton({
  label,
  onPress,
  accessibilityLabel,
  color = colors.brandGreen,
  detail,
  disabled,
  testID,
}: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
      android_ripple={{ color: colors.white }}
      style={({ pressed }) => [styles.button, { backgroundColor: color }, (pressed || disabled) && styles.pressed]}
      testID={testID}
    >
      <AppText style={styles.label}>{label}</AppText>
      {detail !== undefined && <AppText style={styles.detail}>{detail}</AppText>}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 48,
    borderRadius: radii.button,
    paddingHorizontal: space.lg,
    paddingVertical: space.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.75 },
  label: { color: colors.white, fontSize: fontSizes.bodyLarge, fontWeight: '700', textAlign: 'center' },
  detail: { color: colors.white, fontSize: fontSizes.small, textAlign: 'center' },
});
