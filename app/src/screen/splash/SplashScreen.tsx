import { useEffect } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Image } from 'expo-image';
import { AppText } from '../../theme/AppText';
import { colors, fontSizes } from '../../theme/theme';
import type { ScreenProps } from '../../navigation/routes';
import { splashPicture } from '../../platform/brandAssets/brandAssets';
import { dismissStartFrame } from '../../platform/startFrame/startFrame';
import { splashTexts } from './texts';

export const SPLASH_DURATION_MS = 3000;

/** The first page of every run; after three seconds the home page replaces every page. */
export function SplashScreen({ navigation }: ScreenProps<'SplashScreen'>) {
  const { width } = useWindowDimensions();

  useEffect(() => {
    const timer = setTimeout(() => navigator(), SPLASH_DURATION_MS);
    // Replaces the whole stack (the splash, its update prompt and any dialog on it), so the
    // back action on the home page leaves the app instead of returning here.
    function navigator() {
      navigation.reset({ index: 0, routes: [{ name: 'home_page' }] });
    }
    return () => clearTimeout(timer);
  }, [navigation]);
  // Should the picture never load, the page's first frame still goes when the splash does.
  useEffect(() => dismissStartFrame, []);

  const emblemSize = width / 1.5;
  return (
    <View style={styles.page} testID="splash">
      <Image
        source={splashPicture}
        onLoad={dismissStartFrame}
        style={{ width: emblemSize, height: emblemSize }}
        contentFit="cover"
        accessibilityIgnoresInvertColors
      />
      <View style={styles.gap} />
      <AppText style={styles.line}>{splashTexts.tagline}</AppText>
      <AppText style={styles.line}>{splashTexts.withApp}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.brandGreen, alignItems: 'center', justifyContent: 'center' },
  gap: { height: 24 },
  line: { color: colors.white, fontSize: fontSizes.heading, fontWeight: '700', textAlign: 'center' },
});
