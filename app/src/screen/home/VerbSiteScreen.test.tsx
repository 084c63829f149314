import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet } from 'react-native';
import { StackActions } from '@react-navigation/native';
import { fakeWebView } from '../../platform/webview/WebViewHost.fake';
import type { PageEvent } from '../../platform/webview/webViewController';
import { settings } from '../../settings/settings';
import { renderRoute } from '../../testing/renderRoute';

const send = (event: PageEvent) => act(() => fakeWebView.emit(event));
const bar = () => screen.queryByTestId('verb-site-loading-bar');
const fillWidth = () => StyleSheet.flatten(screen.getByTestId('verb-site-loading-fill').props.style).width;
/** Lets the view's answer to "can you go back / forward?" arrive. */
const settle = () => act(async () => {});

beforeEach(() => fakeWebView.reset());

describe('VerbSiteScreen', () => {
  it('sends the view to the site with scripts allowed', () => {
    renderRoute('VerbSiteScreen');
    expect(fakeWebView.requestedUrl).toBe(settings.verbSiteUrl);
    expect(fakeWebView.controller?.snapshot().javaScriptMode).toBe('unrestricted');
    expect(screen.getByText('موقع تصريف الافعال')).toBeTruthy();
  });

  it('shows the red bar empty at first, keeps it at 99 and removes it when the page has finished', async () => {
    renderRoute('VerbSiteScreen');
    expect(bar()?.props.accessibilityValue).toEqual({ min: 0, max: 100, now: 0 });
    expect(fillWidth()).toBe('0%');

    await send({ kind: 'progress', progress: 99 });
    expect(bar()?.props.accessibilityValue.now).toBe(99);
    expect(fillWidth()).toBe('99%');

    await send({ kind: 'httpError', statusCode: 500, url: settings.verbSiteUrl });
    await send({ kind: 'resourceError', description: 'net::ERR_INTERNET_DISCONNECTED' });
    expect(fillWidth()).toBe('99%');

    await send({ kind: 'pageFinished', url: settings.verbSiteUrl });
    expect(bar()).toBeNull();

    await send({ kind: 'pageStarted', url: 'https://example.org/next' });
    expect(bar()?.props.accessibilityValue.now).toBe(0);
    await send({ kind: 'progress', progress: 100 });
    expect(bar()).toBeNull();
  });

  it.each([
    ['الصفحة السابقة', "Can't go back"],
    ['الصفحة التالية', 'No forward history item'],
  ])('"%s" with no page that way shows "%s" briefly and moves nowhere', async (button, message) => {
    jest.useFakeTimers();
    try {
      renderRoute('VerbSiteScreen');
      fireEvent.press(screen.getByRole('button', { name: button }));
      await settle();
      expect(screen.getByText(message)).toBeTruthy();
      expect(fakeWebView.moves).toEqual([]);

      // 200 ms fully shown after its fade-in, then a short fade-out.
      await act(async () => jest.advanceTimersByTime(350));
      expect(screen.getByText(message)).toBeTruthy();
      await act(async () => jest.advanceTimersByTime(400));
      expect(screen.queryByText(message)).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('moves back and forward when the view says it can, and reloads without asking', async () => {
    renderRoute('VerbSiteScreen');
    fakeWebView.canGoBack = true;
    fakeWebView.canGoForward = true;
    fireEvent.press(screen.getByRole('button', { name: 'الصفحة السابقة' }));
    fireEvent.press(screen.getByRole('button', { name: 'الصفحة التالية' }));
    fireEvent.press(screen.getByRole('button', { name: 'إعادة تحميل الصفحة' }));
    expect(fakeWebView.moves).toEqual(['reload']);
    await settle();
    expect(fakeWebView.moves).toEqual(['reload', 'back', 'forward']);
    expect(screen.queryByText("Can't go back")).toBeNull();
  });

  it('closes on the system back even when the site has history, and opens afresh next time', async () => {
    const { navigation, currentRoute } = renderRoute('home_page');
    await act(async () => navigation.dispatch(StackActions.push('VerbSiteScreen')));
    fakeWebView.canGoBack = true;
    await send({ kind: 'pageFinished', url: settings.verbSiteUrl });

    await act(async () => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(currentRoute()?.name).toBe('home_page');
    expect(fakeWebView.moves).toEqual([]);

    await act(async () => navigation.dispatch(StackActions.push('VerbSiteScreen')));
    expect(fakeWebView.requestedUrl).toBe(settings.verbSiteUrl);
    expect(bar()?.props.accessibilityValue.now).toBe(0);
  });
});
