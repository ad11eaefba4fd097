// Metro settings on top of Expo's defaults.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The browser tests' store handle is reachable only in the web build made for them. Deciding it
// here, at resolution, keeps it out of every other build whatever the bundler cached before:
// transforms are cached across runs, resolutions are not.
const E2E_BRIDGE = /(^|\/)testing\/e2eBridge$/;
// zod re-exports its error texts in some fifty languages as `z.locales`, and a bundler without
// tree shaking ships them all: most of zod's weight in the bundle. Nothing in the app reads them;
// the English texts zod installs for itself come from their own file and stay.
const ZOD_LOCALE_TABLE = /[\\/]node_modules[\\/]zod[\\/]v4[\\/]locales[\\/]index\.c?js$/;
const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (E2E_BRIDGE.test(moduleName) && !(platform === 'web' && process.env.EXPO_PUBLIC_E2E === '1')) {
    return { type: 'empty' };
  }
  const resolution = (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
  if (resolution.type === 'sourceFile' && ZOD_LOCALE_TABLE.test(resolution.filePath)) return { type: 'empty' };
  return resolution;
};

module.exports = config;
