import { Pressable, StyleSheet } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { AppText } from '../../../theme/AppText';
import { colors } from '../../../theme/theme';

const UNMARKED = '#757575';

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
        color={marked ? colors.brandGreen : UNMARKED}
      />
      <AppText style={styles.text}>{text}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    minHeight: 56,
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: colors.white,
    borderColor: colors.black,
    borderWidth: 1,
    borderRadius: 8,
  },
  // Shrinks to its text, so a Dutch option also stands next to the mark, not at the far end.
  text: { flexShrink: 1, fontSize: 18, color: colors.black },
});
