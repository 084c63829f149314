/* Test-wide doubles for libraries that render nothing or need native modules under jest. */
import 'react-native-gesture-handler/jestSetup';
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));

// React Navigation's stack still touches the deprecated InteractionManager; that warning is
// the library's, not ours, and would bury real warnings in every navigation test.
const warn = console.warn;
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith('InteractionManager has been deprecated')) return;
  warn(...args);
};

// Fonts are "loaded" at once: icons otherwise redraw asynchronously after every render, and
// those late updates would drown real act() warnings.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
  useFonts: () => [true, null],
}));

// Advertising consent is settled (by the fake: not required, as in most regions) before
// every test file, as it is long before a user reaches any screen; the consent flow's own
// tests start from fresh modules.
void require('../src/ads/AdConsent').AdConsent.gather();
