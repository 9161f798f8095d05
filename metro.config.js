// Modules are evaluated when first used rather than when their importer loads: the phone's single bundle
// then runs only what the first screen needs at start, and so does each chunk of the browser build.
const { getDefaultConfig } = require('expo/metro-config');

const ownMetroCache = require('./scripts/ownMetroCache.cjs');

const config = getDefaultConfig(__dirname);
const transformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await transformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};
module.exports = ownMetroCache(config);
