/*
 * Drives the character creation form through its labels and button, and checks the result in the
 * real character store. Navigation, dialogs, icons and the UUID source are mocked, so leaving the
 * page and showing alerts are observed as calls. Before each test the store is reset to one
 * existing character, which is why a successful creation leaves two. The cases cover refused
 * names, an exact record, a double press, equal names and a store that throws.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { showDialog } from '@/platform/dialog';
import { useCharacterStore } from '@/stores/characters/characterStore';
import { makeCharacter } from '@/testing/makeCharacter';

import { CharacterCreatorPage } from './CharacterCreatorPage';

/**
 * Jest hoists the mock factories above the imports and only lets them refer to outer variables
 * whose names start with "mock". The value is read when useRouter is called, by which time it is
 * initialised.
 */
const mockBack = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ back: mockBack, canGoBack: () => true, replace: jest.fn() }) }));
jest.mock('@expo/vector-icons', () => require('@/testing/vectorIconsMock'));
jest.mock('@/platform/dialog', () => ({ showDialog: jest.fn() }));
jest.mock('expo-crypto', () =>
  jest.requireActual<typeof import('@/lib/testing/nodeRandomUUID')>('@/lib/testing/nodeRandomUUID').expoCryptoOnNode,
);

const existing = makeCharacter({ characterId: 'preset' });

beforeEach(() => {
  // Clears recorded calls but keeps mock implementations, so call counts start from zero in each
  // test.
  jest.clearAllMocks();
  // setState merges, so this replaces the character list and leaves the store's other fields and
  // actions in place.
  useCharacterStore.setState({ characters: [existing] });
});

/**
 * Waiting inside act lets the state updates caused by the timer finish before the test touches the
 * form.
 */
async function renderCreator() {
  render(<CharacterCreatorPage />);
  // The picture carousel lays itself out in a timer.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const create = () => fireEvent.press(screen.getByRole('button', { name: 'Create' }));
/**
 * Reads the store afresh on each call; a list captured earlier would not show later additions.
 */
const characters = () => useCharacterStore.getState().characters;

describe('the creator', () => {
  // The second case is only spaces, so a blank name counts as missing even though accepted names
  // are stored untrimmed.
  it.each([[''], ['   ']])('refuses the name %p with the name-required alert and adds nothing', async (name) => {
    await renderCreator();
    type('Name', name);
    type('Hobbies', 'Chess');
    create();
    expect(showDialog).toHaveBeenCalledWith('Create', 'Character name is required', [{ text: 'OK' }]);
    expect(characters()).toEqual([existing]);
    expect(mockBack).not.toHaveBeenCalled();
    // The form keeps what was typed.
    expect(screen.getByLabelText('Hobbies').props.value).toBe('Chess');
  });

  it('appends a user-made record with the texts exactly as typed, then leaves', async () => {
    await renderCreator();
    type('Name', '  Nova ');
    type('Age', 'twenty');
    create();
    expect(showDialog).not.toHaveBeenCalled();
    expect(characters()).toHaveLength(2);
    // Index 1 relies on new characters being appended after the existing one.
    const made = characters()[1]!;
    expect(made).toMatchObject({
      characterName: '  Nova ',
      age: 'twenty',
      job: '',
      hobby: '',
      normalImage: null,
      inLoveImage: null,
      currentExpression: 'normal',
      chatCount: 0,
      intimacyPoint: 0,
      createdBy: 'user',
      lastTalkedAt: null,
      lastTalkedAtISOString: null,
    });
    // The shape of a version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or
    // b.
    expect(made.characterId).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(Number.isNaN(Date.parse(made.createdAt))).toBe(false);
    // Creating a character must not select it as well.
    expect(useCharacterStore.getState().selectedCharacterId).not.toBe(made.characterId);
    expect(mockBack).toHaveBeenCalledTimes(1);
  });

  it('two quick presses of Create add exactly one character', async () => {
    await renderCreator();
    type('Name', 'Nova');
    const button = screen.getByRole('button', { name: 'Create' });
    // Both presses land before the screen redraws with the button disabled.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    // The existing character plus one new one; a second accepted press would make it three.
    expect(characters()).toHaveLength(2);
  });

  it('two characters with the same name are both kept, each with its own id', async () => {
    // The store outlives each unmount and beforeEach does not run between rounds, so both twins
    // collect in one list. Unmounting leaves a single form for the next round's label queries.
    for (let round = 0; round < 2; round += 1) {
      await renderCreator();
      type('Name', 'Twin');
      create();
      screen.unmount();
    }
    const twins = characters().filter((character) => character.characterName === 'Twin');
    expect(twins).toHaveLength(2);
    expect(twins[0]!.characterId).not.toBe(twins[1]!.characterId);
  });

  it('a failing store gives the failure alert and keeps the form', async () => {
    // Keeps errors logged during this expected failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    useCharacterStore.setState({
      // Throws synchronously from the store action, so the page has to catch it, show the alert
      // and stay open.
      addCharacter: () => {
        throw new Error('storage full');
      },
    });
    await renderCreator();
    type('Name', 'Nova');
    create();
    expect(showDialog).toHaveBeenCalledWith('Error Occurred', 'Failed to create character. Please try again.', [
      { text: 'OK' },
    ]);
    expect(screen.getByLabelText('Name').props.value).toBe('Nova');
    expect(mockBack).not.toHaveBeenCalled();
  });
});
