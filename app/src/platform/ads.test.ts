/*
 * Checks the native ad wrapper against a fake SDK, and that the web variant leaves the SDK alone.
 * The wrapper keeps its platform in a module variable after first use, so each test loads its own
 * copy of the module through loadWith, with the SDK either mocked or throwing on load. The fake's
 * mock functions are shared by all those copies, which is why their recorded calls are cleared
 * before each test.
 */
import type { AdsPlatform } from './adsTypes';

type AdsModule = typeof import('./ads');

/**
 * DISABLED and EEA have different values, so an expected debugGeography of 1 can only come from
 * EEA. The consent answer carries two more fields than the wrapper passes on.
 */
const fakeSdk = {
  TestIds: { INTERSTITIAL: 'test-interstitial-unit' },
  AdsConsentDebugGeography: { DISABLED: 0, EEA: 1 },
  AdsConsent: {
    requestInfoUpdate: jest.fn(async () => ({
      status: 'REQUIRED',
      isConsentFormAvailable: true,
      canRequestAds: false,
      privacyOptionsRequirementStatus: 'UNKNOWN',
    })),
    showForm: jest.fn(async () => ({})),
  },
  initialize: jest.fn(async () => []),
  createForAdRequest: jest.fn((..._args: unknown[]) => ({ sdkAd: true })),
};

/**
 * A fresh copy of the module, first used inside the isolation: the SDK is required lazily, and a
 * require after the isolation ended would land in (and later be served from) the shared registry.
 */
function loadWith(sdk: 'present' | 'absent'): AdsModule & { platform: AdsPlatform | null } {
  // isolateModules runs its callback synchronously, so this is assigned before the function
  // returns; the exclamation mark tells the compiler so.
  let loaded!: AdsModule & { platform: AdsPlatform | null };
  jest.isolateModules(() => {
    jest.doMock('react-native-google-mobile-ads', () => {
      // What the package does where the native module is missing: it throws while loading.
      if (sdk === 'absent') throw new Error("'RNGoogleMobileAdsModule' could not be found");
      return {
        ...fakeSdk,
        // The wrapper calls sdk.default().initialize(), so the default export has to be a function
        // that returns the service.
        default: () => ({ initialize: fakeSdk.initialize }),
        InterstitialAd: { createForAdRequest: fakeSdk.createForAdRequest },
      };
    });
    const module = jest.requireActual<AdsModule>('./ads');
    loaded = { ...module, platform: module.getAdsPlatform() };
  });
  return loaded;
}

let consoleWarn: jest.SpyInstance;
beforeEach(() => {
  // Clears recorded calls but keeps the implementations given in fakeSdk.
  jest.clearAllMocks();
  consoleWarn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  consoleWarn.mockRestore();
  // Deleted rather than set to undefined, which process.env would store as the non-empty string
  // "undefined".
  delete process.env.EXPO_PUBLIC_INTERSTITIAL_AD_UNIT_ID;
});

describe('with the ad module present', () => {
  test('consent information is asked for with the debug geography set to the EEA', async () => {
    const ads = loadWith('present').platform;
    // toEqual fails on extra defined fields, so this also proves that canRequestAds and the
    // privacy status are dropped.
    await expect(ads?.requestConsentInfoUpdate()).resolves.toEqual({
      status: 'REQUIRED',
      isConsentFormAvailable: true,
    });
    expect(fakeSdk.AdsConsent.requestInfoUpdate).toHaveBeenCalledWith({ debugGeography: 1 });
  });

  test('the form and the start go to the consent module and the ad service', async () => {
    const ads = loadWith('present').platform;
    await ads?.showConsentForm();
    await ads?.initialize();
    expect(fakeSdk.AdsConsent.showForm).toHaveBeenCalledTimes(1);
    expect(fakeSdk.initialize).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['no unit set: Google’s test unit', undefined, 'test-interstitial-unit'],
    ['an empty setting counts as none', '', 'test-interstitial-unit'],
    ['the build’s own unit', 'ca-app-pub-0000000000000000/0000000000', 'ca-app-pub-0000000000000000/0000000000'],
  ])('interstitials: %s', (_case, setting, unitId) => {
    // The wrapper reads the variable when an ad is created, so it must be set before
    // createInterstitialAd is called.
    if (setting !== undefined) process.env.EXPO_PUBLIC_INTERSTITIAL_AD_UNIT_ID = setting;
    const keywords = ['chat', 'AI'];
    const ad = loadWith('present').platform?.createInterstitialAd(keywords);
    expect(ad).toEqual({ sdkAd: true });
    expect(fakeSdk.createForAdRequest).toHaveBeenCalledWith(unitId, { keywords: ['chat', 'AI'] });
  });
});

describe('with the ad module absent', () => {
  test('ads are off, reported once, and loading is not retried on every use', () => {
    const { platform, getAdsPlatform } = loadWith('absent');
    expect(platform).toBeNull();
    // A second call on the same module copy: the first one stored null, which differs from the
    // initial undefined, so the SDK is not required again and the single warning below covers both
    // calls.
    expect(getAdsPlatform()).toBeNull();
    expect(consoleWarn).toHaveBeenCalledTimes(1);
    expect(consoleWarn).toHaveBeenCalledWith('Ads unavailable:', expect.any(Error));
  });
});

test('the web twin never loads the ad SDK', () => {
  // Jest runs a mock factory only when the module is required, so an uncalled factory means the
  // SDK was never loaded.
  const sdkFactory = jest.fn(() => fakeSdk);
  let web!: AdsModule;
  jest.isolateModules(() => {
    jest.doMock('react-native-google-mobile-ads', sdkFactory);
    web = jest.requireActual<AdsModule>('./ads.web');
  });
  expect(web.getAdsPlatform()).toBeNull();
  expect(sdkFactory).not.toHaveBeenCalled();
});
