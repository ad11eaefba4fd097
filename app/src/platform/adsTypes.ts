/** What the app asks of the ad service; the native and web modules both provide this shape. */

/** Consent status as the ad service's consent module reports it. */
export type AdsConsentState = 'UNKNOWN' | 'REQUIRED' | 'NOT_REQUIRED' | 'OBTAINED';

export interface AdsConsentInfo {
  status: AdsConsentState;
  isConsentFormAvailable: boolean;
}

/** One interstitial ad: the few members the app uses. */
export interface InterstitialAdHandle {
  readonly loaded: boolean;
  load(): void;
  show(): Promise<void>;
  removeAllListeners(): void;
}

export interface AdsPlatform {
  /** Fresh consent information, asked for as if the device were in the European Economic Area. */
  requestConsentInfoUpdate(): Promise<AdsConsentInfo>;
  /** Shows the consent form and settles when the user has finished with it. */
  showConsentForm(): Promise<void>;
  initialize(): Promise<void>;
  /** An interstitial for the app's ad unit with these request keywords; not loading yet. */
  createInterstitialAd(keywords: readonly string[]): InterstitialAdHandle;
}
