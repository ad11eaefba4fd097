import type { StoreReviewPlatform } from '@/platform/storeReview';

/** Counts 17, 34, 51 …: after the 18th, 35th, 52nd … send on the device. */
export function isReviewTurn(count: number): boolean {
  return count > 0 && count % 17 === 0;
}

/** True when the store's review prompt was requested. */
export async function handleStoreReview(
  count: number,
  review: StoreReviewPlatform,
): Promise<boolean> {
  try {
    if (!(await review.isAvailable())) return false;
    if (!isReviewTurn(count)) return false;
    await review.requestReview();
    return true;
  } catch (error) {
    console.error('Store review error:', error);
    return false;
  }
}
