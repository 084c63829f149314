import { ScrollView, StyleSheet, View } from 'react-native';
import { AppText } from '../../../theme/AppText';
import { colors, fontSizes, space } from '../../../theme/theme';
import type { JsonValue } from '../../../model/json/JsonValue';
import type { quizzes_model } from '../../../model/quizzes/quizzes_model';
import { textForm } from '../../../model/textForm';
import { FinishButton } from './FinishButton';
import { OptionRow } from './OptionRow';
import { isMarked, optionsOf, type QuizRun } from './quizRun';

interface Props {
  question: quizzes_model;
  page: number;
  run: QuizRun;
  screenHeight: number;
  showsFinish: boolean;
  onChoose(option: JsonValue): void;
  onFinish(): void;
}

/** One question: its text, the four options below it, and "Finish" on the last page. */
export function QuestionPage({ question, page, run, screenHeight, showsFinish, onChoose, onFinish }: Props) {
  return (
    <ScrollView contentContainerStyle={{ paddingTop: screenHeight / 15 }} testID={`exam-page-${page}`}>
      <View style={styles.questionBox}>
        <AppText style={styles.question}>{textForm(question.question)}</AppText>
      </View>
      <View style={{ height: screenHeight / 20 }} />
      <View style={styles.options}>
        {optionsOf(question).map((option, index) => (
          <OptionRow
            key={index}
            text={textForm(option)}
            marked={isMarked(run, option)}
            onChoose={() => onChoose(option)}
          />
        ))}
      </View>
      <View style={styles.afterOptions} />
      {showsFinish && <FinishButton onPress={onFinish} />}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  questionBox: {
    alignItems: 'center',
    justifyContent: 'center',
    padding: space.md,
    backgroundColor: colors.white,
    borderColor: colors.black,
    borderWidth: 1,
    borderRadius: 8,
  },
  question: { fontSize: fontSizes.headingLarge, color: colors.black, textAlign: 'center' },
  options: { gap: space.tight },
  afterOptions: { height: 15 },
});
