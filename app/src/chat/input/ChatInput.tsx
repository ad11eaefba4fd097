import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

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

  return (
    <View style={styles.bar}>
      <ThemedTextInput
        testID="chat-input"
        style={styles.field}
        value={userInput}
        onChangeText={setUserInput}
        placeholder={translate('chat.chatInput.placeholder')}
      />
      <SendButton onPress={send} isLoading={isLoading || isFirstMessageLoading} disabled={userInput.length === 0} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 10 },
  field: { flex: 1 },
});
