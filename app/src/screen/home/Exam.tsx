import { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { BannerSlot } from '../../ads/BannerSlot';
import { Dev } from '../../dev/Dev';
import { SavedCopyNotice } from '../../componentes/saved_copy/SavedCopyNotice';
import { contentQueries } from '../../content/contentQueries';
import { useContentQuery } from '../../content/useContentQuery';
import { useIsRtl } from '../../locale/direction';
import type { ScreenProps } from '../../navigation/routes';
import { colors } from '../../theme/theme';
import type { JsonValue } from '../../model/json/JsonValue';
import type { quizzes_model } from '../../model/quizzes/quizzes_model';
import { QuestionPage } from './exam/QuestionPage';
import { QuizPager, type QuizPagerHandle } from './exam/QuizPager';
import { choose, freshRun, isLastPage, isMarked, settledOn, showsFinish } from './exam/quizRun';
import { ResultDialog } from './exam/ResultDialog';
import { examTexts } from './exam/texts';

const BODY_INSET = 8;

/**
 * The self-test: one question per page; a choice scores when it equals the answer and turns to
 * the next page; "Finish" on the last page reports the score. Nothing of a run is kept.
 */
export function Exam(_props: ScreenProps<'Exam'>) {
  const content = useContentQuery(contentQueries.questions());
  // A run keeps the questions it started with: a refreshed set would move the pages under the learner.
  const [questions, setQuestions] = useState(content.records);
  if (questions === undefined && content.records !== undefined) setQuestions(content.records);
  const window = useWindowDimensions();
  const rtl = useIsRtl();
  const [run, setRun] = useState(freshRun);
  const [resultOpen, setResultOpen] = useState(false);
  const pager = useRef<QuizPagerHandle>(null);
  const count = questions?.length ?? 0;

  const onChoose = (question: quizzes_model, option: JsonValue) => {
    if (isMarked(run, option)) return;
    setRun((current) => choose(current, question, option));
    pager.current?.turnToNext();
  };

  const onSettle = (page: number) => {
    setRun((current) => settledOn(current, page, count));
    Dev.print(String(page));
    Dev.print(String(isLastPage(page, count)));
  };

  return (
    <View style={styles.screen}>
      <SavedCopyNotice shown={content.savedCopy} />
      <View style={styles.body}>
        {questions === undefined ? (
          <ActivityIndicator size="large" color={colors.brandGreen} testID="loading-spinner" />
        ) : (
          <QuizPager
            ref={pager}
            pageCount={count}
            pageWidth={window.width - 2 * BODY_INSET}
            rtl={rtl}
            onSettle={onSettle}
            renderPage={(page) => (
              <QuestionPage
                question={questions[page]}
                page={page}
                run={run}
                screenHeight={window.height}
                showsFinish={showsFinish(run, count)}
                onChoose={(option) => onChoose(questions[page], option)}
                onFinish={() => setResultOpen(true)}
              />
            )}
          />
        )}
      </View>
      <BannerSlot owner="Exam" />
      <ResultDialog
        visible={resultOpen}
        title={examTexts.resultTitle}
        text={examTexts.result(run.score, count)}
        onClose={() => setResultOpen(false)}
      />
    </View>
  );
}

export const ExamOptions = ({ route }: ScreenProps<'Exam'>): StackNavigationOptions => ({ title: route.params.title });

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screenBackground },
  body: { flex: 1, margin: BODY_INSET, alignItems: 'center', justifyContent: 'center' },
});
