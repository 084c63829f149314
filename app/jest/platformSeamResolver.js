/**
 * Every platform seam lives in src/platform/<seam>/ as <name>.native.ts (Android),
 * <name>.ts (web) and <name>.fake.ts (tests). Under jest, any import of a seam from
 * outside its own folder resolves to the fake, so no native SDK is ever loaded and
 * tests script the fake they import.
 */
const fs = require('fs');
const path = require('path');

const platformDir = path.join(__dirname, '..', 'src', 'platform') + path.sep;
const platformSuffix = /(\.(native|android|ios|web))?\.(tsx?|jsx?)$/;

module.exports = (request, options) => {
  const resolved = options.defaultResolver(request, options);
  if (!resolved.startsWith(platformDir) || resolved.includes('.fake.')) return resolved;
  if (path.dirname(options.basedir) === path.dirname(resolved) || options.basedir === path.dirname(resolved)) {
    return resolved;
  }
  const base = resolved.replace(platformSuffix, '');
  for (const ext of ['.fake.ts', '.fake.tsx']) {
    if (fs.existsSync(base + ext)) return base + ext;
  }
  return resolved;
};
