/*
 * Renders the chat page over the real character, message and full-screen stores, with dialog,
 * haptics and the first-message service mocked. openChat fills the stores, renders and waits for
 * the list to measure; the tests then press controls or change a store and look at the screen
 * again. This covers the list view, the full-screen view and the page after its character has been
 * deleted. The stores are shared by all tests, so each test starts with openChat, which sets the
 * parts it relies on anew.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { useCharacterStore } from '@/stores/characters/characterStore';
import { useFullscreenStore } from '@/stores/counters/fullscreenStore';
import type { Expression } from '@/stores/characters/expression';
import type { Message } from '@/stores/messages/message';
import { useMessageStore } from '@/stores/messages/messageStore';
import { makeCharacter } from '@/testing/makeCharacter';

import { ChatPage } from './ChatPage';

jest.mock('@/platform/haptics', () => ({ lightHapticFeedback: jest.fn(), heavyHapticFeedback: jest.fn() }));
const mockShowDialog = jest.fn();
// Jest lifts this call above the constant, so the factory must not read mockShowDialog right away.
// The arrow function looks it up when called, and the `mock` prefix is what lets the factory refer
// to it at all.
jest.mock('@/platform/dialog', () => ({ showDialog: (...args: unknown[]) => mockShowDialog(...args) }));
// The page's input bar would ask the service for an opening line; these conversations are not empty.
jest.mock('@/service/postFirstMessage', () => ({ postFirstMessage: jest.fn(async () => ({ text: '' })) }));

const ID = 'c-1';
/**
 * The number runs through id, text and date, so a row can be told by its text and a stored message
 * by its id. Messages are unreported unless the third argument says so.
 */
const message = (n: number, role: Message['role'], isReported = false): Message => ({
  messageId: `m-${n}`,
  text: `line ${n}`,
  date: `date ${n}`,
  dateIso: '',
  role,
  isReported,
});

// Newest first, as stored.
const conversation = [message(3, 'model', true), message(2, 'user'), message(1, 'model')];

/**
 * Fills the stores before rendering, so the first render already has the character, its
 * conversation and the chosen view.
 */
async function openChat(fullscreen: boolean, expression: Expression = 'normal') {
  useCharacterStore.setState({
    characters: [makeCharacter({ characterId: ID, currentExpression: expression })],
    selectedCharacterId: ID,
  });
  // The flags present the conversation as loaded, so the page has no load to wait for.
  useMessageStore.setState({ messages: { [ID]: conversation }, isHydrated: true, isLoading: false });
  useFullscreenStore.setState({ isFullscreen: fullscreen });
  render(<ChatPage />);
  // FlashList measures in a timer.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}

// A stored state that finished loading later could overwrite what openChat sets, so the loads of
// all three stores must end before the first test.
beforeAll(() =>
  Promise.all([
    useCharacterStore.persist.whenLoadEnded(),
    useMessageStore.persist.whenLoadEnded(),
    useFullscreenStore.persist.whenLoadEnded(),
  ]),
);
// The delete test counts dialog calls and reads the first one, so calls from earlier tests must
// not remain.
beforeEach(() => mockShowDialog.mockClear());

describe('the list view', () => {
  test('rows run oldest to newest; only the character’s rows have a report control, a reported one disabled', async () => {
    await openChat(false);
    // The list draws its data top to bottom (recycled rows may sit in any order in the tree).
    const data = screen.UNSAFE_getByType(FlashList).props.data as Message[];
    // The store keeps the newest message first, so the page has to reverse the order for the list.
    expect(data.map((m) => m.text)).toEqual(['line 1', 'line 2', 'line 3']);
    expect(screen.getAllByTestId('message-row')).toHaveLength(3);
    expect(screen.getAllByTestId('delete-message')).toHaveLength(3);
    expect(screen.getAllByTestId('report-message')).toHaveLength(1);
    const reported = screen.getByTestId('reported-message');
    expect(reported.props.accessibilityState).toMatchObject({ disabled: true });
    // Its text stays as it was.
    expect(screen.getByText('line 3')).toBeTruthy();
  });

  test('delete asks first; the message goes only on "Delete"', async () => {
    await openChat(false);
    // Found by its text, because a row's place in the tree says nothing about its place on screen.
    const row = screen.getAllByTestId('message-row').find((node) => within(node).queryByText('line 2') !== null)!;
    fireEvent.press(within(row).getByTestId('delete-message'));
    expect(mockShowDialog).toHaveBeenCalledTimes(1);
    // The mocked dialog has answered nothing yet, so all three messages must still be stored.
    expect(useMessageStore.getState().getMessagesByCharacterId(ID)).toHaveLength(3);
    // The third argument of showDialog holds the buttons; running the handler of "Delete" stands
    // for the user's confirmation.
    const buttons = mockShowDialog.mock.calls[0][2] as { text: string; onPress?: () => void }[];
    act(() => buttons.find((button) => button.text === 'Delete')?.onPress?.());
    expect(useMessageStore.getState().getMessagesByCharacterId(ID).map((m) => m.messageId)).toEqual(['m-3', 'm-1']);
  });
});

describe('the full-screen view', () => {
  test('shows only the newest message, under the character’s name, typed out', async () => {
    await openChat(true);
    // openChat sets no name, so this one comes from makeCharacter.
    expect(screen.getByTestId('fullscreen-name').props.children).toBe('Mira');
    expect(screen.getByTestId('streaming-text')).toBeTruthy();
    expect(screen.queryByText('line 2')).toBeNull();
  });

  test('the user’s newest message shows whole under "You" in the blue box', async () => {
    await openChat(true);
    act(() => useMessageStore.getState().deleteMessage(ID, 'm-3'));
    expect(screen.getByTestId('fullscreen-name').props.children).toBe('You');
    expect(screen.getByText('line 2')).toBeTruthy();
    expect(screen.getByTestId('fullscreen-box')).toHaveStyle({ borderColor: '#4A90E2' });
  });

  test.each<[Expression, string]>([
    ['normal', '#E91E63'],
    ['smile', '#FFD700'],
    ['sad', '#4169E1'],
    ['angry', '#FF4500'],
    ['crying', '#1E90FF'],
    ['inLove', '#FF69B4'],
  ])('a character showing %s frames its line in %s, and a change recolours it at once', async (expression, border) => {
    await openChat(true, expression);
    expect(screen.getByTestId('fullscreen-box')).toHaveStyle({ borderColor: border });
    // Switches to 'sad', or to 'smile' when it is 'sad' already, so the expression really changes
    // in every row. The expected border below follows the same rule.
    act(() => useCharacterStore.getState().updateCharacter(ID, { currentExpression: expression === 'sad' ? 'smile' : 'sad' }));
    expect(screen.getByTestId('fullscreen-box')).toHaveStyle({ borderColor: expression === 'sad' ? '#FFD700' : '#4169E1' });
  });

  test('an empty conversation shows the picture and an empty panel', async () => {
    await openChat(true);
    // Emptied after rendering, so the page has to drop a message it was already showing.
    act(() => useMessageStore.getState().clearMessages(ID));
    expect(screen.getByTestId('fullscreen-picture')).toBeTruthy();
    expect(screen.queryByTestId('fullscreen-name')).toBeNull();
  });

  test('the switch changes the view at once and stores the choice', async () => {
    await openChat(true);
    // Sends the switch's change event directly, with false as the new value.
    fireEvent(screen.getByTestId('fullscreen-switch'), 'valueChange', false);
    // The list is first mounted by this change, so it needs the same wait for measuring as in
    // openChat.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(useFullscreenStore.getState().isFullscreen).toBe(false);
    expect(screen.queryByTestId('fullscreen-chat')).toBeNull();
    expect(within(screen.getByTestId('chat-list')).getByText('line 1')).toBeTruthy();
  });
});

test('nothing but the page when the selected character is gone', async () => {
  await openChat(false);
  // The page stays mounted while its character disappears, so it must cope with the missing
  // character on a rerender and not just at the start.
  act(() => useCharacterStore.getState().deleteCharacter(ID));
  expect(screen.queryByTestId('chat-list')).toBeNull();
  expect(screen.queryByTestId('chat-input')).toBeNull();
});
