/** Expo app configuration; build-time settings come from the environment (see the README). */
const TEST_ADMOB_APP_ID = 'ca-app-pub-3940256099942544~3347511713';
const admobAppId = process.env.EXPO_PUBLIC_ADMOB_APP_ID?.trim() || TEST_ADMOB_APP_ID;
// The app ships for Android; an ad-network app id belongs to one platform, so an iOS build
// gets the network's iOS test app id rather than the Android one.
const TEST_ADMOB_IOS_APP_ID = 'ca-app-pub-3940256099942544~1458002511';

module.exports = {
  expo: {
    name: 'Tulvana',
    slug: 'tulvana-dutch',
    version: '1.0.0',
    orientation: 'default',
    icon: './assets/icon.png',
    backgroundColor: '#E7E6E6',
    primaryColor: '#06B483',
    android: {
      package: 'com.tulvana.learndutch',
      versionCode: 1,
      adaptiveIcon: { foregroundImage: './assets/adaptive-icon.png', backgroundColor: '#06B483' },
      predictiveBackGestureEnabled: false,
    },
    ios: { bundleIdentifier: 'com.tulvana.learndutch', supportsTablet: true },
    web: { favicon: './assets/favicon.png', name: 'Tulvana', lang: 'ar', themeColor: '#06B483' },
    extra: { supportsRTL: true },
    plugins: [
      'expo-asset',
      ['expo-font', { fonts: ['./assets/fonts/alfont.ttf'] }],
      'expo-audio',
      'expo-image',
      ['expo-localization', { supportsRTL: true }],
      ['react-native-google-mobile-ads', { androidAppId: admobAppId, iosAppId: TEST_ADMOB_IOS_APP_ID }],
    ],
  },
};
