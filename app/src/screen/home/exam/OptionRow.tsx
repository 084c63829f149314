import { Pressable, StyleSheet } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { AppText } from '../../../theme/AppText';
import { colors, fontSizes, space } from '../../../theme/theme';

interface Props {
  text: string;
  marked: boolean;
  onChoose(): void;
}

/** One option of a question: a radio mark and the option's text in a bordered white box. */
export function OptionRow({ text, marked, onChoose }: Props) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={text}
      aria-checked={marked}
      onPress={onChoose}
      style={styles.row}
    >
      <MaterialIcons
        name={marked ? 'radio-button-checked' : 'radio-button-unchecked'}
        size={24}
        color={marked ? colors.brandGreen : colors.unselected}
      />
      <AppText style={styles.text}>{text}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.lg,
    minHeight: 56,
    paddingHorizontal: space.md,
    paddingVertical: space.sm,
    backgroundColor: colors.white,
    borderColor: colors.black,
    borderWidth: 1,
    borderRadius: 8,
  },
  // Shrinks to its text, so a Dutch option also stands next to the mark, not at the far end.
  text: { flexShrink: 1, fontSize: fontSizes.heading, color: colors.black },
});
