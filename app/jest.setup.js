// Native modules that have no JavaScript fallback in the test runtime.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('react-native-google-mobile-ads', () => {
  throw new Error("TurboModuleRegistry.getEnforcing(...): 'RNGoogleMobileAdsModule' could not be found (tests run like a build without the ad module; ads are off)");
});

// Unit tests persist to memory; each test file gets a fresh map.
jest.mock('@/stores/persist/deviceStorage', () => {
  const { MemoryStorage } = require('@/stores/persist/memoryStorage');
  return { deviceStorage: new MemoryStorage() };
});
jest.mock('@/stores/messages/repositories/deviceMessageRepository', () => {
  const { MemoryMessageRepository } = require('@/stores/messages/repositories/memoryMessageRepository');
  return { deviceMessageRepository: new MemoryMessageRepository() };
});

// The home screen loads the chat screen's modules ahead with a dynamic import, which the test
// runtime cannot run; tests that open the chat load them as they render it.
jest.mock('@/chat/preloadChatScreen', () => ({ preloadChatScreen: async () => null }));
