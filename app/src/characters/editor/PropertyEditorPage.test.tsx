/*
 * Exercises the property editor against the real character store, with only the router mocked. The
 * first group checks which route parameters may open a field at all; the second types into the
 * hobby field, saves, and looks at the store and the timing of the way back. Fake timers let the
 * delay before leaving be stepped by the millisecond.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useCharacterStore } from '@/stores/characters/characterStore';
import { makeCharacter } from '@/testing/makeCharacter';

import { PropertyEditorPage } from './PropertyEditorPage';

/**
 * Jest lifts jest.mock above the other statements and lets its factory refer to outside variables
 * only if their names begin with "mock". The value is read when useRouter is called, by which time
 * this constant is set.
 */
const mockBack = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ back: mockBack, canGoBack: () => true, replace: jest.fn() }) }));

/**
 * Reads the store again on each call, so an assertion sees the record as it is after the save.
 */
const stored = () => useCharacterStore.getState().getCharacterById('c-1');

// setState merges, so only the character list is replaced and the store's actions stay in place.
// The empty background is there for the empty-input case.
beforeEach(() => {
  jest.useFakeTimers();
  mockBack.mockClear();
  useCharacterStore.setState({
    characters: [makeCharacter({ characterId: 'c-1', hobby: 'Sailing', characterBackground: '' })],
  });
});
afterEach(() => jest.useRealTimers());

describe('which fields the route may open', () => {
  // The first six are real keys of a record that are not persona texts, the next three are names
  // every object inherits, and the rest are empty, missing or repeated parameters.
  it.each([
    ['characterId'],
    ['intimacyPoint'],
    ['chatCount'],
    ['createdBy'],
    ['normalImage'],
    ['currentExpression'],
    ['__proto__'],
    ['constructor'],
    ['toString'],
    [''],
    [undefined],
    [['hobby', 'job']],
  ])('editItem %p shows only the header and offers nothing to save', (editItem) => {
    render(<PropertyEditorPage editItem={editItem} characterId="c-1" />);
    expect(screen.getByTestId('property-editor-page')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    expect(screen.queryByRole('heading')).toBeNull();
  });

  it.each([
    ['an unknown id', 'nobody'],
    ['no id', undefined],
  ])('%s shows only the header', (_case, characterId) => {
    render(<PropertyEditorPage editItem="hobby" characterId={characterId} />);
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
  });

  it.each([
    ['characterName', 'Name'],
    ['characterBackground', 'Background'],
    ['attitudeTowardLover', 'Dating Style'],
  ])('persona field %s opens under the heading %s', (editItem, heading) => {
    render(<PropertyEditorPage editItem={editItem} characterId="c-1" />);
    expect(screen.getByRole('heading', { name: heading })).toBeTruthy();
  });
});

describe('saving one field', () => {
  function edit(text: string, field = 'hobby') {
    render(<PropertyEditorPage editItem={field} characterId="c-1" />);
    fireEvent.changeText(screen.getByLabelText('Hobbies'), text);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  }

  it('opens with the stored value, and an empty field with an empty input', () => {
    render(<PropertyEditorPage editItem="hobby" characterId="c-1" />);
    expect(screen.getByLabelText('Hobbies').props.value).toBe('Sailing');
    render(<PropertyEditorPage editItem="characterBackground" characterId="c-1" />);
    expect(screen.getByLabelText('Background').props.value).toBe('');
  });

  // Only the ends are trimmed, so the double space inside "two  words" survives, and an empty text
  // is stored as such, which lets a field be cleared.
  it.each([
    ['  Knitting  ', 'Knitting'],
    [' Sailing ', 'Sailing'],
    ['', ''],
    ['two  words', 'two  words'],
  ])('%p is stored as %p', (typed, expected) => {
    edit(typed);
    expect(stored()?.hobby).toBe(expected);
  });

  it('an unchanged value is not written, and the editor still closes 100 ms later', () => {
    const before = useCharacterStore.getState().lastUpdated;
    // The spy has to be in place before edit renders the page, because the component picks
    // updateCharacter out of the state while rendering.
    const update = jest.spyOn(useCharacterStore.getState(), 'updateCharacter');
    edit('Sailing');
    expect(update).not.toHaveBeenCalled();
    expect(useCharacterStore.getState().lastUpdated).toBe(before);
    // Stepping 99 ms and then 1 ms pins the delay to exactly 100 ms; a shorter or longer one fails
    // one of the two checks.
    act(() => jest.advanceTimersByTime(99));
    expect(mockBack).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(mockBack).toHaveBeenCalledTimes(1);
  });

  it('a value stored meanwhile replaces the edited text', () => {
    render(<PropertyEditorPage editItem="hobby" characterId="c-1" />);
    fireEvent.changeText(screen.getByLabelText('Hobbies'), 'half typed');
    act(() => useCharacterStore.getState().updateCharacter('c-1', { hobby: 'Rowing' }));
    expect(screen.getByLabelText('Hobbies').props.value).toBe('Rowing');
  });
});
