import type { ComponentProps } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { AppText } from '../../theme/AppText';
import { colors, fontSizes, space } from '../../theme/theme';

interface Props {
  icon: ComponentProps<typeof MaterialIcons>['name'];
  label: string;
  onPress: () => void;
  testID: string;
}

/** One row of the side menu: an icon and its label, the label doubling as the spoken name. */
export function SideMenuEntry({ icon, label, onPress, testID }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      android_ripple={{ color: colors.lightGreen }}
      style={({ pressed }) => [styles.entry, pressed && styles.pressed]}
      testID={testID}
    >
      <MaterialIcons name={icon} size={24} color={colors.brandGreen} />
      <AppText style={styles.label}>{label}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.xxl,
    paddingHorizontal: space.lg,
    paddingVertical: space.mdl,
  },
  pressed: { backgroundColor: colors.lightGreen },
  label: { fontSize: fontSizes.bodyLarge, color: colors.black },
});
