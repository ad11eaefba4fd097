/*
 * Shows the selected character's conversation and wires its rows to deleting and reporting. The
 * outer component follows only the selected id; the inner one reads that character's messages from
 * the message store, turns them round for display and hands the same array to the list and to the
 * scrolling hook. A press in a row comes back through onDelete or onReport, which supply the real
 * dialog, haptics, toasts and store methods to the message actions.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { heavyHapticFeedback } from '@/platform/haptics';
import { showDialog } from '@/platform/dialog';
import { showErrorToast, showSuccessToast } from '@/platform/toast';
import { postReport } from '@/service/postReport';
import { useCharacterStore } from '@/stores/characters/characterStore';
import { getImageSourceFromCharacter } from '@/stores/characters/imageSource';
import type { Message } from '@/stores/messages/message';
import { useMessageStore } from '@/stores/messages/messageStore';

import { ChatListItem } from './ChatListItem';
import { confirmDeleteMessage, reportCharacterMessage } from './messageActions';
import { useScrollToEnd } from './useScrollToEnd';

/** What a row is estimated to take before it is measured. */
export const ESTIMATED_ROW_HEIGHT = 127;

const keyOf = (message: Message) => message.messageId;

/** The selected character's conversation as bubbles, oldest at the top; nothing without a character. */
export function ChatList() {
  const characterId = useCharacterStore((state) => state.selectedCharacterId);
  if (characterId === null) return null;
  // The key remounts the inner list when the character changes, so the scrolling hook starts
  // afresh and jumps to the end of the new conversation.
  return <CharacterChatList key={characterId} characterId={characterId} />;
}

function CharacterChatList({ characterId }: { characterId: string }) {
  // Read once: the avatars show the expression of this setup until the list is set up again.
  const character = useMemo(() => useCharacterStore.getState().getCharacterById(characterId), [characterId]);
  const stored = useMessageStore((state) => state.getMessagesByCharacterId(characterId));
  // Copied first because reverse works in place and would turn the store's own array round. The
  // memo keeps one array between renders; a fresh one would make the scrolling hook schedule
  // another scroll after each render.
  const displayed = useMemo(() => [...stored].reverse(), [stored]);
  const listRef = useScrollToEnd(displayed);
  const avatar = useMemo(() => (character ? getImageSourceFromCharacter(character) : undefined), [character]);

  // Stable while the character stays the same, so memoised rows are not redrawn just because the
  // list was.
  const onDelete = useCallback(
    (messageId: string) =>
      confirmDeleteMessage(
        { showDialog, heavyHaptic: heavyHapticFeedback, deleteMessage: useMessageStore.getState().deleteMessage },
        characterId,
        messageId,
      ),
    [characterId],
  );
  const onReport = useCallback(
    (message: Message) =>
      void reportCharacterMessage(
        {
          heavyHaptic: heavyHapticFeedback,
          postReport,
          showSuccessToast,
          showErrorToast,
          reportMessage: useMessageStore.getState().reportMessage,
        },
        characterId,
        message,
      ),
    [characterId],
  );

  // Placed after the hooks, which must run in the same order on every render.
  if (character === undefined || avatar === undefined) return null;
  return (
    <FlashList
      testID="chat-list"
      ref={listRef}
      data={displayed}
      keyExtractor={keyOf}
      renderItem={({ item }) => (
        <ChatListItem message={item} avatar={avatar} onDelete={onDelete} onReport={onReport} />
      )}
      maintainVisibleContentPosition={{ startRenderingFromBottom: true }}
      contentContainerStyle={styles.content}
      style={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingHorizontal: 12, paddingTop: 12 },
});
