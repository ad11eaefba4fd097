/*
 * Forwards both calls to expo-store-review unchanged; a rejected promise reaches the caller as it
 * is.
 */
import * as StoreReview from 'expo-store-review';

import type { StoreReviewPlatform } from './storeReviewTypes';

export type { StoreReviewPlatform } from './storeReviewTypes';

export const storeReview: StoreReviewPlatform = {
  isAvailable: () => StoreReview.isAvailableAsync(),
  requestReview: () => StoreReview.requestReview(),
};
