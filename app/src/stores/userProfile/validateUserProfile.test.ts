/*
 * Checks which service answers yield facts and which yield null. One table sends objects, JSON
 * texts and other values through the validator and compares the whole result, so an extra fact
 * fails just as a missing one does. Two separate tests cover the order of the keys and inherited
 * members.
 */
import { USER_PROFILE_FACT_FIELDS } from './userProfile';
import { validateUserProfile } from './validateUserProfile';

/**
 * Gives each fact its own text, such as "job value" for job, so a value stored under the wrong
 * field would show.
 */
const allFacts = Object.fromEntries(USER_PROFILE_FACT_FIELDS.map((field) => [field, `${field} value`]));

test.each<[string, unknown, ReturnType<typeof validateUserProfile>]>([
  ['an object: text members kept, a number dropped', { job: 'Nurse', userAge: 31 }, { job: 'Nurse' }],
  ['the same object as JSON text', JSON.stringify({ job: 'Nurse', userAge: 31 }), { job: 'Nurse' }],
  ['all 21 facts', allFacts, allFacts],
  ['an empty text is accepted, so merging it clears the fact', { hobby: '' }, { hobby: '' }],
  ['an empty text inside JSON text', '{"hobby":""}', { hobby: '' }],
  [
    'members that are not texts are ignored',
    { userName: null, love: true, target: ['a'], aboutFamily: { kids: 2 }, funThings: 'Jazz' },
    { funThings: 'Jazz' },
  ],
  ['only userId and updatedAt, both texts', { userId: 'u1', updatedAt: '2026-01-01T00:00:00.000Z' }, null],
  ['unknown names only', { favouriteColour: 'blue', Job: 'Nurse' }, null],
  ['facts beside unknown names', { nickname: 'Sunny', userName: 'Sam' }, { userName: 'Sam' }],
  ['an empty object', {}, null],
  ['invalid JSON text', '{"job": "Nurse"', null],
  ['an empty text', '', null],
  ['JSON text of a list', '[{"job": "Nurse"}]', null],
  ['JSON text of a text', '"{\\"job\\": \\"Nurse\\"}"', null],
  ['JSON text of null', 'null', null],
  ['a number', 42, null],
  ['a list', [{ job: 'Nurse' }], null],
  ['a flag', true, null],
  ['null', null, null],
  ['nothing', undefined, null],
])('%s', (_label, value, expected) => {
  expect(validateUserProfile(value)).toEqual(expected);
});

test('the accepted facts come in the order of the fact table, whatever the answer’s order', () => {
  const result = validateUserProfile({ aboutLover: 'x', userName: 'y', job: 'z' });
  // Compared as a list of keys because toEqual on objects ignores key order.
  expect(Object.keys(result ?? {})).toEqual(['userName', 'job', 'aboutLover']);
});

test('a fact inherited from a prototype is not a member of the answer', () => {
  // job sits on the prototype, so a plain read would return 'Nurse' although the object itself
  // owns no members.
  const inherited = Object.create({ job: 'Nurse' }) as object;
  expect(validateUserProfile(inherited)).toBeNull();
});
