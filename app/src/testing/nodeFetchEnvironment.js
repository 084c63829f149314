/**
 * The app's usual test environment plus Node's own fetch, kept as `globalThis.nodeFetch`.
 *
 * Under jest-expo the global `fetch` is the app runtime's fetch (expo's, over a stubbed native
 * module): the jest-expo setup installs it before any test file runs, and it cannot reach the
 * network. The environment module itself runs in Node's own realm, where `fetch` is Node's
 * built-in network fetch; handing it over here lets the client tests talk to a real HTTP server
 * on loopback (see ./loopbackServer.ts). It is the environment of every app test (jest.config.js).
 */
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class NodeFetchEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.nodeFetch = fetch;
  }
};
