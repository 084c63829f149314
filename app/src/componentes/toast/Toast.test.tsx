/*
 * Steps a toast through its fades and display time on fake timers, and checks when onDismiss is
 * called.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Toast, TOAST_FADE_IN_MS, TOAST_FADE_OUT_MS } from './Toast';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('shows its message as an alert and dismisses itself once it has faded out', () => {
  const onDismiss = jest.fn();
  render(<Toast message="تم نسخ النص" durationMs={1000} onDismiss={onDismiss} />);
  const toast = screen.getByTestId('toast');
  expect(toast).toHaveTextContent('تم نسخ النص');
  expect(toast.props.role).toBe('alert');

  // Stops 1 ms short of the hide timer, which is set for 200 + 1000 ms.
  act(() => jest.advanceTimersByTime(TOAST_FADE_IN_MS + 999));
  expect(onDismiss).not.toHaveBeenCalled();
  expect(screen.getByText('تم نسخ النص')).toBeTruthy();
  // The first millisecond starts the fade-out; the 50 spare ones let its last frame land.
  act(() => jest.advanceTimersByTime(1 + TOAST_FADE_OUT_MS + 50));
  expect(onDismiss).toHaveBeenCalledTimes(1);
});

it('does not dismiss after it has been taken away', () => {
  const onDismiss = jest.fn();
  const { unmount } = render(<Toast message="x" durationMs={200} onDismiss={onDismiss} />);
  unmount();
  // Well past 200 + 200 + 100 = 500 ms, when a mounted toast would have finished fading.
  act(() => jest.advanceTimersByTime(1000));
  expect(onDismiss).not.toHaveBeenCalled();
});
