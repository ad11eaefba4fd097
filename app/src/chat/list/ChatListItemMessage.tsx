/*
 * Draws a message's text in the colour of its side, selectable so that the user can copy from it.
 */
import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useThemedColor } from '@/theme/nested';

export interface ChatListItemMessageProps {
  text: string;
  isOwnMessage: boolean;
}

export const ChatListItemMessage = memo(function ChatListItemMessage({ text, isOwnMessage }: ChatListItemMessageProps) {
  // The key must match the bubble's side, or the text could lose its contrast with the fill.
  const color = useThemedColor(isOwnMessage ? 'chat.textOwn' : 'chat.textPartner');
  return (
    <Text selectable style={[styles.text, { color }]}>
      {text}
    </Text>
  );
});

const styles = StyleSheet.create({ text: { padding: 12, fontSize: 16, lineHeight: 22 } });
