/*
 * Renders a value with a button on each side and leaves all arithmetic to the caller. It keeps no
 * state: a press calls back, and the new value arrives through the props. Limits and wrapping are
 * therefore the caller's concern.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { AppText } from '../../theme/AppText';
import { colors, fontSizes, space } from '../../theme/theme';

interface Props {
  /**
   * Already formatted text, so a caller can pass a padded number such as 07.
   */
  value: string;
  /**
   * Spoken names of the buttons, which show only an icon.
   */
  lessLabel: string;
  moreLabel: string;
  onLess: () => void;
  onMore: () => void;
  testID: string;
}

/** A value between a minus and a plus button. */
export function Stepper({ value, lessLabel, moreLabel, onLess, onMore, testID }: Props) {
  // The live region lets Android announce the new value after a press, while the focus stays on
  // the button.
  return (
    <View style={styles.row} testID={testID}>
      <StepButton icon="remove" label={lessLabel} onPress={onLess} />
      <AppText style={styles.value} accessibilityLiveRegion="polite">
        {value}
      </AppText>
      <StepButton icon="add" label={moreLabel} onPress={onMore} />
    </View>
  );
}

function StepButton({ icon, label, onPress }: { icon: 'add' | 'remove'; label: string; onPress: () => void }) {
  // The hit slop widens the touch area beyond the drawn circle of 36.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={space.sm}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <MaterialIcons name={icon} size={22} color={colors.white} />
    </Pressable>
  );
}

/**
 * A radius of 18, half of 36, makes the button round. The minimum width of the value keeps the
 * buttons from shifting between short values such as 5 and 10.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  button: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: colors.brandGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
  value: {
    minWidth: 56,
    textAlign: 'center',
    fontSize: fontSizes.heading,
    fontWeight: '700',
    color: colors.wordCardArabic,
  },
});
