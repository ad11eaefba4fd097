import type { AdsPlatform, InterstitialAdHandle } from '@/platform/ads';

/** An interstitial stand-in for tests: `loaded` is set by the test, the members are spies. */
export class FakeAd implements InterstitialAdHandle {
  loaded = false;
  load = jest.fn<void, []>();
  show = jest.fn<Promise<void>, []>(async () => {});
  removeAllListeners = jest.fn<void, []>();
}

export function fakeAdsPlatform(overrides: Partial<AdsPlatform> = {}): jest.Mocked<AdsPlatform> {
  return {
    requestConsentInfoUpdate: jest.fn(async () => ({
      status: 'NOT_REQUIRED' as const,
      isConsentFormAvailable: false,
    })),
    showConsentForm: jest.fn(async () => {}),
    initialize: jest.fn(async () => {}),
    createInterstitialAd: jest.fn(() => new FakeAd()),
    ...overrides,
  } as jest.Mocked<AdsPlatform>;
}
