/**
 * Build-time settings. Expo inlines `process.env.EXPO_PUBLIC_*` when it bundles, so each
 * value must be read with its full, literal name; an empty or missing value falls back to
 * a default that works on a development machine.
 */
function orDefault(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
}

/** The ad network's published test units (its test app id is in app.config.js): they never earn money and are safe to ship in builds for testing. */
const TEST_BANNER_UNIT = 'ca-app-pub-3940256099942544/6300978111';
const TEST_INTERSTITIAL_UNIT = 'ca-app-pub-3940256099942544/1033173712';

export type WebAdsMode = 'test' | 'fail' | 'off';

function webAdsMode(value: string | undefined): WebAdsMode {
  return value === 'fail' || value === 'off' ? value : 'test';
}

/** Web build only: whether the stand-in consent dialog is asked, as in a region that requires one. */
export type WebConsentMode = 'required' | 'not-required';

/**
 * Android test devices only: where the ad network's consent step should believe the device is,
 * so its form can be tried outside Europe. The network ignores it on other devices.
 */
export type ConsentTestGeography = 'eea' | 'other';

function consentTestGeography(value: string | undefined): ConsentTestGeography | null {
  return value === 'eea' || value === 'other' ? value : null;
}

function commaList(value: string | undefined): string[] {
  return (value ?? '')
    .split(',')
    .map((item) => item.trim())
    .filter(Boolean);
}

const contentBaseUrl = orDefault(
  process.env.EXPO_PUBLIC_CONTENT_BASE_URL,
  'http://127.0.0.1:8787/languages/public/api',
);

/**
 * The content server also answers cloud speech under /speech, adding the service key itself:
 * a key built into the app would be readable by anyone who unpacks it.
 */
export function speechOriginOf(contentBase: string): string {
  // Scheme and authority by pattern: React Native's URL does not implement `origin`.
  const origin = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]+/i.exec(contentBase)?.[0] ?? contentBase;
  return `${origin}/speech`;
}

export const settings = {
  contentBaseUrl,
  translateOrigin: orDefault(process.env.EXPO_PUBLIC_TRANSLATE_ORIGIN, 'https://translate.google.com'),
  ttsOrigin: orDefault(process.env.EXPO_PUBLIC_TTS_ORIGIN, speechOriginOf(contentBaseUrl)),
  bannerUnitId: orDefault(process.env.EXPO_PUBLIC_ADMOB_BANNER_UNIT, TEST_BANNER_UNIT),
  interstitialUnitId: orDefault(process.env.EXPO_PUBLIC_ADMOB_INTERSTITIAL_UNIT, TEST_INTERSTITIAL_UNIT),
  webAds: webAdsMode(process.env.EXPO_PUBLIC_WEB_ADS),
  webConsent: (process.env.EXPO_PUBLIC_WEB_CONSENT === 'required' ? 'required' : 'not-required') as WebConsentMode,
  consentTestGeography: consentTestGeography(process.env.EXPO_PUBLIC_CONSENT_TEST_GEOGRAPHY),
  /** The hashed ids the consent SDK prints in the device log, for the devices the geography applies to. */
  consentTestDevices: commaList(process.env.EXPO_PUBLIC_CONSENT_TEST_DEVICES),
  verbSiteUrl: orDefault(process.env.EXPO_PUBLIC_VERB_SITE_URL, 'https://cooljugator.com/nl'),
  privacyUrl: orDefault(process.env.EXPO_PUBLIC_PRIVACY_URL, 'https://policies.google.com/privacy'),
  contactEmail: orDefault(process.env.EXPO_PUBLIC_CONTACT_EMAIL, 'support@example.com'),
  storeLookupOrigin: {
    android: orDefault(process.env.EXPO_PUBLIC_STORE_LOOKUP_ORIGIN, 'https://play.google.com'),
    ios: orDefault(process.env.EXPO_PUBLIC_STORE_LOOKUP_ORIGIN, 'https://itunes.apple.com'),
  },
} as const;
