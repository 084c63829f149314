import { BannerAd, BannerAdSize } from 'react-native-google-mobile-ads';
import type { BannerAdViewProps } from './types';

/**
 * The SDK's standard banner. The native view sizes itself once loaded; the caller's box
 * decides whether it is drawn, so `visible` needs nothing here.
 */
export function BannerAdView({ unitId, listeners }: BannerAdViewProps) {
  return (
    <BannerAd
      unitId={unitId}
      size={BannerAdSize.BANNER}
      onAdLoaded={listeners.onLoaded}
      onAdFailedToLoad={listeners.onFailedToLoad}
    />
  );
}
