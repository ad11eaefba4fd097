// Metro settings on top of Expo's defaults.
const { createHash } = require('node:crypto');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// A release transform writes the EXPO_PUBLIC_ settings (API URL, key) into the code, and Metro's
// cache knows a file only by its content: an export made with another API URL would reuse the
// old value. The settings' hash in the cache version gives each set of settings its own entries.
const publicSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = `${config.cacheVersion ?? ''}+${createHash('sha256').update(publicSettings).digest('hex').slice(0, 16)}`;

// The browser tests' store handle is reachable only in the web build made for them. Deciding it
// here, at resolution, keeps it out of every other build whatever the bundler cached before:
// transforms are cached across runs, resolutions are not.
const E2E_BRIDGE = /(^|\/)testing\/e2eBridge$/;
// The chat-open benchmark's baseline build draws every chat row at once: its chat list gets a
// plain mapped list in place of FlashList. Only that build, only that importer.
const CHAT_LIST = /[\\/]chat[\\/]list[\\/]ChatList\.tsx$/;
const ALL_ROWS_LIST = path.join(__dirname, 'src/testing/allRowsList.tsx');
// zod re-exports its error texts in some fifty languages as `z.locales`, and a bundler without
// tree shaking ships them all: most of zod's weight in the bundle. Nothing in the app reads them;
// the English texts zod installs for itself come from their own file and stay.
const ZOD_LOCALE_TABLE = /[\\/]node_modules[\\/]zod[\\/]v4[\\/]locales[\\/]index\.c?js$/;
const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (E2E_BRIDGE.test(moduleName) && !(platform === 'web' && process.env.EXPO_PUBLIC_E2E === '1')) {
    return { type: 'empty' };
  }
  if (
    moduleName === '@shopify/flash-list' &&
    process.env.LUMISET_BENCH_ALL_ROWS === '1' &&
    CHAT_LIST.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: ALL_ROWS_LIST };
  }
  const resolution = (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
  if (resolution.type === 'sourceFile' && ZOD_LOCALE_TABLE.test(resolution.filePath)) return { type: 'empty' };
  return resolution;
};

module.exports = config;
