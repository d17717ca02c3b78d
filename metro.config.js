// Metro: the Expo defaults, plus build variants. A sandbox build (EXPO_PUBLIC_SANDBOX_URL set, as by
// default) resolves `name.sandbox.ts(x)` before `name.ts(x)`, so test seams and stand-ins live in
// their own files and release builds (the setting empty) never contain them.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const sandboxBuild = process.env.EXPO_PUBLIC_SANDBOX_URL !== '';

if (sandboxBuild) {
  config.resolver.sourceExts = [
    ...config.resolver.sourceExts.filter((ext) => ext === 'ts' || ext === 'tsx').map((ext) => `sandbox.${ext}`),
    ...config.resolver.sourceExts,
  ];
}

// Start-up weight: inline requires on devices, no Firebase in sandbox builds (metro.startup.js).
module.exports = require('./metro.startup').withStartup(config, { sandboxBuild });
