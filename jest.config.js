/** Unit, component, server and set-up tests; the browser tests run separately (see scripts/test.mjs). */
module.exports = {
  projects: [
    '<rootDir>/app/jest.config.js',
    '<rootDir>/app/prebuild/jest.config.js',
    '<rootDir>/server/jest.config.js',
    '<rootDir>/scripts/jest.config.js',
  ],
};
