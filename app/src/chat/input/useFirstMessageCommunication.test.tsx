/*
 * Mounts the hook against the real message, character and profile stores and a fake chat context
 * whose answers a test resolves by hand. Each case puts the stores in a given state, opens the
 * chat and reads fake.issued to see whether the opening line was asked for. Store changes made
 * after mounting go through act, so the effect has run again before the next check.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useCharacterStore } from '@/stores/characters/characterStore';
import { createModelMessage } from '@/stores/messages/message';
import { useMessageStore } from '@/stores/messages/messageStore';
import { useUserProfileStore } from '@/stores/userProfile/userProfileStore';
import { makeCharacter } from '@/testing/makeCharacter';

import { fakeChatContext, settle } from '../testing/fakeChatContext';
import { useFirstMessageCommunication } from './useFirstMessageCommunication';

// Jest lifts this call above the imports, so the factory fetches its module with requireActual
// instead of using an imported name.
jest.mock('expo-crypto', () =>
  jest.requireActual<typeof import('@/lib/testing/nodeRandomUUID')>('@/lib/testing/nodeRandomUUID').expoCryptoOnNode,
);

const ID = 'c-1';
const texts = () => useMessageStore.getState().getMessagesByCharacterId(ID).map((message) => message.text);

// A load that ended after a test had begun could overwrite the state set below, so both are waited
// for.
beforeAll(() => Promise.all([useMessageStore.persist.whenLoadEnded(), useCharacterStore.persist.whenLoadEnded()]));
beforeEach(() => {
  useCharacterStore.setState({ characters: [makeCharacter({ characterId: ID })], selectedCharacterId: ID });
  useMessageStore.setState({ messages: {}, isHydrated: true, isLoading: false });
});

function open(fake = fakeChatContext()) {
  const view = renderHook(() => useFirstMessageCommunication(ID, fake.context));
  return { fake, ...view };
}

test('an empty conversation asks once, shows busy meanwhile, and stores the line', async () => {
  const { fake, result } = open();
  expect(fake.issued.map((entry) => entry.call)).toEqual(['postFirstMessage']);
  expect(result.current.isFirstMessageLoading).toBe(true);
  await act(async () => {
    fake.answers.firstMessage[0]?.resolve({ text: ' Hi, I am Mira. ' });
    await settle();
  });
  expect(result.current.isFirstMessageLoading).toBe(false);
  expect(texts()).toEqual(['Hi, I am Mira.']);
  // A profile change re-runs the check; the flag keeps it at one request.
  act(() => useUserProfileStore.getState().updateUserProfile({ userName: 'Sam' }));
  expect(fake.issued).toHaveLength(1);
});

test('clearing while the chat stays open asks for nothing; opening again asks anew', async () => {
  useMessageStore.getState().addMessage(ID, createModelMessage('old line'));
  const { fake, unmount } = open();
  expect(fake.issued).toEqual([]);
  // Messages are not among the effect's dependencies, so the profile change below is what makes it
  // run again; the conversation was noted as not empty at opening, and that still counts.
  act(() => useMessageStore.getState().clearMessages(ID));
  act(() => useUserProfileStore.getState().updateUserProfile({ userName: 'Kai' }));
  expect(fake.issued).toEqual([]);
  unmount();

  const reopened = open();
  expect(reopened.fake.issued.map((entry) => entry.call)).toEqual(['postFirstMessage']);
});

test('waits for the stored conversation to load, and asks nothing when it was not empty', async () => {
  useMessageStore.setState({ messages: {}, isHydrated: false, isLoading: true });
  const { fake } = open();
  expect(fake.issued).toEqual([]);
  // Messages and flags change in one update, so the effect can't find the store loaded while the
  // map is still empty.
  act(() =>
    useMessageStore.setState({ messages: { [ID]: [createModelMessage('stored')] }, isHydrated: true, isLoading: false }),
  );
  await act(settle);
  expect(fake.issued).toEqual([]);
});

test('the same wait ends in a request when the loaded conversation is empty', async () => {
  useMessageStore.setState({ messages: {}, isHydrated: false, isLoading: true });
  const { fake } = open();
  // setState merges, so the map stays empty and is judged for the first time now.
  act(() => useMessageStore.setState({ isHydrated: true, isLoading: false }));
  expect(fake.issued.map((entry) => entry.call)).toEqual(['postFirstMessage']);
});
