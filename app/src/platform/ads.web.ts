// The ad SDK is native only (its package does not even bundle for the web), so it is never imported here.
import type { AdsPlatform } from './adsTypes';

export type { AdsConsentInfo, AdsConsentState, AdsPlatform, InterstitialAdHandle } from './adsTypes';

/** No ads on the web. */
export function getAdsPlatform(): AdsPlatform | null {
  return null;
}
