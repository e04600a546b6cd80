// Build-time switches are inlined into the bundle, so each combination keeps a transform cache of
// its own; otherwise a gallery or service build would leak into the next plain build.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.cacheVersion = ['EXPO_PUBLIC_API_BASE', 'EXPO_PUBLIC_GALLERY']
  .map((key) => `${key}=${process.env[key] ?? ''}`)
  .join(';');

module.exports = config;
