/** Counts 3, 6, 12, 15, 21 …: every third send, except every ninth. The first send has count 0. */
export function isAdTurn(count: number): boolean {
  return count > 0 && count % 3 === 0 && count % 9 !== 0;
}

/** The ad step before a send; always answers true, since the send goes on whatever happened. */
export async function handleGoogleAd(
  count: number,
  showInterstitialAd: () => Promise<boolean>,
): Promise<boolean> {
  if (isAdTurn(count)) {
    try {
      await showInterstitialAd();
    } catch (error) {
      console.error('Interstitial ad error:', error);
    }
  }
  return true;
}
