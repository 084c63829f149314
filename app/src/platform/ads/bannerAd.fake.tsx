import { useEffect } from 'react';
import { View } from 'react-native';
import type { AdRequestOptions, BannerAdViewProps } from './types';

/** One banner the code under test created; tests decide how its load ends (inside `act`). */
export interface FakeBanner {
  unitId: string;
  requestOptions: AdRequestOptions;
  released: boolean;
  load(): void;
  fail(error: unknown): void;
}

/** Every banner created since the test file started, oldest first. Tests may empty it. */
export const fakeBanners: FakeBanner[] = [];

export function BannerAdView({ unitId, requestOptions, listeners, visible }: BannerAdViewProps) {
  useEffect(() => {
    const banner: FakeBanner = {
      unitId,
      requestOptions,
      released: false,
      load: () => listeners.onLoaded(),
      fail: (error) => listeners.onFailedToLoad(error),
    };
    fakeBanners.push(banner);
    return () => {
      banner.released = true;
    };
  }, [unitId, requestOptions, listeners]);

  return visible ? <View testID="ad-banner" /> : null;
}
