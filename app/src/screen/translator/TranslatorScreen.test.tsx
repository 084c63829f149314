import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Dev } from '../../dev/Dev';
import { renderRoute } from '../../testing/renderRoute';
import { Tts } from '../../tts/Tts';
import { TranslatorBloc } from './bloc/TranslatorBloc';
import { WebTranslationClient } from './translation/WebTranslationClient';
import { directionOf } from './inputDirection';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

/** Answers every request with "<to>:<text>" so a test can tell which text went which way. */
const translate = jest
  .spyOn(WebTranslationClient.prototype, 'translate')
  .mockImplementation(async (text, _from, to) => `${to}:${text}`);

const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const input = () => screen.getByTestId('translator-input');
/** The language a language button shows. */
const language = (testID: string) =>
  within(screen.getByTestId(testID)).getByText(/^(Arabic|Dutch|English)$/).props.children;
const inputAlign = () => (input().props.style as object[]).reduce((all, part) => ({ ...all, ...part }), {});

async function typeText(text: string) {
  fireEvent.changeText(input(), text);
  await wait(300);
}

beforeEach(() => {
  jest.useFakeTimers();
  translate.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('directionOf', () => {
  it.each([
    ['hallo', 'ltr'],
    ['مرحبا', 'rtl'],
    ['1 مرحبا', 'ltr'], // a Latin digit
    [' مرحبا', 'ltr'],
    ['ﻻ', 'ltr'], // an Arabic presentation form lies outside U+0600–U+06FF
    ['٣ كتب', 'rtl'], // an Arabic-Indic digit lies inside
    ['', null],
  ])('%p asks for %p', (text, direction) => {
    expect(directionOf(text)).toBe(direction);
  });
});

describe('TranslatorScreen', () => {
  it('translates after a pause, then copies the whole translation and speaks it in the target language', async () => {
    renderRoute('TranslatorScreen');
    expect(screen.getByText('الترجمة')).toBeTruthy();
    expect(screen.queryByTestId('translator-copy')).toBeNull();

    fireEvent.changeText(input(), 'صباح');
    fireEvent.changeText(input(), 'صباح الخير');
    await wait(300);
    expect(translate.mock.calls).toEqual([['صباح الخير', 'ar', 'nl']]);
    expect(screen.getByTestId('translator-translation')).toHaveTextContent('nl:صباح الخير');

    fireEvent.press(screen.getByRole('button', { name: 'نسخ الترجمة' }));
    await wait(0);
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('nl:صباح الخير');
    expect(screen.getByText('تم نسخ النص')).toBeTruthy();
    await wait(3_500);
    expect(screen.getByText('تم نسخ النص')).toBeTruthy();
    await wait(1_000);
    await wait(500);
    expect(screen.queryByText('تم نسخ النص')).toBeNull();

    const printed = jest.spyOn(Dev, 'console').mockImplementation(() => {});
    const spoken = jest.spyOn(Tts, 'speakCode');
    fireEvent.press(screen.getByRole('button', { name: 'نطق الترجمة' }));
    expect(printed).toHaveBeenCalledWith(['nl']);
    expect(spoken).toHaveBeenCalledWith('nl:صباح الخير', 'nl');
  });

  it('turns the field with its first character and keeps the direction when it is emptied', async () => {
    renderRoute('TranslatorScreen');
    expect(inputAlign()).toMatchObject({ writingDirection: 'rtl', textAlign: 'right' });
    await typeText('Hallo');
    expect(inputAlign()).toMatchObject({ writingDirection: 'ltr', textAlign: 'left' });
    await typeText('');
    expect(inputAlign()).toMatchObject({ writingDirection: 'ltr' });
    await typeText('مرحبا');
    expect(inputAlign()).toMatchObject({ writingDirection: 'rtl' });
  });

  it('swaps languages and texts, sending only the swap’s own request, and the field follows the new text', async () => {
    renderRoute('TranslatorScreen');
    await typeText('مرحبا');
    fireEvent.press(screen.getByRole('button', { name: 'تبديل اللغتين' }));
    await wait(0);
    expect(language('translator-from')).toBe('Dutch');
    expect(language('translator-to')).toBe('Arabic');
    expect(input().props.value).toBe('nl:مرحبا');
    expect(inputAlign()).toMatchObject({ writingDirection: 'ltr' });
    expect(screen.getByTestId('translator-translation')).toHaveTextContent('مرحبا');

    await wait(300);
    expect(translate.mock.calls.slice(1)).toEqual([['nl:مرحبا', 'nl', 'ar']]);

    fireEvent.press(screen.getByRole('button', { name: 'تبديل اللغتين' }));
    await wait(300);
    expect(language('translator-from')).toBe('Arabic');
    expect(translate).toHaveBeenCalledTimes(3);
  });

  it('filters the chooser, highlights the side’s language and lists everything again after any close', async () => {
    renderRoute('TranslatorScreen');
    fireEvent.press(screen.getByTestId('translator-to'));
    const sheet = () => within(screen.getByTestId('language-sheet'));
    expect(sheet().getByPlaceholderText('ترجمة الى')).toBeTruthy();
    expect(sheet().getByTestId('language-row-Dutch')).toBeSelected();
    expect(sheet().getByTestId('language-row-Arabic')).not.toBeSelected();

    fireEvent.changeText(screen.getByTestId('language-search'), 'ENG');
    expect(
      sheet()
        .queryAllByTestId(/^language-row-/)
        .map((row) => row.props.testID),
    ).toEqual(['language-row-English']);

    fireEvent.press(screen.getByTestId('language-sheet-outside'));
    await wait(300);
    expect(screen.queryByTestId('language-sheet')).toBeNull();

    fireEvent.press(screen.getByTestId('translator-from'));
    expect(sheet().getByPlaceholderText('ترجمة من')).toBeTruthy();
    expect(sheet().getAllByTestId(/^language-row-/)).toHaveLength(3);
    expect(sheet().getByTestId('language-row-Arabic')).toBeSelected();
  });

  it('choosing a language, even the one already chosen, clears input and translation and closes the chooser', async () => {
    renderRoute('TranslatorScreen');
    await typeText('مرحبا');
    fireEvent.press(screen.getByTestId('translator-from'));
    fireEvent.press(screen.getByTestId('language-row-Arabic'));
    await wait(300);
    expect(screen.queryByTestId('language-sheet')).toBeNull();
    expect(input().props.value).toBe('');
    expect(screen.getByText('الترجمة')).toBeTruthy();

    fireEvent.press(screen.getByTestId('translator-from'));
    fireEvent.press(screen.getByTestId('language-row-English'));
    await wait(300);
    expect(language('translator-from')).toBe('English');
    expect(translate).toHaveBeenCalledTimes(1);
  });

  it('gives every visit a controller of its own and closes it when the page is left', async () => {
    const close = jest.spyOn(TranslatorBloc.prototype, 'close');
    const { navigation } = renderRoute('home_page');
    await act(async () => navigation.navigate('TranslatorScreen'));
    await typeText('مرحبا');
    await act(async () => navigation.goBack());
    await wait(1_000);
    expect(close).toHaveBeenCalledTimes(1);

    await act(async () => navigation.navigate('TranslatorScreen'));
    expect(input().props.value).toBe('');
    expect(language('translator-from')).toBe('Arabic');
    close.mockRestore();
  });
});
