import { useMemo } from 'react';
import { BannerAd, BannerAdSize } from 'react-native-google-mobile-ads';
import type { BannerAdViewProps } from './types';

/**
 * The SDK's standard banner. The native view sizes itself once loaded; the caller's box
 * decides whether it is drawn, so `visible` needs nothing here.
 */
export function BannerAdView({ unitId, requestOptions, listeners }: BannerAdViewProps) {
  const { nonPersonalizedAdsOnly } = requestOptions;
  // A new options object is a new request to the native view: keep it for as long as its value holds.
  const request = useMemo(() => ({ requestNonPersonalizedAdsOnly: nonPersonalizedAdsOnly }), [nonPersonalizedAdsOnly]);
  return (
    <BannerAd
      unitId={unitId}
      size={BannerAdSize.BANNER}
      requestOptions={request}
      onAdLoaded={listeners.onLoaded}
      onAdFailedToLoad={listeners.onFailedToLoad}
    />
  );
}
