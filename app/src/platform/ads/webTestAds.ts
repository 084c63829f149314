import { settings } from '../../settings/settings';
import type { AdRequestOptions } from './types';

/** Long enough to be seen as a load, short enough to be ready before the splash has gone. */
const LOAD_DELAY_MS = 400;

/**
 * A pretend advertisement request for the web build, whose outcome the build setting decides:
 * 'test' loads after a short delay, 'fail' fails after the same delay, 'off' fails at once.
 * Returns a function that drops the outcome.
 */
export function requestWebTestAd(kind: string, onLoaded: () => void, onFailed: (error: Error) => void): () => void {
  const mode = settings.webAds;
  const settle =
    mode === 'test'
      ? onLoaded
      : () => onFailed(new Error(mode === 'fail' ? `${kind}: test load failure` : `${kind}: advertising is off`));
  const timer = setTimeout(settle, mode === 'off' ? 0 : LOAD_DELAY_MS);
  return () => clearTimeout(timer);
}

/** A test advertisement's caption, which says what kind of request brought it. */
export function webTestAdCaption(kind: string, options: AdRequestOptions): string {
  return options.nonPersonalizedAdsOnly ? `${kind} · non-personalised` : kind;
}
