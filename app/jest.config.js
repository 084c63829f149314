/** Component and unit tests run against the Android flavour of every module. */
module.exports = {
  preset: 'jest-expo/android',
  displayName: 'app',
  rootDir: __dirname,
  roots: ['<rootDir>/src'],
  resolver: '<rootDir>/jest/platformSeamResolver.js',
  setupFiles: ['<rootDir>/jest/setup.ts'],
  // jest-expo's React Native environment, plus Node's own fetch for tests that reach loopback.
  testEnvironment: '<rootDir>/src/testing/nodeFetchEnvironment.js',
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-.*|rxjs))',
  ],
};
