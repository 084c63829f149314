import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { openDeck } from '../../review/reviewDeck';
import { Rating } from '../../review/scheduler';
import { renderRoute } from '../../testing/renderRoute';
import { Tts } from '../../tts/Tts';

const gradeButton = (name: string) =>
  screen.getByRole('button', { name: new RegExp(`^${name}، المراجعة التالية بعد `) });

describe('ReviewScreen', () => {
  it('shows the Dutch front with its speak button, then the translation and four grades with their intervals', async () => {
    const speak = jest.spyOn(Tts, 'speakLn').mockResolvedValue();
    const store = await openDeck();
    act(() =>
      store.enterList('word', '1', [
        { nl: 'de groet', ar: 'التحية' },
        { nl: 'hallo', ar: 'مرحبًا' },
      ]),
    );
    renderRoute('ReviewScreen');
    const front = await screen.findByTestId('review-front');
    expect(within(front).getByText('de groet')).toBeTruthy();
    expect(screen.queryByTestId('review-back')).toBeNull();
    fireEvent.press(within(front).getByRole('button', { name: 'استمع إلى النطق الهولندي' }));
    expect(speak.mock.calls).toEqual([['de groet']]);

    fireEvent.press(screen.getByRole('button', { name: 'أظهر الترجمة' }));
    expect(within(screen.getByTestId('review-back')).getByText('التحية')).toBeTruthy();
    expect(within(gradeButton('مرة أخرى')).getByText('1 د')).toBeTruthy();
    expect(within(gradeButton('جيد')).getByText('10 د')).toBeTruthy();
    expect(gradeButton('صعب')).toBeTruthy();
    expect(gradeButton('سهل')).toBeTruthy();

    fireEvent.press(gradeButton('سهل'));
    expect(within(screen.getByTestId('review-front')).getByText('hallo')).toBeTruthy();
    expect(store.deck.reviews()).toMatchObject([{ card: 0, grade: Rating.Easy }]);

    // The easy grade gave "de groet" days: its Arabic-first card is now new in the deck.
    fireEvent.press(screen.getByRole('button', { name: 'أظهر الترجمة' }));
    fireEvent.press(gradeButton('سهل'));
    const reverse = screen.getByTestId('review-front');
    expect(within(reverse).getByText('التحية')).toBeTruthy();
    expect(within(reverse).queryByRole('button', { name: 'استمع إلى النطق الهولندي' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'أظهر الترجمة' }));
    fireEvent.press(
      within(screen.getByTestId('review-back')).getByRole('button', { name: 'استمع إلى النطق الهولندي' }),
    );
    expect(speak.mock.calls[1]).toEqual(['de groet']);

    fireEvent.press(gradeButton('جيد')); // back in ten minutes
    expect(within(screen.getByTestId('review-front')).getByText('مرحبًا')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'أظهر الترجمة' }));
    fireEvent.press(gradeButton('سهل'));
    expect(screen.getByText('أحسنت! لا توجد بطاقات للمراجعة الآن')).toBeTruthy();
    expect(screen.getByText('البطاقة التالية بعد 10 د')).toBeTruthy();
    await act(() => store.flush());
  });
});
