import type {
  AdRequestOptions,
  InterstitialAdHandle,
  InterstitialLoadListeners,
  InterstitialShowListeners,
} from './types';

/** One advertisement a fake load produced; tests end its current show with `dismiss` or `failToShow`. */
export interface FakeInterstitialAd extends InterstitialAdHandle {
  readonly name: string;
  immersive: boolean;
  released: boolean;
  shows: number;
  dismiss(): void;
  failToShow(error: unknown): void;
}

/** One load the code under test started; tests end it with `succeed` or `fail`. */
export interface FakeInterstitialLoad {
  unitId: string;
  options: AdRequestOptions;
  succeed(name?: string): FakeInterstitialAd;
  fail(error: unknown): void;
}

/** Every load started since the test file began (or the module registry was reset), oldest first. */
export const fakeInterstitialLoads: FakeInterstitialLoad[] = [];

export function InterstitialHost() {
  return null;
}

function fakeAd(name: string): FakeInterstitialAd {
  let listeners: InterstitialShowListeners | null = null;
  const take = () => {
    const current = listeners;
    listeners = null;
    if (!current) throw new Error(`${name} is not on screen`);
    return current;
  };
  return {
    name,
    immersive: false,
    released: false,
    shows: 0,
    setImmersiveMode(enabled) {
      this.immersive = enabled;
    },
    show(next) {
      listeners = next;
      this.shows += 1;
    },
    release() {
      this.released = true;
    },
    dismiss: () => take().onDismissed(),
    failToShow: (error) => take().onFailedToShow(error),
    toString: () => name,
  };
}

export function loadInterstitialAd(
  unitId: string,
  options: AdRequestOptions,
  listeners: InterstitialLoadListeners,
): void {
  const index = fakeInterstitialLoads.length + 1;
  fakeInterstitialLoads.push({
    unitId,
    options,
    succeed(name = `InterstitialAd(fake ${index})`) {
      const ad = fakeAd(name);
      listeners.onLoaded(ad);
      return ad;
    },
    fail: (error) => listeners.onFailedToLoad(error),
  });
}
