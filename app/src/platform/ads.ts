import type { AdsPlatform } from './adsTypes';

export type { AdsConsentInfo, AdsConsentState, AdsPlatform, InterstitialAdHandle } from './adsTypes';

type GoogleMobileAds = typeof import('react-native-google-mobile-ads');

function interstitialAdUnitId(sdk: GoogleMobileAds): string {
  // Release builds set their own unit; without it every build shows Google's public test ads.
  return process.env.EXPO_PUBLIC_INTERSTITIAL_AD_UNIT_ID || sdk.TestIds.INTERSTITIAL;
}

function wrap(sdk: GoogleMobileAds): AdsPlatform {
  return {
    async requestConsentInfoUpdate() {
      // The debug geography only takes effect on test devices; real devices report their own region.
      const info = await sdk.AdsConsent.requestInfoUpdate({
        debugGeography: sdk.AdsConsentDebugGeography.EEA,
      });
      return { status: info.status, isConsentFormAvailable: info.isConsentFormAvailable };
    },
    async showConsentForm() {
      await sdk.AdsConsent.showForm();
    },
    async initialize() {
      await sdk.default().initialize();
    },
    createInterstitialAd(keywords) {
      return sdk.InterstitialAd.createForAdRequest(interstitialAdUnitId(sdk), {
        keywords: [...keywords],
      });
    },
  };
}

function loadSdk(): GoogleMobileAds | null {
  try {
    // Required on first use rather than imported: in builds without the native ad module
    // (Expo Go, some development clients) the package throws while it loads.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return require('react-native-google-mobile-ads') as GoogleMobileAds;
  } catch (error) {
    console.warn('Ads unavailable:', error);
    return null;
  }
}

let platform: AdsPlatform | null | undefined;

/** The ad service, or null where this build has none: then ads are simply off. */
export function getAdsPlatform(): AdsPlatform | null {
  if (platform === undefined) {
    const sdk = loadSdk();
    platform = sdk && wrap(sdk);
  }
  return platform;
}
