import { act, render } from '@testing-library/react-native';
import { WebViewHost } from './WebViewHost.native';
import { WebViewController, type PageEvent } from './webViewController';

// The library's view as a host component whose props the test reads and whose events it raises.
jest.mock('react-native-webview', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const methods = { goBack: jest.fn(), goForward: jest.fn(), reload: jest.fn(), injectJavaScript: jest.fn() };
  const WebView = forwardRef((props: object, ref) => {
    useImperativeHandle(ref, () => methods);
    return <View testID="native-web-view" {...props} />;
  });
  return { WebView, methods };
});

const { methods } = jest.requireMock<{ methods: Record<string, jest.Mock> }>('react-native-webview');

function mount() {
  const controller = new WebViewController();
  const events: PageEvent[] = [];
  controller.setPageEventListener((event) => events.push(event));
  const screen = render(<WebViewHost controller={controller} testID="host" title="موقع الأفعال" />);
  act(() => {
    controller.setJavaScriptMode('unrestricted');
    controller.loadUrl('https://verbs.example/nl');
  });
  const view = () => screen.getByTestId('host');
  return { controller, events, view };
}

beforeEach(() => jest.clearAllMocks());

describe('the web view on Android', () => {
  it('draws the requested address with the page title and JavaScript as configured', () => {
    const { view } = mount();
    expect(view().props).toEqual(
      expect.objectContaining({
        source: { uri: 'https://verbs.example/nl' },
        javaScriptEnabled: true,
        accessibilityLabel: 'موقع الأفعال',
      }),
    );
  });

  it('reports the page events, with the progress as a whole per cent', () => {
    const { view, events } = mount();
    const raise = (name: string, nativeEvent: object) => act(() => view().props[name]({ nativeEvent }));
    raise('onLoadStart', { url: 'https://verbs.example/nl' });
    raise('onLoadProgress', { progress: 0.426 });
    raise('onHttpError', { statusCode: 503, url: 'https://verbs.example/nl' });
    raise('onError', { description: 'net::ERR_NAME_NOT_RESOLVED' });
    raise('onLoad', { url: 'https://verbs.example/nl' });
    expect(events).toEqual([
      { kind: 'pageStarted', url: 'https://verbs.example/nl' },
      { kind: 'progress', progress: 43 },
      { kind: 'httpError', statusCode: 503, url: 'https://verbs.example/nl' },
      { kind: 'resourceError', description: 'net::ERR_NAME_NOT_RESOLVED' },
      { kind: 'pageFinished', url: 'https://verbs.example/nl' },
    ]);
  });

  it('answers history from the last navigation state and moves the view', async () => {
    const { view, controller } = mount();
    await expect(controller.canGoBack()).resolves.toBe(false);
    act(() => view().props.onNavigationStateChange({ canGoBack: true, canGoForward: false }));
    await expect(controller.canGoBack()).resolves.toBe(true);
    await expect(controller.canGoForward()).resolves.toBe(false);
    controller.goBack();
    controller.reload();
    expect(methods.goBack).toHaveBeenCalledTimes(1);
    expect(methods.reload).toHaveBeenCalledTimes(1);
  });

  it('opens a new-window link of a web page in the same view, and nothing else', () => {
    const { view } = mount();
    act(() => view().props.onOpenWindow({ nativeEvent: { targetUrl: 'https://verbs.example/nl/zijn' } }));
    act(() => view().props.onOpenWindow({ nativeEvent: { targetUrl: 'intent://x' } }));
    expect(methods.injectJavaScript.mock.calls).toEqual([
      ['window.location.assign("https://verbs.example/nl/zijn");true;'],
    ]);
  });
});
