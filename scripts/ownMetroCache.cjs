// An export may keep Metro's caches in a folder of its own (RUVO_METRO_CACHE_DIR, made fresh by the test
// command and scripts/export-web.mjs): exports running at once then neither clear nor read each other's,
// whose inlined EXPO_PUBLIC_ settings may differ. The store is the kind Expo chose, only elsewhere. The
// folder is new and empty, so such an export needs no --clear, which would remove the folder under the
// file map's cache.
module.exports = function ownMetroCache(config) {
  const cacheDir = process.env.RUVO_METRO_CACHE_DIR;
  if (!cacheDir) return config;
  const Store = config.cacheStores[0].constructor;
  config.cacheStores = [new Store({ root: cacheDir })];
  config.fileMapCacheDirectory = cacheDir;
  return config;
};
