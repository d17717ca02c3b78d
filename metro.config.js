// Metro: the Expo defaults, plus build variants. A sandbox build (EXPO_PUBLIC_SANDBOX_URL set, as by
// default) resolves `name.sandbox.ts(x)` (and on web `name.web.sandbox.ts(x)`) before `name.ts(x)` and
// `name.web.ts(x)`. That is the one place sandbox or real is chosen: test seams and stand-ins live in
// their own files, release builds (the setting empty) never resolve them, and sandbox builds never
// resolve the real adapters, so the Firebase SDKs are not bundled.
const { createHash } = require('node:crypto');
const os = require('node:os');
const path = require('node:path');

const { FileStore } = require('@expo/metro/metro-cache');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Transforms are cached with the EXPO_PUBLIC_* values inlined, and Metro's own cache key does not see
// them: one cache folder per set of values, so builds with other settings side by side never mix
// (and `--clear` empties only this set's folder).
function settingsCacheRoot(env) {
  const settings = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => `${name}=${env[name]}`)
    .join('\n');
  const key = createHash('sha256').update(settings).digest('hex').slice(0, 16);
  return path.join(os.tmpdir(), 'kelvora-metro-cache', key);
}
if (!process.env.EXPO_METRO_CACHE_OUTPUT_DIR) {
  config.cacheStores = [new FileStore({ root: settingsCacheRoot(process.env) })];
}

const sandboxBuild = (process.env.EXPO_PUBLIC_SANDBOX_URL ?? 'unset').trim() !== '';

if (sandboxBuild) {
  config.resolver.sourceExts = [
    ...config.resolver.sourceExts.filter((ext) => ext === 'ts' || ext === 'tsx').map((ext) => `sandbox.${ext}`),
    ...config.resolver.sourceExts,
  ];
}

// Start-up weight: inline requires on devices, lazy icon families on web (metro.startup.js).
module.exports = require('./metro.startup').withStartup(config);
