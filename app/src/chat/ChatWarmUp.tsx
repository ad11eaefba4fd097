import { useEffect } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { afterNextFrame } from '@/lib/turns';
import type { Message } from '@/stores/messages/message';
import { ThemedTextInput } from '@/theme/nested';

import { FullscreenSwitch } from './FullscreenSwitch';
import { SendButton } from './input/SendButton';
import { ChatListItem } from './list/ChatListItem';

export interface ChatWarmUpProps {
  /** A picture the home screen already shows, so nothing new is fetched. */
  avatar: ImageSourcePropType;
  onDone: () => void;
}

const sample = (role: Message['role']): Message => ({
  messageId: `warm-up-${role}`,
  text: 'Hello',
  date: '',
  dateIso: '',
  role,
  isReported: false,
});
const SAMPLES = [sample('user'), sample('model')];
const ignore = () => {};

/**
 * The chat screen's pieces drawn once, unseen and out of reach, while the home screen is idle:
 * the first chat opened then finds their code compiled, their styles in the page and the icon
 * font loaded, and opens in short tasks. Gone after one frame.
 */
export function ChatWarmUp({ avatar, onDone }: ChatWarmUpProps) {
  useEffect(() => {
    let mounted = true;
    void afterNextFrame().then(() => {
      if (mounted) onDone();
    });
    return () => {
      mounted = false;
    };
  }, [onDone]);
  return (
    <View
      style={styles.unseen}
      pointerEvents="none"
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {SAMPLES.map((message) => (
        <ChatListItem key={message.messageId} message={message} avatar={avatar} onDelete={ignore} onReport={ignore} />
      ))}
      <ThemedTextInput value="" onChangeText={ignore} />
      <SendButton onPress={ignore} isLoading={false} disabled />
      <FullscreenSwitch isFullscreen={false} onToggleFullscreen={ignore} />
    </View>
  );
}

const styles = StyleSheet.create({
  unseen: { position: 'absolute', top: 0, left: 0, right: 0, opacity: 0 },
});
