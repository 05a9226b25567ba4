const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);

// Browser-test builds each get a cache of their own, so builds for different ports never mix.
if (process.env.KAVELO_METRO_CACHE_DIR) {
  config.cacheStores = [new FileStore({ root: process.env.KAVELO_METRO_CACHE_DIR })];
}

// The icon font is cut to the app's glyphs before the bundler looks at any file.
module.exports = async () => {
  const { buildIconFont } = await import('./scripts/iconFont.mjs');
  await buildIconFont();
  return config;
};
