import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { View } from 'react-native';
import { AddressHistory } from './addressHistory';
import type { WebViewHostProps } from './webViewController';

/**
 * The web build's embedded view: an iframe. A browser tells the page around a frame from
 * another origin almost nothing, so this variant does what it can:
 *
 * - It reports "page started" (progress 0) whenever it sends the frame somewhere itself and
 *   "page finished" on every load event of the frame, including loads the user started by
 *   following a link and the browser's own error page. It never reports progress in
 *   between, HTTP errors or resource errors: frames expose none of them.
 * - Its history is the list of addresses it sent the frame to. For a frame of its own
 *   origin it also records the pages the frame went to; for a foreign site it cannot see
 *   links followed inside the frame, so back and forward only move between addresses it
 *   loaded, and reload loads the last of those again.
 * - Back, forward and reload replace the frame's page, so they add nothing to the
 *   browser's own history. Links followed inside the frame do, as browsers do for frames.
 * - The frame may run scripts (when allowed), submit forms and open pop-ups, but it may
 *   not navigate the app's own page away. Links with target="_blank" open a browser tab.
 * - Sites that forbid being framed (X-Frame-Options, frame-ancestors) show the browser's
 *   refusal page instead of their content.
 */
export function WebViewHost({ controller, style, testID, title }: WebViewHostProps) {
  const { javaScriptMode, request } = useSyncExternalStore(controller.subscribe, controller.snapshot);
  const frame = useRef<HTMLIFrameElement>(null);
  const [history] = useState(() => new AddressHistory());

  useEffect(() => {
    if (!request) return;
    history.visit(absolute(request.url));
    controller.report({ kind: 'pageStarted', url: request.url });
  }, [controller, history, request]);

  useEffect(() => {
    const show = (url: string | null) => {
      if (!url) return;
      controller.report({ kind: 'pageStarted', url });
      frame.current?.contentWindow?.location.replace(url);
    };
    return controller.attach({
      canGoBack: async () => history.canGoBack,
      goBack: () => show(history.back()),
      canGoForward: async () => history.canGoForward,
      goForward: () => show(history.forward()),
      reload: () => show(history.current),
    });
  }, [controller, history]);

  const onLoad = () => {
    const url = sameOriginAddress(frame.current);
    if (url) history.visit(url);
    controller.report({ kind: 'pageFinished', url: url ?? history.current ?? '' });
  };

  return (
    <View style={style} testID={testID}>
      {request && (
        <iframe
          ref={frame}
          src={request.url}
          title={title}
          onLoad={onLoad}
          sandbox={sandboxFor(javaScriptMode === 'unrestricted')}
          style={frameStyle}
          data-testid={testID ? `${testID}-frame` : undefined}
        />
      )}
    </View>
  );
}

/** Everything but navigating the app's own page (no allow-top-navigation); scripts only when allowed. */
function sandboxFor(scripts: boolean): string {
  const allowed = [
    'allow-same-origin',
    'allow-forms',
    'allow-popups',
    'allow-popups-to-escape-sandbox',
    'allow-modals',
  ];
  return (scripts ? ['allow-scripts', ...allowed] : allowed).join(' ');
}

/** The frame's address when it shows a page of this origin; null for foreign pages. */
function sameOriginAddress(element: HTMLIFrameElement | null): string | null {
  try {
    const href = element?.contentWindow?.location.href;
    return href && href !== 'about:blank' ? href : null;
  } catch {
    return null;
  }
}

function absolute(url: string): string {
  try {
    return new URL(url, window.location.href).href;
  } catch {
    return url;
  }
}

const frameStyle = { position: 'absolute', inset: 0, width: '100%', height: '100%', border: 0 } as const;
