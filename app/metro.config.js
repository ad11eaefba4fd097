// Metro settings on top of Expo's defaults.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The browser tests' store handle is reachable only in the web build made for them. Deciding it
// here, at resolution, keeps it out of every other build whatever the bundler cached before:
// transforms are cached across runs, resolutions are not.
const E2E_BRIDGE = /(^|\/)testing\/e2eBridge$/;
const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (E2E_BRIDGE.test(moduleName) && !(platform === 'web' && process.env.EXPO_PUBLIC_E2E === '1')) {
    return { type: 'empty' };
  }
  return (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
