import { getAdsPlatform, type AdsConsentState, type AdsPlatform } from '@/platform/ads';

const FORM_NEEDED: readonly AdsConsentState[] = ['REQUIRED', 'UNKNOWN'];

/** Asks for advertising consent where needed, then starts the ad service. Never rejects. */
export async function runConsentStep(getAds: () => AdsPlatform | null): Promise<void> {
  try {
    const ads = getAds();
    // No ad module in this build: ads stay off and there is nothing to consent to.
    if (ads === null) return;
    const info = await ads.requestConsentInfoUpdate();
    if (info.isConsentFormAvailable && FORM_NEEDED.includes(info.status)) {
      await ads.showConsentForm();
    }
    await ads.initialize();
  } catch (error) {
    console.error('Ad consent error:', error);
  }
}

/** The start-up task. */
export function requestConsent(): Promise<void> {
  return runConsentStep(getAdsPlatform);
}
