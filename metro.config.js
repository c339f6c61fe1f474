// Expo's defaults, with requires inlined so a module runs when it is first used, not at start.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});
// One checkout also builds with different EXPO_PUBLIC_* settings (the roads' service ports, the
// bench's defaults), and they are baked in at transform time.
const publicSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`);
// The transform cache lives in this checkout: the shared temporary folder is used by every
// checkout on the machine, and an entry made with another checkout's service addresses would
// be taken for this one's (same file, same text, other baked-in settings). Each set of settings
// has a folder of its own, so an export that clears its cache (the roads' web build, on new
// ports) never empties a folder that another export running beside it (the native bundles on
// CI) is writing into.
const settingsHash = crypto.createHash('sha256').update(publicSettings.join('\n')).digest('hex');
config.cacheStores = [
  new FileStore({
    root: path.join(__dirname, 'node_modules', '.cache', 'metro', settingsHash.slice(0, 12)),
  }),
];

// The schema library re-exports every language's messages from its core as one namespace, which
// export pruning cannot drop: restoring the store at start would ship them all (some 400 KiB).
// Nothing reads that namespace; the backup loads its three languages by their own paths.
const zodLocales = path.join(__dirname, 'node_modules', 'zod', 'v4', 'locales', 'index.js');
const noLocales = path.join(__dirname, 'scripts', 'zodNoLocales.js');
const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
  return resolved.type === 'sourceFile' && resolved.filePath === zodLocales
    ? { type: 'sourceFile', filePath: noLocales }
    : resolved;
};
module.exports = config;

// Key the cache on those settings' values too, so an export never carries the addresses of an
// earlier build.
// The app config (version, settings defaults) reaches the bundle the same way.
const appConfig = crypto
  .createHash('sha256')
  .update(fs.readFileSync(path.join(__dirname, 'app.config.ts')))
  .digest('hex');
config.cacheVersion = [config.cacheVersion ?? '', appConfig, ...publicSettings].join('|');
