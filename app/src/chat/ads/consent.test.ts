/*
 * Checks the consent step: when the form is shown, that the ad service starts after it, and that
 * no failure escapes. Each test passes in a getter for a fake platform whose answers it sets, then
 * looks at which platform calls were made and in what order. Console errors are captured, so a
 * test can demand either the logged failure or silence.
 */
import type { AdsConsentState } from '@/platform/ads';

import { runConsentStep } from './consent';
import { fakeAdsPlatform } from './testing/fakeAd';

let consoleError: jest.SpyInstance;
beforeEach(() => {
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => consoleError.mockRestore());

describe('the consent form', () => {
  // Only an available form combined with REQUIRED or UNKNOWN is shown; every row still expects
  // exactly one start of the ad service.
  test.each([
    [true, 'REQUIRED', true],
    [true, 'UNKNOWN', true],
    [true, 'NOT_REQUIRED', false],
    [true, 'OBTAINED', false],
    [false, 'REQUIRED', false],
    [false, 'UNKNOWN', false],
  ] as [boolean, AdsConsentState, boolean][])(
    'form available %s, status %s: shown %s; the ad service starts after it',
    async (isConsentFormAvailable, status, shown) => {
      const ads = fakeAdsPlatform();
      ads.requestConsentInfoUpdate.mockResolvedValue({ status, isConsentFormAvailable });
      await runConsentStep(() => ads);

      expect(ads.showConsentForm).toHaveBeenCalledTimes(shown ? 1 : 0);
      expect(ads.initialize).toHaveBeenCalledTimes(1);
      // Jest numbers the calls of all mocks in one sequence, so numbers from different mocks can
      // be compared. If the start never happened, the fallback 0 makes the comparisons below fail,
      // since numbering begins at 1.
      const initializedAt = ads.initialize.mock.invocationCallOrder[0] ?? 0;
      expect(ads.requestConsentInfoUpdate.mock.invocationCallOrder[0]).toBeLessThan(initializedAt);
      if (shown) expect(ads.showConsentForm.mock.invocationCallOrder[0]).toBeLessThan(initializedAt);
      expect(consoleError).not.toHaveBeenCalled();
    },
  );

  test('the ad service starts only once the user has finished with the form', async () => {
    const ads = fakeAdsPlatform();
    ads.requestConsentInfoUpdate.mockResolvedValue({ status: 'REQUIRED', isConsentFormAvailable: true });
    let finishForm!: () => void;
    // The form's promise stays open until the test calls finishForm, standing in for a user who is
    // still reading.
    ads.showConsentForm.mockImplementation(() => new Promise<void>((resolve) => (finishForm = resolve)));

    const step = runConsentStep(() => ads);
    // A zero timeout fires after the pending promise callbacks, by which time the step has got
    // past the information request and is waiting on the form.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(ads.showConsentForm).toHaveBeenCalled();
    expect(ads.initialize).not.toHaveBeenCalled();
    finishForm();
    await step;
    expect(ads.initialize).toHaveBeenCalled();
  });
});

describe('failures end the step quietly', () => {
  const error = new Error('consent service down');

  // The two numbers are the expected calls of the form and of the ad service start: a failing call
  // still counts, the ones after it never happen.
  test.each([
    ['the consent information request', 'requestConsentInfoUpdate', 0, 0],
    ['the form', 'showConsentForm', 1, 0],
    ['the ad service start', 'initialize', 1, 1],
  ] as const)('%s fails: logged, never rejected', async (_case, member, forms, starts) => {
    const ads = fakeAdsPlatform();
    // UNKNOWN with a form available leads through all three calls, so each can be the one that
    // fails. This has to come before the rejection below, which replaces it in the first row.
    ads.requestConsentInfoUpdate.mockResolvedValue({ status: 'UNKNOWN', isConsentFormAvailable: true });
    ads[member].mockRejectedValue(error);

    await expect(runConsentStep(() => ads)).resolves.toBeUndefined();
    expect(consoleError).toHaveBeenCalledWith('Ad consent error:', error);
    expect(ads.showConsentForm).toHaveBeenCalledTimes(forms);
    expect(ads.initialize).toHaveBeenCalledTimes(starts);
  });

  test('no ad module in this build: nothing asked, nothing logged', async () => {
    await expect(runConsentStep(() => null)).resolves.toBeUndefined();
    expect(consoleError).not.toHaveBeenCalled();
  });

  // The getter is called inside the step's try block, so its error takes the same path as a failed
  // request.
  test('even getting the ad service throwing is caught', async () => {
    await expect(
      runConsentStep(() => {
        throw error;
      }),
    ).resolves.toBeUndefined();
    expect(consoleError).toHaveBeenCalledWith('Ad consent error:', error);
  });
});
