import { storeReview } from '@/platform/storeReview';

import { handleStoreReview as runReviewStep } from './reviewRule';

function handleStoreReview(count: number): Promise<boolean> {
  return runReviewStep(count, storeReview);
}

/** The review step, run a while after a send with the send count from before it. */
export function useStoreReview(): { handleStoreReview: (count: number) => Promise<boolean> } {
  return { handleStoreReview };
}
