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
 * A 320 × 50 banner of the given unit, requested with a plain request. Mounting the view
 * creates the banner and starts its load; unmounting it releases the banner. `visible`
 * says whether the box may be drawn; a banner that is not visible still loads.
 */
export interface BannerAdViewProps {
  unitId: string;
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
