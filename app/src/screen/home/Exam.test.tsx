/**
 * The quiz screen against a real content server on loopback: the screen's own client reaches it
 * through the settings' base URL and Node's network fetch (see nodeFetchEnvironment.js).
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { DeviceEventEmitter, Dimensions, ScrollView } from 'react-native';
import { fakeBanners } from '../../platform/ads/bannerAd.fake';
import { advanceClock, contentScreenTest, untilArrived } from '../../testing/contentOnLoopback';
import { renderRoute } from '../../testing/renderRoute';
import { offsetOf } from './exam/pagerGeometry';
import { PAGE_TURN_MS, SETTLE_QUIET_MS } from './exam/QuizPager';

const { server, printed } = contentScreenTest();

const TITLE = 'اختبر نفسك';
/** Page turns and settling run on the fake clock once the questions have arrived. */
const pass = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** A question record as the server writes it; options and answer are JSON text, so 7 stays a number. */
function record(options: readonly string[], answer: string, question = 'ما معنى «het huis»؟'): string {
  const [option1, option2, option3, option4] = options;
  return `{"id":1,"question":${JSON.stringify(question)},"option1":${option1},"option2":${option2},"option3":${option3},"option4":${option4},"answer":${answer},"image":null}`;
}
/** A question of four text options; the answer is the first one unless given. */
const textQuestion = (options: readonly string[], question?: string) =>
  record(
    options.map((option) => JSON.stringify(option)),
    JSON.stringify(options[0]),
    question,
  );
/** Questions whose first option is the right one. */
const quiz = (count: number) =>
  Array.from({ length: count }, (_, i) => textQuestion([`صح ${i}`, `خطأ ${i}`, `ثالث ${i}`, `رابع ${i}`], `سؤال ${i}`));

/** Opens the quiz on these records and waits for them; from then on the clock is fake. */
async function openQuiz(records: readonly string[]) {
  server().answerWith({ body: `{"data":[${records.join(',')}]}` });
  const opened = renderRoute('Exam', { title: TITLE });
  await screen.findByTestId('quiz-pager');
  jest.useFakeTimers();
  return opened;
}

const page = (index: number) => within(screen.getByTestId(`exam-page-${index}`));
const option = (pageIndex: number, text: string) => page(pageIndex).getByRole('radio', { name: text });
const rows = (pageIndex: number) => page(pageIndex).getAllByRole('radio');
const markedOptions = (pageIndex: number) =>
  rows(pageIndex).map((row) => row.props.accessibilityState.checked as boolean);
const finishOn = (pageIndex: number) => page(pageIndex).queryByRole('button', { name: 'إنهاء الاختبار' });
/** The lines printed when the pager settles: the page index, then whether it is the last page. */
const settleLines = () => printed().filter((line) => /^(\d+|true|false)$/.test(line));

/** Taps an option (by its text or its row) and lets a page turn run to its end. */
function choose(pageIndex: number, which: string | number) {
  fireEvent.press(typeof which === 'number' ? rows(pageIndex)[which] : option(pageIndex, which));
  pass(PAGE_TURN_MS + 20);
}

/** Scrolls the pager by hand onto a page, as a swipe ends, and waits until it counts as settled. */
function swipeTo(pageIndex: number, pageCount: number) {
  const geometry = { pageCount, pageWidth: Dimensions.get('window').width - 16, rtl: true };
  fireEvent.scroll(screen.getByTestId('quiz-pager'), {
    nativeEvent: { contentOffset: { x: offsetOf(geometry, pageIndex), y: 0 } },
  });
  pass(SETTLE_QUIET_MS + 20);
}

/** Presses "Finish" on the page and gives the result dialog's text. */
function finish(pageIndex: number): string {
  fireEvent.press(finishOn(pageIndex)!);
  return screen.getByTestId('exam-result-text').props.children as string;
}

/** Lets the dialog's closing animation end. */
function dialogCloses() {
  pass(1000);
  expect(screen.queryByTestId('exam-result')).toBeNull();
}

describe('Exam', () => {
  it('fetches the questions once, shows the spinner and the banner meanwhile, then the first page', async () => {
    server().answerWith({ body: `{"data":[${quiz(2).join(',')}]}` });
    renderRoute('Exam', { title: TITLE });
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    expect(screen.getByText(TITLE)).toBeTruthy();
    act(() => fakeBanners[0].load());
    expect(screen.getByTestId('ad-banner')).toBeTruthy();

    expect(await screen.findByText('سؤال 0')).toBeTruthy();
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    expect(
      page(0)
        .getAllByRole('radio')
        .map((row) => row.props.accessibilityLabel),
    ).toEqual(['صح 0', 'خطأ 0', 'ثالث 0', 'رابع 0']);
    expect(server().requests.map((request) => `${request.method} ${request.path}`)).toEqual([
      'GET /languages/public/api/get_questiones',
    ]);
    expect(fakeBanners).toHaveLength(1);
    expect(screen.getByTestId('ad-banner')).toBeTruthy();
  });

  it.each([
    ['an error status', { status: 500, body: '{"message":"down"}' }],
    ['a body that is not JSON', { body: '<html></html>' }],
  ])('stays on the spinner after %s', async (_, answer) => {
    jest.useFakeTimers();
    server().answerWith(answer);
    renderRoute('Exam', { title: TITLE });
    await untilArrived(() => printed().some((line) => line.includes(answer.body)));
    await advanceClock(100);
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    expect(screen.queryByTestId('quiz-pager')).toBeNull();
  });

  it('shows no page and no "Finish" for an empty list', async () => {
    await openQuiz([]);
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    expect(screen.queryAllByRole('radio')).toEqual([]);
    expect(screen.queryByRole('button', { name: 'إنهاء الاختبار' })).toBeNull();
  });

  it('with one question shows "Finish" at once; a right choice scores and the pager stays', async () => {
    await openQuiz([textQuestion(['البيت', 'السيارة', 'المدرسة', 'الشارع'])]);
    expect(finishOn(0)).not.toBeNull();
    const scrolls = jest.mocked(ScrollView.prototype.scrollTo).mock.calls.length;

    choose(0, 'البيت');
    expect(jest.mocked(ScrollView.prototype.scrollTo).mock.calls.length).toBe(scrolls); // no turn
    expect(settleLines()).toEqual([]);
    // The pager never settled on its only page, so the choice is not kept marked.
    expect(markedOptions(0)).toEqual([false, false, false, false]);
    expect(finish(0)).toBe('تم الاجابة بشكل صحيح على 1 من 1');
  });

  it('with two questions shows "Finish" only once the pager has settled on the second', async () => {
    await openQuiz(quiz(2));
    expect(finishOn(0)).toBeNull();

    fireEvent.press(option(0, 'خطأ 0')); // wrong: no score, the page still turns
    expect(markedOptions(0)).toEqual([false, false, false, false]);
    pass(PAGE_TURN_MS - 20);
    expect(finishOn(1)).toBeNull(); // still turning
    pass(40);
    expect(settleLines()).toEqual(['1', 'true']);
    expect(finishOn(1)).not.toBeNull();

    choose(1, 'صح 1');
    expect(markedOptions(1)).toEqual([true, false, false, false]); // on the last page it stays
    expect(settleLines()).toEqual(['1', 'true']); // and the pager stays
    expect(finish(1)).toBe('تم الاجابة بشكل صحيح على 1 من 2');
  });

  it('turns each page in 400 ms, slowly at first, to the page after the present one', async () => {
    await openQuiz(quiz(3));
    const width = Dimensions.get('window').width - 16;
    const scrolledTo = () => jest.mocked(ScrollView.prototype.scrollTo).mock.lastCall?.[0] as { x: number };
    fireEvent.press(option(0, 'صح 0'));
    pass(PAGE_TURN_MS / 2);
    const covered = (2 * width - scrolledTo().x) / width; // right to left: the offset falls
    expect(covered).toBeGreaterThan(0.15);
    expect(covered).toBeLessThan(0.4); // an even pace would have covered half
    pass(PAGE_TURN_MS / 2 - 40);
    expect(settleLines()).toEqual([]);
    pass(80);
    expect(scrolledTo().x).toBeCloseTo(width, 5);
    expect(settleLines()).toEqual(['1', 'false']);
  });

  it('scores by exact value: a choice marks every option with the same text on the last page', async () => {
    await openQuiz([quiz(1)[0], record(['"a"', '"7"', '"a"', '7'], '"7"')]);
    choose(0, 'صح 0');
    expect(settleLines()).toEqual(['1', 'true']);

    choose(1, 0);
    expect(markedOptions(1)).toEqual([true, false, true, false]);
    choose(1, 2); // already marked: nothing happens
    choose(1, 1); // the text "7", the answer
    expect(markedOptions(1)).toEqual([false, true, false, true]);
    choose(1, 3); // the number 7 shows as marked with it, so this does nothing either
    expect(finish(1)).toBe('تم الاجابة بشكل صحيح على 2 من 2');
  });

  it.each([
    ['the answer itself', 1, record(['"de fiets"', '"de auto"', '"de bus"', '"de trein"'], '"de fiets"'), 'de fiets'],
    ['a trailing space', 0, record(['"de fiets "', '"de auto"', '"de bus"', '"de trein"'], '"de fiets"'), 'de fiets '],
    ['other letter case', 0, record(['"De fiets"', '"de auto"', '"de bus"', '"de trein"'], '"de fiets"'), 'De fiets'],
    ['a number 7 for the text "7"', 0, record(['7', '"8"', '"9"', '"10"'], '"7"'), '7'],
  ])('choosing %s scores %i', async (_, score, question, text) => {
    await openQuiz([question]);
    choose(0, text);
    expect(finish(0)).toBe(`تم الاجابة بشكل صحيح على ${score} من 1`);
  });

  it('counts questions swiped past as not right, and follows swipes back', async () => {
    await openQuiz(quiz(3));
    swipeTo(1, 3);
    swipeTo(2, 3);
    expect(settleLines()).toEqual(['1', 'false', '2', 'true']);
    expect(finish(2)).toBe('تم الاجابة بشكل صحيح على 0 من 3');
    fireEvent.press(screen.getByRole('button', { name: 'موافق' }));
    dialogCloses();

    swipeTo(1, 3);
    expect(settleLines().slice(4)).toEqual(['1', 'false']);
    expect(finishOn(1)).toBeNull();
    choose(1, 'صح 1');
    expect(settleLines().slice(6)).toEqual(['2', 'true']);
    expect(finish(2)).toBe('تم الاجابة بشكل صحيح على 1 من 3');
  });

  it('reports 7 of 10 in the success dialog, which "Ok" only closes and "Finish" opens again', async () => {
    await openQuiz(quiz(10));
    for (let i = 0; i < 10; i++) choose(i, i % 3 === 1 ? `خطأ ${i}` : `صح ${i}`);
    expect(settleLines().slice(-2)).toEqual(['9', 'true']);

    expect(finish(9)).toBe('تم الاجابة بشكل صحيح على 7 من 10');
    expect(within(screen.getByTestId('exam-result')).getByRole('header').props.children).toBe('انتهاء الاختبار');
    expect(within(screen.getByTestId('exam-result')).getByText('Ok')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'موافق' }));
    dialogCloses();
    expect(markedOptions(9)).toEqual([true, false, false, false]);
    expect(finish(9)).toBe('تم الاجابة بشكل صحيح على 7 من 10');
  });

  it('closes the dialog on the back key, then the screen; opening it again starts afresh', async () => {
    server().answerWith({ body: `{"data":[${quiz(1).join(',')}]}` });
    const { navigation, currentRoute } = renderRoute('home_page');
    await act(async () => navigation.dispatch(StackActions.push('Exam', { title: TITLE })));
    await screen.findByTestId('exam-page-0');
    jest.useFakeTimers();
    choose(0, 'صح 0');
    finish(0);

    act(() => void DeviceEventEmitter.emit('hardwareBackPress'));
    dialogCloses();
    expect(currentRoute()?.name).toBe('Exam');

    act(() => void DeviceEventEmitter.emit('hardwareBackPress'));
    expect(currentRoute()?.name).toBe('home_page');

    jest.useRealTimers();
    await act(async () => navigation.dispatch(StackActions.push('Exam', { title: TITLE })));
    await screen.findByTestId('exam-page-0');
    expect(server().requests).toHaveLength(2);
    expect(finish(0)).toBe('تم الاجابة بشكل صحيح على 0 من 1');
  });
});
