export { requestConsent } from './consent';
export { useGoogleAd } from './useGoogleAd';
export { useInitializeAdmob } from './useInitializeAdmob';
export { useInterstitialAd } from './useInterstitialAd';
export { useStoreReview } from './useStoreReview';
