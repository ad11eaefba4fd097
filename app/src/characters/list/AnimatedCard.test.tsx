/*
 * Renders the card and its progress bar and checks what a user would see for given character
 * fields, then presses the buttons and checks the selection and the route. Routing and icons are
 * mocked, while the character store is the real one, so each test sets the store state it depends
 * on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { makeMutable } from 'react-native-reanimated';

import { useCharacterStore } from '@/stores/characters/characterStore';
import { makeCharacter } from '@/testing/makeCharacter';

import { AnimatedCard } from './AnimatedCard';
import { ProgressBar } from './ProgressBar';

/**
 * Jest hoists jest.mock above this declaration and lets a factory use outer variables only when
 * their names start with "mock". The router mock reads it when useRouter is called, by which time
 * it is set.
 */
const mockPush = jest.fn();
jest.mock('@expo/vector-icons', () => require('@/testing/vectorIconsMock'));
jest.mock('expo-router', () => ({ useRouter: () => ({ push: mockPush }) }));

const fillWidth = () => screen.getByTestId('progress-fill', { includeHiddenElements: true }).props.style;

describe('AnimatedCard', () => {
  beforeEach(() => mockPush.mockClear());

  it('shows a new character at the first stage, one point short, never talked to', () => {
    render(<AnimatedCard character={makeCharacter({ characterName: 'Mira' })} index={0} scrollY={makeMutable(0)} />);
    expect(screen.getByText('Mira')).toBeTruthy();
    expect(screen.getByText('😊 Normal')).toBeTruthy();
    expect(screen.getByText('First Meeting')).toBeTruthy();
    expect(screen.getByText('1 point to next level')).toBeTruthy();
    expect(screen.getByText('0 times')).toBeTruthy();
  });

  it.each([
    [1, '1 time'],
    [2, '2 times'],
  ])('counts %p chats as %p', (chatCount, text) => {
    render(<AnimatedCard character={makeCharacter({ chatCount })} index={0} scrollY={makeMutable(0)} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // At 331 points the heart is already filled and the points text gone; 5000 checks that going far
  // beyond changes nothing.
  it.each([
    [0, 'icon:heart-outline', true],
    [331, 'icon:heart-multiple', false],
    [5000, 'icon:heart-multiple', false],
  ])('with %p points shows %s, points text %p', (intimacyPoint, heart, pointsShown) => {
    render(<AnimatedCard character={makeCharacter({ intimacyPoint })} index={0} scrollY={makeMutable(0)} />);
    expect(screen.getByText(heart)).toBeTruthy();
    expect(screen.queryByText(/to next level/) !== null).toBe(pointsShown);
  });

  it.each([
    ['Chat with Mira', '/(home)/character-chat'],
    ['Character Settings', '/(home)/character-editor'],
  ])('%s selects this card\'s character before opening %s', (name, path) => {
    // Another id is selected first, so a press that selects nothing cannot pass.
    useCharacterStore.getState().setSelectedCharacterId('someone-else');
    render(
      <AnimatedCard character={makeCharacter({ characterId: 'c-9', characterName: 'Mira' })} index={3} scrollY={makeMutable(0)} />,
    );
    // The check runs inside push itself: selecting after navigating would leave the same final
    // state but fail here.
    mockPush.mockImplementation(() => expect(useCharacterStore.getState().selectedCharacterId).toBe('c-9'));
    fireEvent.press(screen.getByRole('button', { name }));
    expect(mockPush).toHaveBeenCalledWith(path);
  });
});

describe('ProgressBar', () => {
  it.each([
    [-20, '0%'],
    [42.5, '42.5%'],
    [100, '100%'],
    [250, '100%'],
    [Number.NaN, '0%'],
  ])('progress %p fills %s', (progress, width) => {
    render(<ProgressBar progress={progress} />);
    // The fill's style is an array, so the width is looked for in one of its entries.
    expect(fillWidth()).toEqual(expect.arrayContaining([expect.objectContaining({ width })]));
  });
});
