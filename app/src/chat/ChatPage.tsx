import { StyleSheet, View } from 'react-native';

import { lightHapticFeedback } from '@/platform/haptics';
import { useFullscreenStore } from '@/stores/counters/fullscreenStore';

import { CustomKeyboardAvoidingView } from './CustomKeyboardAvoidingView';
import { FullScreenChat } from './fullscreen/FullScreenChat';
import { FullscreenSwitch } from './FullscreenSwitch';
import { ChatInput } from './input/ChatInput';
import { ChatList } from './list/ChatList';

/** The chat with the selected character: bubbles or the full-screen picture, the input bar below. */
export function ChatPage() {
  const isFullscreen = useFullscreenStore((state) => state.isFullscreen);
  const toggle = (next: boolean) => {
    lightHapticFeedback();
    useFullscreenStore.getState().setIsFullscreen(next);
  };
  return (
    <CustomKeyboardAvoidingView>
      <View style={styles.area}>{isFullscreen ? <FullScreenChat /> : <ChatList />}</View>
      <View style={styles.input}>
        <ChatInput />
      </View>
      <FullscreenSwitch isFullscreen={isFullscreen} onToggleFullscreen={toggle} />
    </CustomKeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  input: { paddingTop: 10, paddingBottom: 10 },
});
