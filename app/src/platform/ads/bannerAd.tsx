import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../theme/AppText';
import { colors, fontSizes } from '../../theme/theme';
import { requestWebTestAd, webTestAdCaption } from './webTestAds';
import type { BannerAdViewProps } from './types';
import { webAdTexts } from './texts';

/** The web build's banner: a labelled test box that loads (or fails) as the build setting says. */
export function BannerAdView({ requestOptions, listeners, visible }: BannerAdViewProps) {
  useEffect(() => requestWebTestAd('BannerAd', listeners.onLoaded, listeners.onFailedToLoad), [listeners]);

  if (!visible) return null;
  return (
    <View testID="ad-banner" style={styles.box}>
      <AppText style={styles.title}>{webAdTexts.testAd}</AppText>
      <AppText style={styles.caption}>{webTestAdCaption('Test ad · 320 × 50', requestOptions)}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 320,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    borderColor: colors.accentOrange,
    borderWidth: 1,
  },
  title: { fontSize: fontSizes.body, fontWeight: '700', color: colors.brandGreen },
  caption: { fontSize: fontSizes.caption, color: colors.black },
});
