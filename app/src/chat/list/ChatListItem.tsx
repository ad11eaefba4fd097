/*
 * Turns one stored message into a row: the role picks the side, the side picks the colours, and
 * the container places avatar, bubble and date. The message id or the whole message is bound to
 * the callbacks here, so the container's buttons need no arguments.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, type ImageSourcePropType } from 'react-native';

import type { Message } from '@/stores/messages/message';
import { useThemedColor } from '@/theme/nested';

import { ChatBubble } from './ChatBubble';
import { ChatBubbleContainer } from './ChatBubbleContainer';
import { ChatListItemDate } from './ChatListItemDate';
import { ChatListItemMessage } from './ChatListItemMessage';

export interface ChatListItemProps {
  message: Message;
  avatar: ImageSourcePropType;
  onDelete: (messageId: string) => void;
  onReport: (message: Message) => void;
}

/**
 * Skips redrawing while the source is the same object, as when only the message's reported flag
 * changes.
 */
const Avatar = memo(function Avatar({ source }: { source: ImageSourcePropType }) {
  return <Image source={source} style={styles.avatar} contentFit="cover" />;
});

/**
 * The memo compares props by reference, so a row redraws for a new message object; a message
 * changed in place would go unnoticed.
 */
export const ChatListItem = memo(function ChatListItem({ message, avatar, onDelete, onReport }: ChatListItemProps) {
  // Any role other than 'user' is drawn on the character's side.
  const isOwnMessage = message.role === 'user';
  const bubbleColor = useThemedColor(isOwnMessage ? 'chat.bubbleOwn' : 'chat.bubblePartner');
  return (
    <ChatBubbleContainer
      isOwnMessage={isOwnMessage}
      isReported={message.isReported}
      avatar={<Avatar source={avatar} />}
      bubble={
        <ChatBubble isOwnMessage={isOwnMessage} bubbleColor={bubbleColor} tailColor={bubbleColor}>
          <ChatListItemMessage text={message.text} isOwnMessage={isOwnMessage} />
        </ChatBubble>
      }
      date={<ChatListItemDate date={message.date} isOwnMessage={isOwnMessage} />}
      onDelete={() => onDelete(message.messageId)}
      onReport={() => onReport(message)}
    />
  );
});

const styles = StyleSheet.create({ avatar: { width: 42, height: 42, borderRadius: 18 } });
