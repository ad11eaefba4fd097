import { useCallback } from 'react';

import { handleGoogleAd as runAdStep } from './adRule';
import { useInterstitialAd } from './useInterstitialAd';

/** The ad step of a send, given the send count from before that send. */
export function useGoogleAd(): { handleGoogleAd: (count: number) => Promise<boolean> } {
  const { showInterstitialAd } = useInterstitialAd();
  const handleGoogleAd = useCallback(
    (count: number) => runAdStep(count, showInterstitialAd),
    [showInterstitialAd],
  );
  return { handleGoogleAd };
}
