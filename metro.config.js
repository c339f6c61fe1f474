// Expo's defaults, with requires inlined so a module runs when it is first used, not at start.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});
module.exports = config;

// The EXPO_PUBLIC_* settings (service addresses) are baked in when a module is transformed, and
// the transform cache is shared by every checkout on the machine: key it on their values, so an
// export never carries the addresses of an earlier build.
const publicSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`);
config.cacheVersion = [config.cacheVersion ?? '', ...publicSettings].join('|');
