/*
 * Exercises the profile store through its actions and its saved copy. Before each test the store
 * is refilled with a known profile whose updatedAt is older than the frozen clock, so a fresh
 * stamp can be told from an untouched one. The merge, replace and reset cases read the state
 * straight after the action. The reload cases flush first and then load the store module again, to
 * see what the next run of the app would find.
 */
import type { MemoryStorage } from '@/stores/persist/memoryStorage';
import { reloadStore } from '@/stores/testing/reloadStore';

import { emptyUserProfile, USER_PROFILE_FACT_FIELDS, type UserProfile } from './userProfile';
import { useUserProfileStore } from './userProfileStore';
import { validateUserProfile } from './validateUserProfile';

const store = () => useUserProfileStore.getState();
const NOW = '2026-06-01T12:34:56.789Z';
const EARLIER = '2026-01-01T00:00:00.000Z';

const knownProfile = (): UserProfile => ({ ...emptyUserProfile(), job: 'Teacher', hobby: 'Chess', updatedAt: EARLIER });

// Seeding waits for the load to end so that loaded data cannot land on top of it, and the wait
// runs on real timers because fake ones do not advance by themselves. setState goes round the
// actions, so updatedAt keeps EARLIER instead of being stamped.
beforeEach(async () => {
  jest.useRealTimers();
  await useUserProfileStore.persist.whenLoadEnded();
  useUserProfileStore.setState({ userProfile: knownProfile() });
  jest.useFakeTimers({ now: new Date(NOW) });
});

afterAll(() => jest.useRealTimers());

test('the empty record: userId, the 21 facts in order, updatedAt, all empty', () => {
  const empty = emptyUserProfile();
  expect(Object.keys(empty)).toEqual(['userId', ...USER_PROFILE_FACT_FIELDS, 'updatedAt']);
  expect(Object.values(empty).every((value) => value === '')).toBe(true);
  expect(USER_PROFILE_FACT_FIELDS).toHaveLength(21);
});

test('a fresh install loads the empty profile', async () => {
  // Flushed before clearing, so that a write still pending from the seeding cannot refill the
  // storage afterwards.
  await useUserProfileStore.persist.flush();
  jest.requireMock<{ deviceStorage: MemoryStorage }>('@/stores/persist/deviceStorage').deviceStorage.entries.clear();
  const nextRun = await reloadStore(
    () => jest.requireActual<typeof import('./userProfileStore')>('./userProfileStore').useUserProfileStore,
  );
  expect(nextRun.getState()).toMatchObject({ isHydrated: true, userProfile: emptyUserProfile() });
});

describe('updateUserProfile', () => {
  test('merging only userName keeps the facts already known and stamps updatedAt', () => {
    store().updateUserProfile({ userName: 'Sam' });
    expect(store().userProfile).toEqual({ ...knownProfile(), userName: 'Sam', updatedAt: NOW });
  });

  test('a hobby given as "" from the service clears the stored hobby', () => {
    // The number 40 is dropped by the validator, so only hobby reaches the merge and userAge keeps
    // its "".
    const facts = validateUserProfile({ hobby: '', userAge: 40 });
    store().updateUserProfile(facts ?? {});
    expect(store().userProfile).toMatchObject({ hobby: '', userAge: '', job: 'Teacher', updatedAt: NOW });
  });

  test('a member given as undefined is not merged and leaves the field in the record', () => {
    store().updateUserProfile({ job: undefined, userName: 'Sam' });
    expect(store().userProfile.job).toBe('Teacher');
  });

  test('the caller’s updatedAt is overridden by the time of the merge', () => {
    store().updateUserProfile({ userName: 'Sam', updatedAt: '1999-01-01T00:00:00.000Z' });
    expect(store().userProfile.updatedAt).toBe(NOW);
  });

  test('a merge makes a new record; a profile held by a pending request stays as it was', () => {
    // Keeps a reference, not a copy: a merge that wrote into the current record would change this
    // object too.
    const held = store().userProfile;
    store().updateUserProfile({ userName: 'Sam' });
    expect(held).toEqual(knownProfile());
  });
});

// The actions are wrapped in functions because the table is built before beforeEach has run. The
// first row passes EARLIER and expects NOW, which shows that replacing stamps the time as well.
test.each<[string, () => void, UserProfile]>([
  [
    'setUserProfile replaces the whole profile',
    () => store().setUserProfile({ ...emptyUserProfile(), love: 'Slow burn', updatedAt: EARLIER }),
    { ...emptyUserProfile(), love: 'Slow burn', updatedAt: NOW },
  ],
  ['resetUserProfile empties every fact', () => store().resetUserProfile(), { ...emptyUserProfile(), updatedAt: NOW }],
])('%s and stamps updatedAt', (_label, act, expected) => {
  act();
  expect(store().userProfile).toEqual(expected);
});

test('the next run gets the merged profile back', async () => {
  store().updateUserProfile({ userName: 'Sam', aboutLover: 'Long distance' });
  const saved = store().userProfile;
  // The new store reads only what has reached storage, so the merge has to be written out before
  // the reload.
  await useUserProfileStore.persist.flush();

  const nextRun = await reloadStore(
    () => jest.requireActual<typeof import('./userProfileStore')>('./userProfileStore').useUserProfileStore,
  );

  expect(nextRun.getState().userProfile).toEqual(saved);
});
