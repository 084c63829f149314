/** Expo app configuration; build-time settings come from the environment (see the README). */
const { version } = require('./package.json');

const TEST_ADMOB_APP_ID = 'ca-app-pub-3940256099942544~3347511713';
const admobAppId = process.env.EXPO_PUBLIC_ADMOB_APP_ID?.trim() || TEST_ADMOB_APP_ID;
// The app ships for Android; an ad-network app id belongs to one platform, so an iOS build
// gets the network's iOS test app id rather than the Android one.
const TEST_ADMOB_IOS_APP_ID = 'ca-app-pub-3940256099942544~1458002511';

/**
 * The version lives in package.json alone; the store's versionCode follows from it
 * (1.2.3 → 1002003), so every higher version uploads with a higher code.
 */
function androidVersionCode(semver) {
  const parts = semver.split('.').map(Number);
  if (parts.length !== 3 || !parts.every((part) => Number.isInteger(part) && part >= 0 && part < 1000)) {
    throw new Error(`app/package.json version must be major.minor.patch, each below 1000: ${semver}`);
  }
  const [major, minor, patch] = parts;
  return major * 1_000_000 + minor * 1_000 + patch;
}

// A store build with the test ids or the loopback content server would be useless.
const RELEASE_SETTINGS = [
  'EXPO_PUBLIC_CONTENT_BASE_URL',
  'EXPO_PUBLIC_ADMOB_APP_ID',
  'EXPO_PUBLIC_ADMOB_BANNER_UNIT',
  'EXPO_PUBLIC_ADMOB_INTERSTITIAL_UNIT',
];
if (process.env.EAS_BUILD_PROFILE === 'production') {
  const missing = RELEASE_SETTINGS.filter((name) => !process.env[name]?.trim());
  if (missing.length) throw new Error(`A production build needs these settings: ${missing.join(', ')}`);
}

module.exports = {
  expo: {
    name: 'Tulvana',
    slug: 'tulvana-dutch',
    version,
    orientation: 'default',
    icon: './assets/icon.png',
    backgroundColor: '#E7E6E6',
    primaryColor: '#06B483',
    android: {
      package: 'com.tulvana.learndutch',
      versionCode: androidVersionCode(version),
      adaptiveIcon: { foregroundImage: './assets/adaptive-icon.png', backgroundColor: '#06B483' },
      predictiveBackGestureEnabled: false,
      // Asked for by the template or by libraries for features this app does not use.
      blockedPermissions: [
        'android.permission.RECORD_AUDIO',
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
        'android.permission.VIBRATE',
      ],
    },
    ios: { bundleIdentifier: 'com.tulvana.learndutch', supportsTablet: true },
    web: { favicon: './assets/favicon.png', name: 'Tulvana', lang: 'ar', themeColor: '#06B483' },
    // The cloud build service's project id (not a secret) comes from the environment, as a
    // computed configuration cannot be rewritten by its command-line tool.
    extra: {
      supportsRTL: true,
      ...(process.env.EAS_PROJECT_ID ? { eas: { projectId: process.env.EAS_PROJECT_ID } } : {}),
    },
    plugins: [
      'expo-asset',
      ['expo-font', { fonts: ['./public/fonts/alfont.ttf'] }],
      // Short pronunciations only: no recording, no playback in the background.
      ['expo-audio', { recordAudioAndroid: false, enableBackgroundPlayback: false }],
      'expo-image',
      ['expo-localization', { supportsRTL: true }],
      [
        'react-native-google-mobile-ads',
        // No measurement data is sent before start-up starts the SDK (which then asks for consent).
        { androidAppId: admobAppId, iosAppId: TEST_ADMOB_IOS_APP_ID, delayAppMeasurementInit: true },
      ],
      './plugins/withSpeechEngineQueries',
    ],
  },
};
