import { useCallback, useEffect, useRef } from 'react';

import { getAdsPlatform, type InterstitialAdHandle } from '@/platform/ads';

import { createLoadingInterstitial } from './adRequest';
import { preloadInterstitialAd, releaseInterstitialAd, showInterstitial } from './interstitial';

/**
 * Holds one ad for the chat screen's lifetime: made and loading on mount, forgotten on unmount.
 * Without an ad module `showInterstitialAd` answers false and nothing is logged.
 */
export function useInterstitialAd(): { showInterstitialAd: () => Promise<boolean> } {
  const slot = useRef<InterstitialAdHandle | null>(null);

  useEffect(() => {
    const ads = getAdsPlatform();
    if (ads !== null) preloadInterstitialAd(slot, () => createLoadingInterstitial(ads));
    return () => releaseInterstitialAd(slot);
  }, []);

  const showInterstitialAd = useCallback(async () => {
    const ads = getAdsPlatform();
    if (ads === null) return false;
    return showInterstitial(slot, () => createLoadingInterstitial(ads));
  }, []);

  return { showInterstitialAd };
}
