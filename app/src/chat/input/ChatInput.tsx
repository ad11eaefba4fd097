import { useRef } from 'react';
import { Platform, StyleSheet, View, type NativeSyntheticEvent, type TextInputKeyPressEventData } from 'react-native';

import { useGoogleAd, useStoreReview } from '@/chat/ads';
import { translate } from '@/i18n/translate';
import { lightHapticFeedback } from '@/platform/haptics';
import { useCharacterStore } from '@/stores/characters/characterStore';
import { useChatCounterStore } from '@/stores/counters/chatCounterStore';
import { ThemedTextInput } from '@/theme/nested';

import { SendButton } from './SendButton';
import { runSendSequence, SendGate } from './sendSequence';
import { useChatCommunication } from './useChatCommunication';
import { useFirstMessageCommunication } from './useFirstMessageCommunication';

// What the web hands a key press: the browser's own keyboard event.
type WebKeyPress = TextInputKeyPressEventData & { shiftKey?: boolean; isComposing?: boolean; keyCode?: number };

/** The input bar of the selected character's chat; nothing without a selection. */
export function ChatInput() {
  const characterId = useCharacterStore((state) => state.selectedCharacterId);
  if (characterId === null) return null;
  return <ChatInputBar key={characterId} characterId={characterId} />;
}

function ChatInputBar({ characterId }: { characterId: string }) {
  const { userInput, setUserInput, isLoading, handleSendMessage, handleAdditionalInformation } =
    useChatCommunication(characterId);
  const { isFirstMessageLoading } = useFirstMessageCommunication(characterId);
  const { handleGoogleAd } = useGoogleAd();
  const { handleStoreReview } = useStoreReview();
  const gate = useRef(new SendGate()).current;

  const send = () =>
    void runSendSequence(
      userInput,
      {
        getCount: () => useChatCounterStore.getState().totalChatsCount,
        lightHaptic: lightHapticFeedback,
        handleGoogleAd,
        clearInput: () => setUserInput(''),
        handleAdditionalInformation,
        handleSendMessage,
        handleStoreReview,
        incrementChatCount: () => useChatCounterStore.getState().incrementChatCount(),
        schedule: (run, ms) => void setTimeout(run, ms),
      },
      gate,
    );

  const busy = isLoading || isFirstMessageLoading;
  const canSend = !busy && userInput.length > 0;

  // On a computer Enter sends and Shift+Enter starts a line, as in any chat on the web; phones keep
  // Enter for new lines and send with the button. Enter that ends an IME composition only ends it.
  const sendOnEnter = (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    const key = event.nativeEvent as WebKeyPress;
    if (key.key !== 'Enter' || key.shiftKey || key.isComposing || key.keyCode === 229) return;
    event.preventDefault();
    if (canSend) send();
  };

  return (
    <View style={styles.bar}>
      <ThemedTextInput
        testID="chat-input"
        style={styles.field}
        value={userInput}
        onChangeText={setUserInput}
        placeholder={translate('chat.chatInput.placeholder')}
        onKeyPress={Platform.OS === 'web' ? sendOnEnter : undefined}
      />
      <SendButton onPress={send} isLoading={busy} disabled={userInput.length === 0} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 10 },
  field: { flex: 1 },
});
