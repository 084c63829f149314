import type { PageEvent } from '../../../platform/webview/webViewController';

/** The load progress, in per cent, after one page event. Errors leave it where it is. */
export function progressAfter(current: number, event: PageEvent): number {
  switch (event.kind) {
    case 'pageStarted':
      return 0;
    case 'progress':
      return event.progress;
    case 'pageFinished':
      return 100;
    case 'httpError':
    case 'resourceError':
      return current;
  }
}

/** The loading bar shows until a page has fully loaded. */
export function isLoading(progress: number): boolean {
  return progress < 100;
}
