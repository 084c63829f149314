import { useSyncExternalStore } from 'react';
import { Dev } from '../dev/Dev';
import { gatherConsent, showPrivacyOptionsForm } from '../platform/ads/adsConsent';
import type { AdConsentInfo, AdRequestOptions } from '../platform/ads/types';

/** After a failed consent step the run goes on without advertisements. */
const NO_ADS: AdConsentInfo = { canRequestAds: false, privacyOptionsRequired: false, nonPersonalizedAdsOnly: true };

/**
 * The advertising consent of this run. It is asked once, at start-up; until the answer is
 * in, nothing is requested, and every banner and full-screen load waits for it or, if
 * the answer does not allow requests, never starts.
 */
export class AdConsent {
  private constructor() {}

  /** Null while the consent step is still running. */
  private static info: AdConsentInfo | null = null;
  private static gathering: Promise<AdConsentInfo> | null = null;
  private static readonly subscribers = new Set<() => void>();

  private static settle(info: AdConsentInfo): AdConsentInfo {
    AdConsent.info = info;
    AdConsent.subscribers.forEach((notify) => notify());
    return info;
  }

  /** Runs the consent step (asking the user if the network says so) the first time; later calls share its answer. */
  static gather(): Promise<AdConsentInfo> {
    AdConsent.gathering ??= gatherConsent().then(AdConsent.settle, (error: unknown) => {
      Dev.console(['Ad consent failed; no advertisements this run', error]);
      return AdConsent.settle(NO_ADS);
    });
    return AdConsent.gathering;
  }

  static current(): AdConsentInfo | null {
    return AdConsent.info;
  }

  static subscribe(notify: () => void): () => void {
    AdConsent.subscribers.add(notify);
    return () => AdConsent.subscribers.delete(notify);
  }

  /** The options of a request that may be made now, or null while none may be. */
  static requestOptions(): AdRequestOptions | null {
    const info = AdConsent.info;
    return info?.canRequestAds ? { nonPersonalizedAdsOnly: info.nonPersonalizedAdsOnly } : null;
  }

  /**
   * Runs `request` with its options at once when requests are allowed, after the consent
   * step when it is still running (if its answer allows them), and never otherwise.
   */
  static whenAdsAllowed(request: (options: AdRequestOptions) => void): void {
    const run = () => {
      const options = AdConsent.requestOptions();
      if (options) request(options);
    };
    if (AdConsent.info) run();
    else void AdConsent.gather().then(run);
  }

  /** Opens the network's privacy options, where the user can change the answer given. */
  static async showPrivacyOptions(): Promise<void> {
    try {
      AdConsent.settle(await showPrivacyOptionsForm());
    } catch (error) {
      Dev.console(['Ad privacy options failed to open', error]);
    }
  }
}

/** The run's consent as a component sees it: null while it is still being asked. */
export function useAdConsent(): AdConsentInfo | null {
  return useSyncExternalStore(AdConsent.subscribe, AdConsent.current);
}
