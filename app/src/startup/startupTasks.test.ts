/*
 * Runs the real start-up task list through its runner against a fake ads platform, to show that
 * advertising failures stay inside their own task. The platform getter is mocked, so each case
 * picks what the consent step meets: a working platform, one with a failing step, or null. The
 * console.error spy keeps the output quiet, and its message text tells which layer caught a
 * failure.
 */
import { fakeAdsPlatform } from '@/chat/ads/testing/fakeAd';
import type { AdsPlatform } from '@/platform/ads';

import { runStartupTasks } from './runStartupTasks';
import { STARTUP_TASKS } from './startupTasks';

const mockGetAdsPlatform = jest.fn<AdsPlatform | null, []>();
// The inner arrow delays the lookup of mockGetAdsPlatform until the getter is called, since Jest
// hoists this mock above the constant.
jest.mock('@/platform/ads', () => ({ getAdsPlatform: () => mockGetAdsPlatform() }));

let consoleError: jest.SpyInstance;
beforeEach(() => {
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => consoleError.mockRestore());

describe('start-up', () => {
  test('asks for advertising consent, then starts the ad service', async () => {
    const ads = fakeAdsPlatform();
    mockGetAdsPlatform.mockReturnValue(ads);
    await runStartupTasks(STARTUP_TASKS);
    expect(ads.requestConsentInfoUpdate).toHaveBeenCalledTimes(1);
    expect(ads.initialize).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['consent information fails', { requestConsentInfoUpdate: jest.fn(async () => Promise.reject(new Error('offline'))) }],
    ['the form fails', {
      requestConsentInfoUpdate: jest.fn(async () => ({ status: 'REQUIRED' as const, isConsentFormAvailable: true })),
      showConsentForm: jest.fn(async () => Promise.reject(new Error('form'))),
    }],
    ['the ad service start fails', { initialize: jest.fn(async () => Promise.reject(new Error('init'))) }],
  ])('%s: the other tasks still run and nothing escapes', async (_case, broken) => {
    mockGetAdsPlatform.mockReturnValue(fakeAdsPlatform(broken));
    const other = jest.fn(async () => {});

    // The extra task shows that the runner carries on: it must still be called although the
    // consent task beside it met a failure.
    await expect(runStartupTasks([...STARTUP_TASKS, other])).resolves.toBeUndefined();
    expect(other).toHaveBeenCalledTimes(1);
    // The consent step caught its own failure; the runner's safety net had nothing to catch.
    expect(consoleError).toHaveBeenCalledWith('Ad consent error:', expect.any(Error));
    expect(consoleError).not.toHaveBeenCalledWith('Startup task error:', expect.anything());
  });

  test('without an ad module the start-up goes on with ads off', async () => {
    mockGetAdsPlatform.mockReturnValue(null);
    const other = jest.fn(async () => {});
    await expect(runStartupTasks([...STARTUP_TASKS, other])).resolves.toBeUndefined();
    expect(other).toHaveBeenCalledTimes(1);
    // A null platform counts as a normal state and not as a failure, so nothing may be logged.
    expect(consoleError).not.toHaveBeenCalled();
  });
});
