import type { InterstitialAdHandle } from '@/platform/ads';

/** Where the chat screen keeps its current ad; a React ref fits. */
export interface AdSlot {
  current: InterstitialAdHandle | null;
}

/** Makes a new ad that is already loading. */
export type CreateLoadingAd = () => InterstitialAdHandle;

/** An ad still loading when its turn comes gets this long before it is asked to show. */
export const DELAYED_SHOW_MS = 1000;

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Puts a fresh loading ad in the slot; if that fails the slot stays empty and the next turn makes its own. */
export function preloadInterstitialAd(slot: AdSlot, createLoadingAd: CreateLoadingAd): void {
  try {
    slot.current = createLoadingAd();
  } catch (error) {
    slot.current = null;
    console.error('Failed to preload interstitial ad:', error);
  }
}

/** Forgets the current ad, for when the chat screen closes. */
export function releaseInterstitialAd(slot: AdSlot): void {
  slot.current?.removeAllListeners();
  slot.current = null;
}

async function showOnce(ad: InterstitialAdHandle): Promise<boolean> {
  try {
    await ad.show();
    return true;
  } catch (error) {
    console.error('Failed to show interstitial ad:', error);
    return false;
  }
}

async function showAfterDelay(ad: InterstitialAdHandle): Promise<boolean> {
  try {
    ad.load();
    await wait(DELAYED_SHOW_MS);
    await ad.show();
    return true;
  } catch (error) {
    console.error('Failed to show delayed interstitial ad:', error);
    return false;
  }
}

/** Shows the slot's ad (or a one-off ad when the slot is empty); true when it was shown. */
export async function showInterstitial(
  slot: AdSlot,
  createLoadingAd: CreateLoadingAd,
): Promise<boolean> {
  const current = slot.current;

  if (current === null) {
    // The SDK usually refuses an ad that has not loaded yet; that is logged and the send goes on.
    let oneOff: InterstitialAdHandle;
    try {
      oneOff = createLoadingAd();
    } catch (error) {
      console.error('Failed to show interstitial ad:', error);
      return false;
    }
    return showOnce(oneOff);
  }

  if (!current.loaded) return showAfterDelay(current);

  const shown = await showOnce(current);
  // An ad can be shown only once, and the SDK also counts a failed show as spent: always replace it,
  // unless the screen closed meanwhile and emptied the slot.
  if (slot.current === current) {
    current.removeAllListeners();
    preloadInterstitialAd(slot, createLoadingAd);
  }
  return shown;
}
