import { Dev } from '../dev/Dev';
import { diagnosticText } from '../dev/diagnosticText';
import { loadInterstitialAd } from '../platform/ads/interstitialAd';
import type { AdRequestOptions, InterstitialAdHandle } from '../platform/ads/types';
import { settings } from '../settings/settings';
import { AdConsent } from './AdConsent';

/** At most one full-screen advertisement every five minutes, counted from its dismissal. */
const INTERVAL_MICROSECONDS = 300_000_000;

/**
 * The full-screen advertisement gate in front of every section. Holds, for the whole run,
 * the advertisement ready to show and the time of the last dismissal.
 */
export class InterstitialAdHelper {
  private constructor() {}

  /** Current local time in microseconds; tests put a controlled clock here. */
  static nowMicroseconds: () => number = () => Date.now() * 1000;

  private static interstitialAd: InterstitialAdHandle | null = null;
  /** The options the held advertisement was requested with. */
  private static heldWith: AdRequestOptions | null = null;
  private static lastDismissalMicroseconds: number | null = null;

  /**
   * Starts one load and returns at once, or, while the advertising consent is still being
   * asked, once it allows requests. Loads are not serialised: the last to complete is held.
   */
  static loadAdInterstitialAd(): void {
    AdConsent.whenAdsAllowed((options) => InterstitialAdHelper.load(options));
  }

  private static load(options: AdRequestOptions): void {
    Dev.console(['loadAdInterstitialAd']);
    loadInterstitialAd(settings.interstitialUnitId, options, {
      onLoaded: (ad) => {
        Dev.console([`${diagnosticText(ad)} loaded.`]);
        const replaced = InterstitialAdHelper.interstitialAd;
        InterstitialAdHelper.interstitialAd = ad;
        InterstitialAdHelper.heldWith = options;
        // A replaced advertisement can never be shown again; let the SDK free it.
        replaced?.release();
        ad.setImmersiveMode(true);
      },
      onFailedToLoad: (error) => {
        Dev.console([`InterstitialAd failed to load: ${diagnosticText(error)}`]);
      },
    });
  }

  /**
   * Runs `continuation` exactly once: at once, or when the advertisement shown first has
   * gone (dismissed or failed to show). Nothing is shown while advertisements may not be requested.
   */
  static showInterstitialAd(continuation: () => void): void {
    const options = AdConsent.requestOptions();
    if (!options) {
      Dev.console(['Ad not shown: Ads may not be requested']);
      continuation();
      return;
    }
    const now = InterstitialAdHelper.nowMicroseconds();
    const last = InterstitialAdHelper.lastDismissalMicroseconds;
    if (last !== null && now - last < INTERVAL_MICROSECONDS) {
      Dev.console(['Ad not shown: Waiting for interval to pass']);
      continuation();
      return;
    }

    // An advertisement requested before the user changed the consent answer is not shown.
    if (InterstitialAdHelper.heldWith?.nonPersonalizedAdsOnly !== options.nonPersonalizedAdsOnly) {
      InterstitialAdHelper.interstitialAd?.release();
      InterstitialAdHelper.interstitialAd = null;
    }
    const ad = InterstitialAdHelper.interstitialAd;
    Dev.console([ad]);
    if (!ad) {
      InterstitialAdHelper.loadAdInterstitialAd();
      continuation();
      return;
    }

    // Taken out while on screen, so that a second tap before it appears cannot show it again
    // (and lose the first tap's continuation), and a load completing meanwhile is kept.
    InterstitialAdHelper.interstitialAd = null;
    let done = false;
    const finish = (event: 'onAdDismissedFullScreenContent' | 'onAdFailedToShowFullScreenContent') => {
      if (done) return;
      done = true;
      Dev.console([event]);
      ad.release();
      InterstitialAdHelper.loadAdInterstitialAd();
      // The interval runs from the dismissal; an advertisement that never showed does not start it.
      if (event === 'onAdDismissedFullScreenContent') {
        InterstitialAdHelper.lastDismissalMicroseconds = InterstitialAdHelper.nowMicroseconds();
      }
      continuation();
    };
    ad.show({
      onDismissed: () => finish('onAdDismissedFullScreenContent'),
      onFailedToShow: () => finish('onAdFailedToShowFullScreenContent'),
    });
  }
}
