import { useEffect, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { AppText } from '../../theme/AppText';
import { colors, fontSizes, space } from '../../theme/theme';
import { requestWebTestAd, webTestAdCaption } from './webTestAds';
import type {
  AdRequestOptions,
  InterstitialAdHandle,
  InterstitialLoadListeners,
  InterstitialShowListeners,
} from './types';
import { webAdTexts } from './texts';

interface OnScreen {
  ad: WebInterstitial;
  listeners: InterstitialShowListeners;
}

// The one advertisement on screen, shared by the handles and the host that draws it.
let onScreen: OnScreen | null = null;
let mountedHosts = 0;
const subscribers = new Set<() => void>();

function setOnScreen(next: OnScreen | null): void {
  onScreen = next;
  subscribers.forEach((notify) => notify());
}

function subscribe(notify: () => void): () => void {
  subscribers.add(notify);
  return () => subscribers.delete(notify);
}

class WebInterstitial implements InterstitialAdHandle {
  private static count = 0;
  private readonly name = `InterstitialAd(web test ${++WebInterstitial.count})`;
  readonly options: AdRequestOptions;

  constructor(options: AdRequestOptions) {
    this.options = options;
  }

  /** The overlay covers the whole page already; there are no system bars to hide. */
  setImmersiveMode(): void {}

  show(listeners: InterstitialShowListeners): void {
    if (mountedHosts === 0 || onScreen) {
      const reason = mountedHosts === 0 ? 'no host to draw it' : 'another advertisement is on screen';
      setTimeout(() => listeners.onFailedToShow(new Error(`InterstitialAd: ${reason}`)), 0);
      return;
    }
    setOnScreen({ ad: this, listeners });
  }

  release(): void {
    if (onScreen?.ad === this) setOnScreen(null);
  }

  toString(): string {
    return this.name;
  }
}

/** Loads (or fails to load) a web test advertisement, as the build setting says. */
export function loadInterstitialAd(
  _unitId: string,
  options: AdRequestOptions,
  listeners: InterstitialLoadListeners,
): void {
  requestWebTestAd('InterstitialAd', () => listeners.onLoaded(new WebInterstitial(options)), listeners.onFailedToLoad);
}

/** Draws the web test advertisement over every page while one is shown; mounted once at the root. */
export function InterstitialHost() {
  const current = useSyncExternalStore(subscribe, () => onScreen);
  useEffect(() => {
    mountedHosts += 1;
    return () => {
      mountedHosts -= 1;
    };
  }, []);

  if (!current) return null;
  const close = () => {
    setOnScreen(null);
    current.listeners.onDismissed();
  };
  return (
    <View testID="ad-interstitial" style={styles.overlay}>
      <Pressable
        testID="ad-interstitial-close"
        accessibilityRole="button"
        accessibilityLabel={webAdTexts.closeAd}
        onPress={close}
        style={styles.close}
        hitSlop={8}
      >
        <MaterialIcons name="close" size={28} color={colors.white} />
      </Pressable>
      <View style={styles.card}>
        <AppText style={styles.title}>{webAdTexts.testAd}</AppText>
        <AppText style={styles.caption}>{webTestAdCaption('Test interstitial ad', current.ad.options)}</AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    backgroundColor: colors.scrimDeep,
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: { position: 'absolute', top: 16, right: 16, padding: space.sm },
  card: {
    width: 300,
    height: 250,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    borderColor: colors.accentOrange,
    borderWidth: 2,
  },
  title: { fontSize: fontSizes.display, fontWeight: '700', color: colors.brandGreen },
  caption: { fontSize: fontSizes.body, color: colors.black },
});
