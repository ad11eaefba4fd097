/*
 * Exercises the life of an ad in its slot: preloading, showing, replacing and releasing. What a
 * show does depends on the slot, so the tests are grouped by its state: empty, holding an ad that
 * is still loading, or holding a loaded one. Fake timers control the one-second wait of the middle
 * case. The last test covers the request from which real ads are made.
 */
import { AD_REQUEST_KEYWORDS, createLoadingInterstitial } from './adRequest';
import { FakeAd, fakeAdsPlatform } from './testing/fakeAd';
import {
  preloadInterstitialAd,
  releaseInterstitialAd,
  showInterstitial,
  type AdSlot,
} from './interstitial';

let consoleError: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});
// Real timers come back after each test so that the fake clock does not outlast it.
afterEach(() => {
  jest.useRealTimers();
  consoleError.mockRestore();
});

/**
 * Like the real factory, it starts loading before it returns the ad. The made list shows how many
 * ads were created and which one ended up in the slot.
 */
function loadingAdFactory() {
  const made: FakeAd[] = [];
  const create = jest.fn(() => {
    const ad = new FakeAd();
    ad.load();
    made.push(ad);
    return ad;
  });
  return { create, made };
}

describe('with no current ad', () => {
  test('a one-off ad is made, loading, and asked to show; the slot stays empty', async () => {
    const slot: AdSlot = { current: null };
    const { create, made } = loadingAdFactory();
    await expect(showInterstitial(slot, create)).resolves.toBe(true);
    const [ad] = made;
    expect(made).toHaveLength(1);
    // Loading must come before showing. If show was never called, the fallback 0 makes this fail.
    expect(ad?.load.mock.invocationCallOrder[0]).toBeLessThan(ad?.show.mock.invocationCallOrder[0] ?? 0);
    expect(slot.current).toBeNull();
  });

  // The first row throws straight out of show, the second returns a rejected promise. Awaiting the
  // call inside the try block catches both, so callers see the same false.
  test.each([
    ['refused at once, as the SDK does for an ad not loaded', (ad: FakeAd, error: Error) =>
      ad.show.mockImplementation(() => {
        throw error;
      })],
    ['rejected', (ad: FakeAd, error: Error) => ad.show.mockRejectedValue(error)],
  ])('showing %s: false, logged', async (_case, breakShow) => {
    const error = new Error('not loaded');
    const create = jest.fn(() => {
      const ad = new FakeAd();
      breakShow(ad, error);
      return ad;
    });
    await expect(showInterstitial({ current: null }, create)).resolves.toBe(false);
    expect(consoleError).toHaveBeenCalledWith('Failed to show interstitial ad:', error);
  });

  // Here the factory itself throws, before there is an ad to show; the answer and the log message
  // match those of a failed show.
  test('an ad that cannot even be made: false, logged', async () => {
    const error = new Error('no module');
    const create = jest.fn((): FakeAd => {
      throw error;
    });
    await expect(showInterstitial({ current: null }, create)).resolves.toBe(false);
    expect(consoleError).toHaveBeenCalledWith('Failed to show interstitial ad:', error);
  });
});

describe('with the current ad still loading', () => {
  test('it is loaded again and shown a second later; it stays the current ad', async () => {
    const ad = new FakeAd();
    const slot: AdSlot = { current: ad };
    const { create } = loadingAdFactory();

    // Not awaited yet: the promise cannot settle until the fake clock moves. The code up to the
    // first wait runs at once, so the load is already visible on the next line.
    const result = showInterstitial(slot, create);
    expect(ad.load).toHaveBeenCalledTimes(1);
    // The delay is 1000 ms: at 999 nothing may be shown, and one more millisecond triggers it. The
    // async variant also lets promise callbacks run, which the show after the wait depends on.
    await jest.advanceTimersByTimeAsync(999);
    expect(ad.show).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(ad.show).toHaveBeenCalledTimes(1);

    await expect(result).resolves.toBe(true);
    expect(slot.current).toBe(ad);
    expect(create).not.toHaveBeenCalled();
  });

  // The separate log message tells a failure after the wait from one at once.
  test('if it still cannot be shown: false, logged as a delayed failure', async () => {
    const ad = new FakeAd();
    const error = new Error('still loading');
    ad.show.mockRejectedValue(error);
    const result = showInterstitial({ current: ad }, loadingAdFactory().create);
    await jest.advanceTimersByTimeAsync(1000);
    await expect(result).resolves.toBe(false);
    expect(consoleError).toHaveBeenCalledWith('Failed to show delayed interstitial ad:', error);
  });
});

describe('with the current ad loaded', () => {
  // Sets the flag by hand, because calling load on the fake does not change it.
  function loadedSlot() {
    const ad = new FakeAd();
    ad.loaded = true;
    const slot: AdSlot = { current: ad };
    return { ad, slot };
  }

  test('it is shown at once, then replaced by a new loading ad', async () => {
    const { ad, slot } = loadedSlot();
    const { create, made } = loadingAdFactory();
    await expect(showInterstitial(slot, create)).resolves.toBe(true);
    expect(ad.show).toHaveBeenCalledTimes(1);
    // The spent ad loses its listeners before the new one takes its place in the slot.
    expect(ad.removeAllListeners).toHaveBeenCalled();
    expect(made).toHaveLength(1);
    expect(slot.current).toBe(made[0]);
    expect(made[0]?.load).toHaveBeenCalled();
  });

  // The result reports this show only; replacement does not depend on it. Keeping the spent ad
  // would make later turns try it again.
  test('a failed show: false, logged, and the spent ad is replaced all the same', async () => {
    const { ad, slot } = loadedSlot();
    const error = new Error('already shown');
    ad.show.mockRejectedValue(error);
    const { create, made } = loadingAdFactory();
    await expect(showInterstitial(slot, create)).resolves.toBe(false);
    expect(consoleError).toHaveBeenCalledWith('Failed to show interstitial ad:', error);
    expect(slot.current).toBe(made[0]);
  });

  test('no replacement once the screen has closed during the show', async () => {
    const { ad, slot } = loadedSlot();
    // Releasing from within show imitates the screen closing while the ad is up. The slot no
    // longer holds the ad that was shown, so no new one is made that nobody would release.
    ad.show.mockImplementation(async () => releaseInterstitialAd(slot));
    const { create } = loadingAdFactory();
    await expect(showInterstitial(slot, create)).resolves.toBe(true);
    expect(slot.current).toBeNull();
    expect(create).not.toHaveBeenCalled();
  });
});

describe('the slot over a screen’s lifetime', () => {
  test('preloading fills it; releasing removes the listeners and empties it', () => {
    const slot: AdSlot = { current: null };
    const { create, made } = loadingAdFactory();
    preloadInterstitialAd(slot, create);
    expect(slot.current).toBe(made[0]);
    releaseInterstitialAd(slot);
    expect(made[0]?.removeAllListeners).toHaveBeenCalled();
    expect(slot.current).toBeNull();
  });

  // The error is not passed on to the caller, and the empty slot means that the next show makes a
  // one-off ad.
  test('a preload that throws leaves it empty and is logged', () => {
    const slot: AdSlot = { current: null };
    const error = new Error('boom');
    preloadInterstitialAd(slot, () => {
      throw error;
    });
    expect(slot.current).toBeNull();
    expect(consoleError).toHaveBeenCalledWith('Failed to preload interstitial ad:', error);
  });
});

test('an ad is made with the request keywords, in order, and starts loading', () => {
  const ads = fakeAdsPlatform();
  const ad = createLoadingInterstitial(ads);
  expect(ads.createInterstitialAd).toHaveBeenCalledWith([
    'game',
    'chat',
    'conversation',
    'AI',
    'communication',
    'messaging',
    'dating',
    'romance',
    'relationship',
    'love',
    'virtual assistant',
    'simulation',
    'entertainment',
    'social',
    'personal growth',
    'lifestyle',
    'mobile game',
  ]);
  // Checks identity as well as content: the shared list itself is passed on, not a copy.
  expect(ads.createInterstitialAd.mock.calls[0]?.[0]).toBe(AD_REQUEST_KEYWORDS);
  expect((ad as FakeAd).load).toHaveBeenCalledTimes(1);
});
