/*
 * Tests `getUUID` with expo-crypto replaced by a Node-backed mock, so real random ids flow through
 * by default. Single tests override one return value to show that upper case is lowered and that
 * anything but a version-4 UUID throws.
 */
import { randomUUID } from 'expo-crypto';

import { getUUID } from './uuid';

// Jest lifts this call above the imports, so the factory loads its helper itself instead of using
// an imported name.
jest.mock('expo-crypto', () =>
  jest.requireActual<typeof import('@/lib/testing/nodeRandomUUID')>('@/lib/testing/nodeRandomUUID').expoCryptoOnNode,
);

const source = jest.mocked(randomUUID);

test('gives lower-case version-4 UUIDs, a new one on every call', () => {
  // `Array.from` passes each call an element and an index, which `getUUID` ignores because it
  // takes no parameters.
  const ids = Array.from({ length: 200 }, getUUID);
  ids.forEach((id) => expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/));
  expect(new Set(ids).size).toBe(ids.length);
});

test('an upper-case UUID from the platform is given in lower case', () => {
  source.mockReturnValueOnce('3B241101-E2BB-4255-8CAF-4136C566A962');
  expect(getUUID()).toBe('3b241101-e2bb-4255-8caf-4136c566a962');
});

// The version-1 sample is well formed, but its third group is `11e9`; the pattern wants a 4 there,
// so it fails on the version digit alone.
test.each([
  ['nothing', undefined],
  ['an empty text', ''],
  ['a version-1 UUID', '2c5ea4c0-4067-11e9-8bad-9b1deb4d3b7d'],
])('a source that gives %s fails instead of yielding a bad id', (_label, value) => {
  // The override lasts for one call, which the next line uses up; after that the mock serves
  // Node's UUIDs again.
  source.mockReturnValueOnce(value as unknown as string);
  expect(() => getUUID()).toThrow('no version-4 UUID');
});
