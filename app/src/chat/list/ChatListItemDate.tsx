/*
 * Draws the date string exactly as it is given, on one line, with an outer margin that depends on
 * the side.
 */
import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

export interface ChatListItemDateProps {
  date: string;
  isOwnMessage: boolean;
}

/** The stored display time, under the bubble's outer end. */
export const ChatListItemDate = memo(function ChatListItemDate({ date, isOwnMessage }: ChatListItemDateProps) {
  return <Text numberOfLines={1} style={[styles.date, isOwnMessage ? styles.own : styles.partner]}>{date}</Text>;
});

/**
 * With flexShrink 0 the date keeps its full width when the lower row is tight; the report label
 * shrinks instead.
 */
const styles = StyleSheet.create({
  date: { color: 'grey', fontSize: 12, flexShrink: 0 },
  own: { marginRight: 16 },
  partner: { marginLeft: 12 },
});
