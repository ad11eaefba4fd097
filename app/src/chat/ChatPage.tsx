import { StyleSheet, View } from 'react-native';

import { lightHapticFeedback } from '@/platform/haptics';
import { useFullscreenStore } from '@/stores/counters/fullscreenStore';
import { ONE_LINE_INPUT_HEIGHT } from '@/theme/nested';

import { CustomKeyboardAvoidingView } from './CustomKeyboardAvoidingView';
import { FullScreenChat } from './fullscreen/FullScreenChat';
import { FullscreenSwitch } from './FullscreenSwitch';
import { ChatInput } from './input/ChatInput';
import { ChatList } from './list/ChatList';
import { useAfterFirstDrawing, useDrawnAfter } from './useAfterFirstDrawing';

/**
 * The chat with the selected character: bubbles or the full-screen picture, the input bar below.
 * The page (header, background) is drawn first, the bubbles or the picture and the switch one
 * frame later, the input bar one frame after that: each stage is a short task of its own.
 */
export function ChatPage() {
  const isFullscreen = useFullscreenStore((state) => state.isFullscreen);
  const drawn = useAfterFirstDrawing();
  const inputDrawn = useDrawnAfter(drawn);
  const toggle = (next: boolean) => {
    lightHapticFeedback();
    useFullscreenStore.getState().setIsFullscreen(next);
  };
  return (
    <CustomKeyboardAvoidingView>
      <View style={styles.area}>{drawn ? isFullscreen ? <FullScreenChat /> : <ChatList /> : null}</View>
      <View style={styles.input}>{inputDrawn ? <ChatInput /> : <View style={styles.inputSpace} />}</View>
      {drawn ? <FullscreenSwitch isFullscreen={isFullscreen} onToggleFullscreen={toggle} /> : null}
    </CustomKeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  input: { paddingTop: 10, paddingBottom: 10 },
  // The input bar's height (one line), kept while the bar is not drawn yet.
  inputSpace: { height: ONE_LINE_INPUT_HEIGHT },
});
