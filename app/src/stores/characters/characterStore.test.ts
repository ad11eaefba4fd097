/*
 * Exercises the character store through its actions and state, from adding and updating to
 * deleting and saving. The cases share one store, so a hook empties the characters and the
 * selection before each of them, and the helpers fetch the current state at every use. Several
 * cases also fix which actions move lastUpdated and which leave it alone. The last one flushes the
 * store and reads the raw text from memory storage.
 */
import { MemoryStorage } from '../persist/memoryStorage';
import { deviceStorage } from '../persist/deviceStorage';
import { useCharacterStore } from './characterStore';
import { makeCharacter } from '@/testing/makeCharacter';

/**
 * The cast opens up the entries map, which the last case needs to see the saved text itself.
 */
const memory = deviceStorage as MemoryStorage;

beforeEach(async () => {
  // Some cases install fake timers and leave them on; going back here keeps their frozen clock out
  // of the next case.
  jest.useRealTimers();
  await useCharacterStore.persist.whenLoadEnded();
  // This merges into the state, so lastUpdated keeps its value from earlier cases. Cases that
  // expect it unchanged therefore note it first.
  useCharacterStore.setState({ characters: [], selectedCharacterId: null });
});

const store = () => useCharacterStore.getState();
const ids = () => store().characters.map((character) => character.characterId);

test('first run: loaded flags raised with no characters', () => {
  expect(store()).toMatchObject({ isLoading: false, isHydrated: true, characters: [] });
});

test('adding appends in order and moves lastUpdated', () => {
  jest.useFakeTimers({ now: new Date('2026-03-01T10:00:00.000Z') });
  store().addCharacter(makeCharacter({ characterId: 'a' }));
  store().addCharacter(makeCharacter({ characterId: 'b' }));
  expect(ids()).toEqual(['a', 'b']);
  expect(store().lastUpdated).toBe('2026-03-01T10:00:00.000Z');
});

describe('updateCharacter', () => {
  test('changes only the given fields of that record and leaves others untouched', () => {
    const other = makeCharacter({ characterId: 'b' });
    store().addCharacter(makeCharacter({ characterId: 'a', job: 'Florist' }));
    store().addCharacter(other);

    store().updateCharacter('a', { intimacyPoint: 4 });
    store().updateCharacter('a', { chatCount: 2 });

    expect(store().getCharacterById('a')).toMatchObject({ intimacyPoint: 4, chatCount: 2, job: 'Florist' });
    // toBe asks for the very same object: updating "a" must not even copy "b".
    expect(store().getCharacterById('b')).toBe(other);
  });

  test('an unknown id changes no record but still refreshes lastUpdated', () => {
    store().addCharacter(makeCharacter({ characterId: 'a' }));
    const before = store().characters;
    // Moves the clock well past the time of the add, so a refreshed lastUpdated cannot be mistaken
    // for the old one.
    jest.useFakeTimers({ now: new Date('2030-05-05T05:05:05.005Z') });

    store().updateCharacter('missing', { characterName: 'Ghost' });

    // toEqual and not toBe, because the array may be rebuilt as long as its content stays the
    // same.
    expect(store().characters).toEqual(before);
    expect(store().lastUpdated).toBe('2030-05-05T05:05:05.005Z');
  });
});

// The expression name gives the field: "inLove" sets inLoveImage and "sad" sets sadImage.
// normalImage is checked too, to show that a picture not named in a call is left as it was.
test('updateCharacterImage sets the field named after the expression, null removing the picture', () => {
  store().addCharacter(makeCharacter({ characterId: 'a' }));
  store().updateCharacterImage('a', 'file:///photos/1.jpg', 'inLove');
  store().updateCharacterImage('a', null, 'sad');
  expect(store().getCharacterById('a')).toMatchObject({
    inLoveImage: 'file:///photos/1.jpg',
    sadImage: null,
    normalImage: { asset: 'character1/normal' },
  });
});

describe('deleteCharacter', () => {
  beforeEach(() => {
    store().addCharacter(makeCharacter({ characterId: 'a' }));
    store().addCharacter(makeCharacter({ characterId: 'b' }));
  });

  test.each([
    ['the selected character clears the selection', 'a', null],
    ['another character keeps the selection', 'b', 'a'],
  ])('%s', (_label, deletedId, expectedSelection) => {
    // "a" is selected in both cases, so deleting "a" must leave null, while deleting "b" must
    // leave "a" selected.
    store().setSelectedCharacterId('a');
    const lastUpdated = store().lastUpdated;
    store().deleteCharacter(deletedId);
    expect(ids()).toEqual(['a', 'b'].filter((id) => id !== deletedId));
    expect(store().selectedCharacterId).toBe(expectedSelection);
    expect(store().lastUpdated).toBe(lastUpdated);
  });
});

test('initializeCharacters twice adds each record once and never overwrites a present one', () => {
  store().addCharacter(makeCharacter({ characterId: 'p2', characterName: 'Edited by the user' }));
  const presets = ['p1', 'p2', 'p3'].map((id) => makeCharacter({ characterId: id, characterName: id }));
  const lastUpdated = store().lastUpdated;

  store().initializeCharacters(presets);
  store().initializeCharacters(presets);

  // "p2" was there first and keeps its place; the first call appends "p1" and "p3" behind it, and
  // the second finds all three ids present and adds nothing.
  expect(ids()).toEqual(['p2', 'p1', 'p3']);
  expect(store().getCharacterById('p2')?.characterName).toBe('Edited by the user');
  expect(store().lastUpdated).toBe(lastUpdated);
});

test('getCharacterById reads the state at the moment of the call', () => {
  store().addCharacter(makeCharacter({ characterId: 'a', intimacyPoint: 0 }));
  // The getter is taken out before the update on purpose: one bound to the state of that moment
  // would return 0 here instead of 9.
  const { getCharacterById, updateCharacter } = store();
  updateCharacter('a', { intimacyPoint: 9 });
  expect(getCharacterById('a')?.intimacyPoint).toBe(9);
  expect(getCharacterById('nope')).toBeUndefined();
});

test('the store is saved under its key, pictures by stable name, and reads back', async () => {
  store().addCharacter(makeCharacter({ characterId: 'a', smileImage: 'file:///x.jpg' }));
  store().setSelectedCharacterId('a');
  // Waits for the pending write, so the entry read below holds the changes made just above.
  await useCharacterStore.persist.flush();

  const text = memory.entries.get('lumiset-character-store') ?? '';
  const saved = JSON.parse(text) as { state: Record<string, unknown> };
  expect(saved.state).toMatchObject({ selectedCharacterId: 'a', lastUpdated: store().lastUpdated });
  // The two kinds of picture are saved differently: a packaged one as an object with its asset
  // name, a file as its plain address string.
  expect(text).toContain('{"asset":"character1/normal"}');
  expect(text).toContain('"smileImage":"file:///x.jpg"');
  // isHydrated tells whether this run has loaded the store, so it must not be part of what is
  // saved.
  expect(saved.state).not.toHaveProperty('isHydrated');
});
