import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { BannerAdView } from '../platform/ads/bannerAd';
import { settings } from '../settings/settings';
import { useAdConsent } from './AdConsent';
import { _loadBannerAd, type BannerStatus } from './loadBannerAd';

export interface BannerSlotProps {
  /** The screen that carries the slot, named in the diagnostics. */
  owner: string;
  /** Keeps a loaded banner out of the layout, for screens that show it only with their content. */
  hidden?: boolean;
}

/**
 * The banner a screen carries as the last item of its body column. The banner is created
 * and starts loading when the slot is first shown, and takes its 320 × 50 box at the bottom
 * centre only once loaded. A failed banner is released and never retried; closing the screen
 * releases the banner with it. Nothing is requested before the advertising consent allows it.
 */
export function BannerSlot({ owner, hidden = false }: BannerSlotProps) {
  const [status, setStatus] = useState<BannerStatus>('loading');
  const [listeners] = useState(() => _loadBannerAd(owner, setStatus));
  const consent = useAdConsent();
  const nonPersonalizedAdsOnly = consent?.nonPersonalizedAdsOnly ?? true;
  const requestOptions = useMemo(() => ({ nonPersonalizedAdsOnly }), [nonPersonalizedAdsOnly]);

  if (status === 'released' || !consent?.canRequestAds) return null;
  const visible = status === 'loaded' && !hidden;
  // The same element stays mounted while it loads and once it shows, so the banner is never recreated.
  return (
    <View testID="banner-slot" style={visible ? styles.box : styles.collapsed}>
      <BannerAdView
        unitId={settings.bannerUnitId}
        requestOptions={requestOptions}
        listeners={listeners}
        visible={visible}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 320, height: 50, alignSelf: 'center', overflow: 'hidden' },
  collapsed: { width: 320, height: 0, alignSelf: 'center', overflow: 'hidden' },
});
