import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, DeviceEventEmitter, Linking, Text, type AppStateStatus } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { fakeStore } from '../../platform/store/storeLookup.fake';
import type { StoreCheck } from '../../platform/store/types';
import { renderRoute } from '../../testing/renderRoute';
import { SPLASH_DURATION_MS } from '../../screen/splash/SplashScreen';
import { paperTheme } from '../../theme/theme';
import { UpdatePrompt } from './UpdatePrompt';

jest.mock('../../dev/Dev', () => ({ Dev: { console: jest.fn() } }));

const TITLE = 'هل تريد تحديث التطبيق؟';
const MESSAGE = 'نسخة جديدة من Tulvana متوفرة! النسخة 1.3.0 متوفرة الآن, أنت تستخدم النسخة 1.0.0.';
const URLS = [
  'market://details?id=com.tulvana.learndutch',
  'https://play.example/store/apps/details?id=com.tulvana.learndutch',
];

function storeCheck(listing: Partial<NonNullable<StoreCheck['listing']>> = {}): StoreCheck {
  return {
    installed: { id: 'com.tulvana.learndutch', name: 'Tulvana', version: '1.0.0' },
    listing: { version: '1.3.0', releaseNotes: 'اختبار جديد للمفردات', minimumVersion: null, urls: URLS, ...listing },
  };
}

function renderPrompt() {
  return render(
    <PaperProvider theme={paperTheme}>
      <UpdatePrompt>
        <Text>splash</Text>
      </UpdatePrompt>
    </PaperProvider>,
  );
}

/** Lets every pending store answer, storage call, animation and redraw finish. */
const settle = () => act(async () => jest.advanceTimersByTime(1000));
const openURL = Linking.openURL as jest.Mock;

// Fake timers run the dialog's animations at once and let the splash timer be driven.
beforeEach(() => {
  jest.useFakeTimers();
  fakeStore.reset();
  openURL.mockReset().mockResolvedValue(undefined);
});
afterEach(() => jest.useRealTimers());

describe('UpdatePrompt', () => {
  it('offers a greater store version with the exact texts and no way out but its button', async () => {
    fakeStore.answer = storeCheck();
    renderPrompt();

    expect(await screen.findByText(TITLE)).toBeTruthy();
    expect(screen.getByText('splash')).toBeTruthy();
    expect(screen.getByText(MESSAGE)).toBeTruthy();
    expect(screen.getByText('هل تفضل أن يتم التحديث الآن')).toBeTruthy();
    expect(screen.getByText('تفاصيل الاصدار')).toHaveStyle({ fontWeight: '700' });
    expect(screen.getByText('اختبار جديد للمفردات')).toBeTruthy();

    fireEvent.press(screen.getByTestId('update-dialog-backdrop'));
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    await settle();
    expect(screen.getByText(TITLE)).toBeTruthy();

    openURL.mockRejectedValueOnce(new Error('No Activity found to handle Intent'));
    fireEvent.press(screen.getByRole('button', { name: 'حدث الآن' }));
    await settle();
    expect(openURL.mock.calls).toEqual([[URLS[0]], [URLS[1]]]);
    expect(screen.queryByText(TITLE)).toBeNull();
  });

  it('leaves the heading out when the store has no release notes', async () => {
    fakeStore.answer = storeCheck({ releaseNotes: null });
    renderPrompt();
    expect(await screen.findByText(TITLE)).toBeTruthy();
    expect(screen.queryByText('تفاصيل الاصدار')).toBeNull();
  });

  it('stays open after "حدث الآن" when the installed version is below the minimum', async () => {
    fakeStore.answer = storeCheck({ minimumVersion: '1.2.0' });
    renderPrompt();
    fireEvent.press(await screen.findByRole('button', { name: 'حدث الآن' }));
    await settle();
    expect(openURL).toHaveBeenCalledWith(URLS[0]);
    expect(screen.getByText(TITLE)).toBeTruthy();
  });

  it.each<[string, StoreCheck | null]>([
    ['the store version equals the installed one', storeCheck({ version: '1.0' })],
    ['the store answer could not be read', { ...storeCheck(), listing: null }],
    ['there is no store on this system', null],
  ])('shows nothing when %s', async (_name, answer) => {
    fakeStore.answer = answer;
    renderPrompt();
    await settle();
    expect(fakeStore.lookups).toBe(1);
    expect(screen.queryByText(TITLE)).toBeNull();
  });

  it('is shown again at the next start though it was just shown for that version', async () => {
    fakeStore.answer = storeCheck();
    renderPrompt().unmount();
    await settle();
    renderPrompt();
    expect(await screen.findByText(TITLE)).toBeTruthy();
    expect(fakeStore.lookups).toBe(2);
  });

  it('looks again when the app comes back to the foreground', async () => {
    const listeners: ((state: AppStateStatus) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener);
      return { remove: jest.fn() } as never;
    });
    fakeStore.answer = storeCheck({ version: '1.0.0' });
    renderPrompt();
    await settle();
    expect(screen.queryByText(TITLE)).toBeNull();

    fakeStore.answer = storeCheck();
    act(() => listeners.forEach((listener) => listener('background')));
    act(() => listeners.forEach((listener) => listener('active')));
    expect(await screen.findByText(TITLE)).toBeTruthy();
    expect(fakeStore.lookups).toBe(2);
  });

  describe('on the splash page', () => {
    it('closes an open dialog when the home page replaces the splash', async () => {
      fakeStore.answer = storeCheck();
      const { currentRoute } = renderRoute('SplashScreen');
      await settle();
      expect(screen.getByText(TITLE)).toBeTruthy();

      await act(async () => jest.advanceTimersByTime(SPLASH_DURATION_MS));
      expect(currentRoute()?.name).toBe('home_page');
      await settle();
      expect(screen.queryByText(TITLE)).toBeNull();
    });

    it('shows nothing when the store answers after the splash has been replaced', async () => {
      let answer: (check: StoreCheck) => void = () => {};
      fakeStore.answer = new Promise((resolve) => (answer = resolve));
      const { currentRoute } = renderRoute('SplashScreen');
      await act(async () => jest.advanceTimersByTime(SPLASH_DURATION_MS));
      expect(currentRoute()?.name).toBe('home_page');

      await act(async () => answer(storeCheck()));
      await settle();
      expect(screen.queryByText(TITLE)).toBeNull();
    });
  });
});
