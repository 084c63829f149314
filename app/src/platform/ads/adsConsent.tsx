import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../theme/AppText';
import { colors, fontSizes, space } from '../../theme/theme';
import { settings } from '../../settings/settings';
import { consentDialogTexts as texts } from './texts';
import type { AdConsentInfo } from './types';

/**
 * The web build's stand-in for the network's consent step. With the build setting
 * `required` it asks once in a simple dialog and keeps the answer in the browser, as the
 * network's SDK keeps it on the device; refusing still allows (non-personalised) advertisements.
 */
type Answer = 'accepted' | 'refused';

const STORAGE_KEY = 'tulvana.adsConsent';

let asking: ((answer: Answer) => void) | null = null;
const subscribers = new Set<() => void>();

function setAsking(next: ((answer: Answer) => void) | null): void {
  asking = next;
  subscribers.forEach((notify) => notify());
}

function subscribe(notify: () => void): () => void {
  subscribers.add(notify);
  return () => subscribers.delete(notify);
}

// A browser may refuse storage (private windows, blocked site data): then the answer lasts for this page only.
function storedAnswer(): Answer | null {
  try {
    const value = globalThis.localStorage?.getItem(STORAGE_KEY);
    return value === 'accepted' || value === 'refused' ? value : null;
  } catch {
    return null;
  }
}

function storeAnswer(answer: Answer): void {
  try {
    globalThis.localStorage?.setItem(STORAGE_KEY, answer);
  } catch {
    // kept for this page only
  }
}

function ask(): Promise<Answer> {
  return new Promise((resolve) =>
    setAsking((answer) => {
      storeAnswer(answer);
      setAsking(null);
      resolve(answer);
    }),
  );
}

function describe(answer: Answer): AdConsentInfo {
  return { canRequestAds: true, privacyOptionsRequired: true, nonPersonalizedAdsOnly: answer === 'refused' };
}

export async function gatherConsent(): Promise<AdConsentInfo> {
  if (settings.webConsent === 'not-required') {
    return { canRequestAds: true, privacyOptionsRequired: false, nonPersonalizedAdsOnly: false };
  }
  return describe(storedAnswer() ?? (await ask()));
}

export async function showPrivacyOptionsForm(): Promise<AdConsentInfo> {
  return describe(await ask());
}

/** Draws the dialog over every page while an answer is awaited; mounted once at the root. */
export function ConsentHost() {
  const answer = useSyncExternalStore(subscribe, () => asking);
  if (!answer) return null;
  return (
    <View style={styles.overlay}>
      <View style={styles.card} role="dialog" aria-modal aria-label={texts.title} testID="consent-dialog">
        <AppText style={styles.title} role="heading">
          {texts.title}
        </AppText>
        <AppText style={styles.body}>{texts.body}</AppText>
        <View style={styles.buttons}>
          {/* Both answers carry the same weight: refusing must be as easy as accepting. */}
          <ConsentButton label={texts.accept} onPress={() => answer('accepted')} />
          <ConsentButton label={texts.refuse} onPress={() => answer('refused')} />
        </View>
      </View>
    </View>
  );
}

function ConsentButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.button}>
      <AppText style={styles.buttonLabel}>{label}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 1001,
    backgroundColor: colors.scrim,
    alignItems: 'center',
    justifyContent: 'center',
    padding: space.xxl,
  },
  card: {
    maxWidth: 360,
    width: '100%',
    padding: space.xl,
    gap: space.md,
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  title: { fontSize: fontSizes.heading, fontWeight: '700', color: colors.brandGreen },
  body: { fontSize: fontSizes.body, lineHeight: 22, color: colors.black },
  buttons: { flexDirection: 'row', gap: space.md, marginTop: space.sm },
  button: {
    flex: 1,
    paddingVertical: space.smd,
    borderRadius: 6,
    alignItems: 'center',
    backgroundColor: colors.brandGreen,
  },
  buttonLabel: { fontSize: fontSizes.bodyLarge, fontWeight: '700', color: colors.white },
});
