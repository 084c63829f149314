import { Dev } from '../dev/Dev';
import { diagnosticText } from '../dev/diagnosticText';
import type { BannerAdListeners } from '../platform/ads/types';

/** loading → loaded (drawn), or → released after a failed load, for the rest of the screen's life. */
export type BannerStatus = 'loading' | 'loaded' | 'released';

/**
 * The listeners of one screen's banner: they print the outcome and report the slot's new
 * status. A failed banner is released for good, so nothing that arrives later revives it.
 */
export function _loadBannerAd(owner: string, report: (status: BannerStatus) => void): BannerAdListeners {
  let released = false;
  return {
    onLoaded() {
      if (released) return;
      Dev.console([`${owner} BannerAd loaded.`]);
      report('loaded');
    },
    onFailedToLoad(error) {
      if (released) return;
      released = true;
      Dev.console([`BannerAd failed to load: ${diagnosticText(error)}`]);
      report('released');
    },
  };
}
