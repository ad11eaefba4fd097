/*
 * Pins down on which send counts the ad and the review prompt come up, and that neither step
 * throws when its service fails. Both take the count and the service as arguments, so plain mocks
 * are enough and no screen is rendered. The ad step answers true whatever happens, while the
 * review step answers true only if the prompt was requested.
 */
import type { StoreReviewPlatform } from '@/platform/storeReview';

import { handleGoogleAd } from './adRule';
import { handleStoreReview } from './reviewRule';

function availableReview(): jest.Mocked<StoreReviewPlatform> {
  return { isAvailable: jest.fn(async () => true), requestReview: jest.fn(async () => {}) };
}

let consoleError: jest.SpyInstance;
beforeEach(() => {
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => consoleError.mockRestore());

// Both rules run on every count. For example, 9 and 18 divide by 3 but also by 9, so there is no
// ad; 17 and 34 are multiples of 17, so a review is requested; 0 is excluded from both.
describe.each([
  // count, ad before the send, review prompt after it
  [0, false, false],
  [1, false, false],
  [2, false, false],
  [3, true, false],
  [6, true, false],
  [9, false, false],
  [12, true, false],
  [17, false, true],
  [18, false, false],
  [34, false, true],
  [35, false, false],
])('send count %i', (count, ad, review) => {
  test(`${ad ? 'shows' : 'skips'} the ad and lets the send go on`, async () => {
    const showAd = jest.fn(async () => true);
    await expect(handleGoogleAd(count, showAd)).resolves.toBe(true);
    expect(showAd).toHaveBeenCalledTimes(ad ? 1 : 0);
  });

  test(`${review ? 'requests' : 'does not request'} a review`, async () => {
    const store = availableReview();
    await expect(handleStoreReview(count, store)).resolves.toBe(review);
    expect(store.requestReview).toHaveBeenCalledTimes(review ? 1 : 0);
  });
});

describe('the ad step never holds up a send', () => {
  test.each([
    ['the ad could not be shown', jest.fn(async () => false)],
    ['showing threw', jest.fn(async () => Promise.reject(new Error('no fill')))],
  ])('%s: still true', async (_case, showAd) => {
    await expect(handleGoogleAd(3, showAd)).resolves.toBe(true);
  });

  test('a thrown failure is logged with its error', async () => {
    const error = new Error('no fill');
    await handleGoogleAd(6, async () => Promise.reject(error));
    expect(consoleError).toHaveBeenCalledWith('Interstitial ad error:', error);
  });
});

describe('the review step', () => {
  // 17 is a review turn, so only the unavailable prompt can be what stops the request.
  test('asks nothing of the store where the prompt is unavailable', async () => {
    const store = availableReview();
    store.isAvailable.mockResolvedValue(false);
    await expect(handleStoreReview(17, store)).resolves.toBe(false);
    expect(store.requestReview).not.toHaveBeenCalled();
  });

  // 34 is a review turn as well, so the second row gets past the availability check and reaches
  // the failing request.
  test.each([
    ['the availability check', 'isAvailable'],
    ['the request', 'requestReview'],
  ] as const)('answers false and logs when %s fails', async (_case, member) => {
    const store = availableReview();
    const error = new Error('store gone');
    store[member].mockRejectedValue(error);
    await expect(handleStoreReview(34, store)).resolves.toBe(false);
    expect(consoleError).toHaveBeenCalledWith('Store review error:', error);
  });
});
