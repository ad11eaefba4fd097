import type { AdsPlatform, InterstitialAdHandle } from '@/platform/ads';

/** Sent with every ad request, in this order. */
export const AD_REQUEST_KEYWORDS: readonly string[] = [
  'game',
  'chat',
  'conversation',
  'AI',
  'communication',
  'messaging',
  'dating',
  'romance',
  'relationship',
  'love',
  'virtual assistant',
  'simulation',
  'entertainment',
  'social',
  'personal growth',
  'lifestyle',
  'mobile game',
];

/** Creating an ad always means: the app's ad unit, the keywords, and loading at once. */
export function createLoadingInterstitial(ads: AdsPlatform): InterstitialAdHandle {
  const ad = ads.createInterstitialAd(AD_REQUEST_KEYWORDS);
  ad.load();
  return ad;
}
