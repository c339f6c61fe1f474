// Expo's defaults, with requires inlined so a module runs when it is first used, not at start.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});
// The transform cache lives in this checkout: the shared temporary folder is used by every
// checkout on the machine, and an entry made with another checkout's service addresses would
// be taken for this one's (same file, same text, other baked-in settings).
config.cacheStores = [
  new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') }),
];
module.exports = config;
