import { AdEventType, InterstitialAd } from 'react-native-google-mobile-ads';
import type {
  AdRequestOptions,
  InterstitialAdHandle,
  InterstitialLoadListeners,
  InterstitialShowListeners,
} from './types';

/** The host that overlays web test advertisements; the SDK draws its own on Android. */
export function InterstitialHost() {
  return null;
}

/**
 * Loads one full-screen advertisement with the given request options. The SDK reports load and show
 * failures on the same error event, so which one it is depends on whether the load has
 * already succeeded.
 */
export function loadInterstitialAd(
  unitId: string,
  options: AdRequestOptions,
  listeners: InterstitialLoadListeners,
): void {
  const ad = InterstitialAd.createForAdRequest(unitId, {
    requestNonPersonalizedAdsOnly: options.nonPersonalizedAdsOnly,
  });
  let loaded: NativeInterstitial | null = null;
  ad.addAdEventListener(AdEventType.LOADED, () => {
    loaded = new NativeInterstitial(ad);
    listeners.onLoaded(loaded);
  });
  ad.addAdEventListener(AdEventType.ERROR, (error) => {
    if (loaded) {
      loaded.settle((show) => show.onFailedToShow(error));
    } else {
      ad.destroy();
      listeners.onFailedToLoad(error);
    }
  });
  ad.addAdEventListener(AdEventType.CLOSED, () => loaded?.settle((show) => show.onDismissed()));
  ad.load();
}

class NativeInterstitial implements InterstitialAdHandle {
  private readonly ad: InterstitialAd;
  private immersive = false;
  private showListeners: InterstitialShowListeners | null = null;

  constructor(ad: InterstitialAd) {
    this.ad = ad;
  }

  setImmersiveMode(enabled: boolean): void {
    this.immersive = enabled;
  }

  show(listeners: InterstitialShowListeners): void {
    this.showListeners = listeners;
    // A show the SDK refuses comes back as a thrown error (not loaded, already shown) or a
    // rejected promise (no activity); either way no error event follows.
    try {
      this.ad
        .show({ immersiveModeEnabled: this.immersive })
        .catch((error: unknown) => this.settle((show) => show.onFailedToShow(error)));
    } catch (error) {
      this.settle((show) => show.onFailedToShow(error));
    }
  }

  /** Delivers the one outcome of the current show; anything after it is dropped. */
  settle(deliver: (listeners: InterstitialShowListeners) => void): void {
    const listeners = this.showListeners;
    this.showListeners = null;
    if (listeners) deliver(listeners);
  }

  release(): void {
    this.showListeners = null;
    this.ad.destroy();
  }

  toString(): string {
    return `InterstitialAd(${this.ad.adUnitId})`;
  }
}
