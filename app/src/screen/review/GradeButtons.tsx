/*
 * Offers one button per grade and reports the pressed grade to the caller. The intervals are
 * worked out beforehand and passed in; here they are only turned into short labels.
 */
import { StyleSheet, View } from 'react-native';
import { colors, space } from '../../theme/theme';
import { FilledButton } from '../../componentes/buttons/FilledButton';
import { intervalLabel } from '../../review/intervalLabel';
import { GRADES, Rating, type Grade } from '../../review/scheduler';
import { reviewTexts } from './texts';

/**
 * Typed as a full record, so a grade without a label and colour does not compile.
 */
const LOOK: Record<Grade, { label: string; color: string }> = {
  [Rating.Again]: { label: reviewTexts.grades.again, color: colors.gradeAgain },
  [Rating.Hard]: { label: reviewTexts.grades.hard, color: colors.accentOrange },
  [Rating.Good]: { label: reviewTexts.grades.good, color: colors.brandGreen },
  [Rating.Easy]: { label: reviewTexts.grades.easy, color: colors.gradeEasy },
};

/** The four grades, each with the interval it would give the card. */
export function GradeButtons({
  intervals,
  onGrade,
}: {
  /**
   * Needs an entry for each grade, since all the buttons are rendered together.
   */
  intervals: Record<Grade, number>;
  onGrade: (grade: Grade) => void;
}) {
  return (
    <View style={styles.row}>
      {GRADES.map((grade) => {
        // The same wording is used twice: visibly as the button's detail, and joined with the
        // grade's name in the spoken label.
        const interval = intervalLabel(intervals[grade], reviewTexts.units);
        const { label, color } = LOOK[grade];
        return (
          <View key={grade} style={styles.cell}>
            <FilledButton
              label={label}
              detail={interval}
              color={color}
              accessibilityLabel={reviewTexts.gradeLabel(label, interval)}
              onPress={() => onGrade(grade)}
              testID={`grade-${grade}`}
            />
          </View>
        );
      })}
    </View>
  );
}

/**
 * Equal flex gives the buttons the same width, however long their labels are.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: space.sm },
  cell: { flex: 1 },
});
