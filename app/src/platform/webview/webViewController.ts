import type { StyleProp, ViewStyle } from 'react-native';

export type JavaScriptMode = 'unrestricted' | 'disabled';

/** What the embedded view reports about the page it shows; progress is a whole per cent, 0 to 100. */
export type PageEvent =
  | { kind: 'pageStarted'; url: string }
  | { kind: 'progress'; progress: number }
  | { kind: 'pageFinished'; url: string }
  | { kind: 'httpError'; statusCode: number; url: string }
  | { kind: 'resourceError'; description: string };

export interface LoadRequest {
  url: string;
  /** Counts the requests, so asking for the same address twice still loads it twice. */
  serial: number;
}

export interface WebViewSnapshot {
  javaScriptMode: JavaScriptMode;
  request: LoadRequest | null;
}

/** The history and reload operations of a mounted platform view. */
export interface WebViewDriver {
  canGoBack(): Promise<boolean>;
  goBack(): void;
  canGoForward(): Promise<boolean>;
  goForward(): void;
  reload(): void;
}

export interface WebViewHostProps {
  controller: WebViewController;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What the page is, for screen readers. */
  title?: string;
}

/**
 * The handle a screen holds on its embedded web view. The screen configures it and asks
 * for an address; the platform's `WebViewHost` draws the page from it, reports page events
 * back through it and, once mounted, answers the history questions. Until the host has
 * mounted there is no history: both directions answer no and the moves do nothing.
 */
export class WebViewController {
  private snapshotValue: WebViewSnapshot = { javaScriptMode: 'disabled', request: null };
  private listener: (event: PageEvent) => void = () => {};
  private driver: WebViewDriver | null = null;
  private readonly subscribers = new Set<() => void>();

  setJavaScriptMode(javaScriptMode: JavaScriptMode): void {
    this.update({ ...this.snapshotValue, javaScriptMode });
  }

  setPageEventListener(listener: (event: PageEvent) => void): void {
    this.listener = listener;
  }

  loadUrl(url: string): void {
    const serial = (this.snapshotValue.request?.serial ?? 0) + 1;
    this.update({ ...this.snapshotValue, request: { url, serial } });
  }

  canGoBack(): Promise<boolean> {
    return this.driver ? this.driver.canGoBack() : Promise.resolve(false);
  }

  goBack(): void {
    this.driver?.goBack();
  }

  canGoForward(): Promise<boolean> {
    return this.driver ? this.driver.canGoForward() : Promise.resolve(false);
  }

  goForward(): void {
    this.driver?.goForward();
  }

  reload(): void {
    this.driver?.reload();
  }

  // The side the platform host uses.

  readonly subscribe = (onChange: () => void): (() => void) => {
    this.subscribers.add(onChange);
    return () => this.subscribers.delete(onChange);
  };

  readonly snapshot = (): WebViewSnapshot => this.snapshotValue;

  report(event: PageEvent): void {
    this.listener(event);
  }

  /** Binds the mounted view; the returned function unbinds it when the view goes. */
  attach(driver: WebViewDriver): () => void {
    this.driver = driver;
    return () => {
      if (this.driver === driver) this.driver = null;
    };
  }

  private update(next: WebViewSnapshot): void {
    this.snapshotValue = next;
    this.subscribers.forEach((onChange) => onChange());
  }
}
