// Modules are evaluated when first used rather than when their importer loads: the phone's single bundle
// then runs only what the first screen needs at start, and so does each chunk of the browser build.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const transformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await transformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};
// An export may keep Metro's caches in a folder of its own (RUVO_METRO_CACHE_DIR, made by the test
// command and scripts/export-web.mjs): exports running at once then neither clear nor read each other's,
// whose inlined EXPO_PUBLIC_ settings may differ. The store is the kind Expo chose, only elsewhere.
const cacheDir = process.env.RUVO_METRO_CACHE_DIR;
if (cacheDir) {
  const Store = config.cacheStores[0].constructor;
  config.cacheStores = [new Store({ root: cacheDir })];
  config.fileMapCacheDirectory = cacheDir;
}
module.exports = config;
