import type { StoreReviewPlatform } from './storeReviewTypes';

export type { StoreReviewPlatform } from './storeReviewTypes';

/** Browsers have no store to review in. */
export const storeReview: StoreReviewPlatform = {
  isAvailable: async () => false,
  requestReview: async () => {},
};
