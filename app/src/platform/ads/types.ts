/** What the network's consent step allows; `canRequestAds` false means no request at all. */
export interface AdConsentInfo {
  canRequestAds: boolean;
  /** The app must offer a way back to the privacy options (a side-menu entry). */
  privacyOptionsRequired: boolean;
  /** Requests ask for non-personalised advertisements only (the user refused personalisation). */
  nonPersonalizedAdsOnly: boolean;
}

/** What every banner and full-screen request carries. */
export interface AdRequestOptions {
  nonPersonalizedAdsOnly: boolean;
}

export interface AdRequestConfiguration {
  maxAdContentRating: 'G' | 'PG' | 'T' | 'MA';
  tagForChildDirectedTreatment: boolean;
}

/** Exactly one of the two arrives for every banner load (a native banner that refreshes may report loaded again). */
export interface BannerAdListeners {
  onLoaded(): void;
  onFailedToLoad(error: unknown): void;
}

/**
 * A 320 × 50 banner of the given unit, requested with the given options. Mounting the view
 * creates the banner and starts its load; unmounting it releases the banner. `visible`
 * says whether the box may be drawn; a banner that is not visible still loads.
 */
export interface BannerAdViewProps {
  unitId: string;
  requestOptions: AdRequestOptions;
  listeners: BannerAdListeners;
  visible: boolean;
}

/** Exactly one of the two arrives for every full-screen load. */
export interface InterstitialLoadListeners {
  onLoaded(ad: InterstitialAdHandle): void;
  onFailedToLoad(error: unknown): void;
}

/** Exactly one of the two arrives for every show. */
export interface InterstitialShowListeners {
  onDismissed(): void;
  onFailedToShow(error: unknown): void;
}

/** A loaded full-screen advertisement. Its text form names it in the diagnostics. */
export interface InterstitialAdHandle {
  /** Hides the system bars while the advertisement is on screen. */
  setImmersiveMode(enabled: boolean): void;
  /** Shows it; the listeners replace those of any earlier show. Never throws. */
  show(listeners: InterstitialShowListeners): void;
  release(): void;
  toString(): string;
}
