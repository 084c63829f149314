import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { StackActions } from '@react-navigation/native';
import { renderRoute } from '../../testing/renderRoute';

const QUESTIONS = [
  'هل التطبيق مناسب للمبتدئين ام هو مخصص فقط للمتقدمين في اللغة؟',
  'هل دراسة التطبيق تضمن لي النجاح في امتحان الامبورخيرنغ؟',
  'انا عندي امتحان في السفارة ومحتاج للمستوى الاول للنجاح في الفحص هل التطبيق مناسب لي؟',
  'هل التطبيق متجدد في المعلومات والنصائح؟',
];
const FIRST_ANSWER = 'المعلومات داخل التطبيق مخصصة لجميع المستويات بحيث تم وضعها من قبل متخصصين مناسبة للجميع';
const THIRD_ANSWER =
  'كما قلنا ان المعلومات الواردة في التطبيق تضمن لك النجاح في الامتحانات سواء السفارة او امتحانات الامبورخيرنغ , وسوف نقوم قريبا بتخصيص كل قسم على حدا واضافة العديد من النماذج الجديدة المساعدة لكم';

const question = (index: number) => screen.getByRole('button', { name: QUESTIONS[index] });
const isOpen = (index: number) => question(index).props.accessibilityState?.expanded === true;
const cardHeight = (index: number) =>
  StyleSheet.flatten(screen.getByTestId(`fqa-tile-${index + 1}`).props.style).height;

describe('fqa', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the four questions in order, all closed, under a title of size 25', () => {
    renderRoute('fqa');
    QUESTIONS.forEach((text, index) => {
      expect(within(screen.getByTestId(`fqa-tile-${index + 1}`)).getByText(text)).toBeTruthy();
      expect(isOpen(index)).toBe(false);
      expect(cardHeight(index)).toBe(150);
    });
    expect(screen.queryByText(FIRST_ANSWER)).toBeNull();
    expect(StyleSheet.flatten(screen.getByText('أهم الاسئلة الشائعة').props.style).fontSize).toBe(25);
  });

  it('keeps two entries open at once, and closing one leaves the other open', async () => {
    renderRoute('fqa');
    fireEvent.press(question(0));
    fireEvent.press(question(2));
    await act(async () => jest.advanceTimersByTime(500));
    expect([0, 1, 2, 3].map(isOpen)).toEqual([true, false, true, false]);
    expect(screen.getByText(FIRST_ANSWER)).toBeTruthy();
    expect(screen.getByText(THIRD_ANSWER)).toBeTruthy();
    expect(cardHeight(0)).toBe(250);

    // A tap on the shown answer closes its tile; the answer goes once the 500 ms have passed.
    fireEvent.press(screen.getByRole('button', { name: FIRST_ANSWER }));
    await act(async () => jest.advanceTimersByTime(400));
    expect(screen.getByText(FIRST_ANSWER)).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(200));
    expect(screen.queryByText(FIRST_ANSWER)).toBeNull();
    expect(cardHeight(0)).toBe(150);
    expect([0, 1, 2, 3].map(isOpen)).toEqual([false, false, true, false]);
    expect(screen.getByText(THIRD_ANSWER)).toBeTruthy();
  });

  it('starts with every entry closed on each visit', async () => {
    const { navigation } = renderRoute('home_page');
    await act(async () => navigation.dispatch(StackActions.push('fqa')));
    fireEvent.press(question(1));
    fireEvent.press(question(3));
    await act(async () => jest.advanceTimersByTime(500));
    expect(isOpen(1) && isOpen(3)).toBe(true);

    await act(async () => navigation.goBack());
    await act(async () => jest.advanceTimersByTime(1000));
    await act(async () => navigation.dispatch(StackActions.push('fqa')));
    expect([0, 1, 2, 3].map(isOpen)).toEqual([false, false, false, false]);
  });
});
