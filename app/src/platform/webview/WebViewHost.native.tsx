import { useEffect, useMemo, useRef, useSyncExternalStore } from 'react';
import { View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import type { WebViewHostProps } from './webViewController';

const WEB_PAGE = /^https?:/i;

/**
 * Android's web view. The view appears with the first requested address. The history
 * answers come from the last navigation state the view reported. Pages that open a new
 * window (target="_blank", window.open) load in this same view instead of leaving the app
 * for the browser.
 */
export function WebViewHost({ controller, style, testID, title }: WebViewHostProps) {
  const { javaScriptMode, request } = useSyncExternalStore(controller.subscribe, controller.snapshot);
  const view = useRef<WebView>(null);
  const history = useRef({ canGoBack: false, canGoForward: false });
  const source = useMemo(() => (request ? { uri: request.url } : null), [request]);

  useEffect(
    () =>
      controller.attach({
        canGoBack: async () => history.current.canGoBack,
        goBack: () => view.current?.goBack(),
        canGoForward: async () => history.current.canGoForward,
        goForward: () => view.current?.goForward(),
        reload: () => view.current?.reload(),
      }),
    [controller],
  );

  if (!source) return <View style={style} testID={testID} />;

  const remember = ({ canGoBack, canGoForward }: WebViewNavigation) => {
    history.current = { canGoBack, canGoForward };
  };

  return (
    <WebView
      ref={view}
      style={style}
      testID={testID}
      accessibilityLabel={title}
      source={source}
      javaScriptEnabled={javaScriptMode === 'unrestricted'}
      onNavigationStateChange={remember}
      onLoadStart={({ nativeEvent }) => controller.report({ kind: 'pageStarted', url: nativeEvent.url })}
      onLoadProgress={({ nativeEvent }) =>
        controller.report({ kind: 'progress', progress: Math.round(nativeEvent.progress * 100) })
      }
      onLoad={({ nativeEvent }) => controller.report({ kind: 'pageFinished', url: nativeEvent.url })}
      onHttpError={({ nativeEvent }) =>
        controller.report({ kind: 'httpError', statusCode: nativeEvent.statusCode, url: nativeEvent.url })
      }
      onError={({ nativeEvent }) => controller.report({ kind: 'resourceError', description: nativeEvent.description })}
      onOpenWindow={({ nativeEvent }) => {
        if (WEB_PAGE.test(nativeEvent.targetUrl)) {
          view.current?.injectJavaScript(`window.location.assign(${JSON.stringify(nativeEvent.targetUrl)});true;`);
        }
      }}
    />
  );
}
