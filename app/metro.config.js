/**
 * Expo's Metro set-up, with the build's public settings in the transform cache key.
 *
 * In a production bundle Expo writes each `process.env.EXPO_PUBLIC_*` value into the transformed
 * module, and Metro reuses transformed modules across builds from its cache under the system
 * temp folder, keyed on the source and the Babel set-up only. Without the values in the key, a
 * build with other settings (another content address, say) could ship the previous build's.
 */
const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const publicSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => [name, process.env[name]]);
const settingsKey = createHash('sha256').update(JSON.stringify(publicSettings)).digest('hex').slice(0, 16);

config.cacheVersion = `${config.cacheVersion ?? ''}:settings-${settingsKey}`;

/**
 * Paper falls back to a second icon family (its glyph map alone is over 200 KB) when it is
 * given no icon of its own; the app gives it one (theme/paperSettings.tsx), so Paper's
 * fall-back resolves to an empty module and stays out of the bundle.
 */
const PAPER_FALLBACK_ICONS = new Set([
  '@expo/vector-icons/MaterialCommunityIcons',
  '@react-native-vector-icons/material-design-icons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
const resolveDefault = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (PAPER_FALLBACK_ICONS.has(moduleName) && /[\\/]react-native-paper[\\/]/.test(context.originModulePath)) {
    return { type: 'empty' };
  }
  return (resolveDefault ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
