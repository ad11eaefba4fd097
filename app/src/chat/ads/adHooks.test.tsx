/*
 * Runs the two ad hooks against a fake ad platform, from mount to unmount. The hooks look the
 * platform up through the mocked module, so each test sets what that lookup returns before it
 * renders. The ads made are collected in order, which lets a test tell the preloaded ad from its
 * replacement.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { AdsPlatform } from '@/platform/ads';

import { FakeAd, fakeAdsPlatform } from './testing/fakeAd';
import { useGoogleAd } from './useGoogleAd';
import { useInterstitialAd } from './useInterstitialAd';

/**
 * Jest lifts the mock call below above the imports and lets its factory use outer variables only
 * if their names start with "mock". The arrow function puts off reading this one until a hook asks
 * for the platform.
 */
const mockGetAdsPlatform = jest.fn<AdsPlatform | null, []>();
jest.mock('@/platform/ads', () => ({ getAdsPlatform: () => mockGetAdsPlatform() }));

function platformMakingAds() {
  const made: FakeAd[] = [];
  const ads = fakeAdsPlatform({
    createInterstitialAd: jest.fn(() => {
      const ad = new FakeAd();
      made.push(ad);
      return ad;
    }),
  });
  mockGetAdsPlatform.mockReturnValue(ads);
  return { ads, made };
}

let consoleError: jest.SpyInstance;
beforeEach(() => {
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => consoleError.mockRestore());

describe('the chat screen’s ad', () => {
  test('is made and loading when the screen opens, and forgotten when it closes', () => {
    const { made } = platformMakingAds();
    const { unmount } = renderHook(() => useInterstitialAd());
    expect(made).toHaveLength(1);
    expect(made[0]?.load).toHaveBeenCalledTimes(1);
    expect(made[0]?.removeAllListeners).not.toHaveBeenCalled();
    unmount();
    expect(made[0]?.removeAllListeners).toHaveBeenCalledTimes(1);
  });

  test('a loaded ad is shown on its turn and the next one starts loading', async () => {
    const { made } = platformMakingAds();
    const { result } = renderHook(() => useGoogleAd());
    const first = made[0];
    // The fake never becomes loaded by itself; left false, the show would take the path that waits
    // a second first.
    if (first) first.loaded = true;

    await act(async () => {
      await expect(result.current.handleGoogleAd(3)).resolves.toBe(true);
    });
    expect(first?.show).toHaveBeenCalledTimes(1);
    expect(made).toHaveLength(2);

    // Off-turn sends leave the next ad alone.
    await act(async () => {
      // 9 divides by 3 but also by 9, so it is no ad turn.
      await expect(result.current.handleGoogleAd(9)).resolves.toBe(true);
    });
    expect(made[1]?.show).not.toHaveBeenCalled();
  });

  test('without an ad module: nothing is made, showing answers false, sends go on', async () => {
    mockGetAdsPlatform.mockReturnValue(null);
    const interstitial = renderHook(() => useInterstitialAd());
    const adStep = renderHook(() => useGoogleAd());
    await act(async () => {
      await expect(interstitial.result.current.showInterstitialAd()).resolves.toBe(false);
      await expect(adStep.result.current.handleGoogleAd(3)).resolves.toBe(true);
    });
    expect(consoleError).not.toHaveBeenCalled();
  });
});
