import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { PaperProvider } from 'react-native-paper';
import { StatusBar } from 'expo-status-bar';
import { useFonts } from 'expo-font';
import { getLocales } from 'expo-localization';
import { InterstitialAdHelper } from '../ads/InterstitialAdHelper';
import { ConsentHost } from '../platform/ads/adsConsent';
import { InterstitialHost } from '../platform/ads/interstitialAd';
import { createContentCache } from '../content/contentCache';
import { ContentProvider } from '../content/ContentProvider';
import { GestureRoot } from '../platform/gestures/GestureRoot';
import { appFont } from '../platform/brandAssets/brandAssets';
import { applyLayoutDirection } from '../platform/layoutDirection/layoutDirection';
import { AppNavigator } from './AppNavigator';
import { RtlContext } from '../locale/direction';
import { linking } from '../navigation/linking';
import { isRtlLocale } from '../locale/locale';
import { colors, FONT_FAMILY, paperTheme } from '../theme/theme';
import { paperSettings } from '../theme/paperSettings';

const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    primary: colors.brandGreen,
    background: colors.screenBackground,
    card: colors.brandGreen,
    text: colors.white,
  },
};

/** The root application: theme, locale and direction, the content cache, and the page stack. */
export function MyApp() {
  const rtl = useMemo(() => isRtlLocale(getLocales()), []);
  const [contentCache] = useState(createContentCache);
  const [fontsLoaded, fontError] = useFonts({ [FONT_FAMILY]: appFont });

  applyLayoutDirection(rtl);

  useEffect(() => {
    InterstitialAdHelper.loadAdInterstitialAd();
  }, []);

  const direction = rtl ? 'rtl' : 'ltr';
  return (
    <GestureRoot style={styles.root}>
      <View style={[styles.root, { direction }]}>
        <SafeAreaProvider>
          <PaperProvider theme={paperTheme} settings={paperSettings}>
            <StatusBar style="light" />
            {fontsLoaded || fontError ? (
              <ContentProvider cache={contentCache}>
                <RtlContext.Provider value={rtl}>
                  <NavigationContainer theme={navigationTheme} direction={direction} linking={linking}>
                    <AppNavigator />
                  </NavigationContainer>
                </RtlContext.Provider>
              </ContentProvider>
            ) : (
              <View style={styles.loading} />
            )}
            <InterstitialHost />
            <ConsentHost />
          </PaperProvider>
        </SafeAreaProvider>
      </View>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  loading: { flex: 1, backgroundColor: colors.brandGreen },
});
