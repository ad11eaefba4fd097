/** The app store's in-app review prompt, as far as the app uses it. */
export interface StoreReviewPlatform {
  isAvailable(): Promise<boolean>;
  /** Asks the store for its prompt; whether it appears is the store's decision. */
  requestReview(): Promise<void>;
}
