import { useEffect } from 'react';
import { View } from 'react-native';
import type { PageEvent, WebViewController, WebViewHostProps } from './webViewController';

/**
 * A scriptable stand-in for the embedded view. Tests set what the history answers, read
 * which moves were made and send page events as the platform view would.
 */
class FakeWebView {
  controller: WebViewController | null = null;
  canGoBack = false;
  canGoForward = false;
  readonly moves: ('back' | 'forward' | 'reload')[] = [];

  reset(): void {
    this.controller = null;
    this.canGoBack = false;
    this.canGoForward = false;
    this.moves.length = 0;
  }

  /** The address the screen asked for, or null before it asked. */
  get requestedUrl(): string | null {
    return this.controller?.snapshot().request?.url ?? null;
  }

  emit(event: PageEvent): void {
    if (!this.controller) throw new Error('no web view is mounted');
    this.controller.report(event);
  }
}

export const fakeWebView = new FakeWebView();

export function WebViewHost({ controller, style, testID }: WebViewHostProps) {
  useEffect(() => {
    fakeWebView.controller = controller;
    const detach = controller.attach({
      canGoBack: async () => fakeWebView.canGoBack,
      goBack: () => fakeWebView.moves.push('back'),
      canGoForward: async () => fakeWebView.canGoForward,
      goForward: () => fakeWebView.moves.push('forward'),
      reload: () => fakeWebView.moves.push('reload'),
    });
    return () => {
      detach();
      if (fakeWebView.controller === controller) fakeWebView.controller = null;
    };
  }, [controller]);

  return <View style={style} testID={testID} />;
}
