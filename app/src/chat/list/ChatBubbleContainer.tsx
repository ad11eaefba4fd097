/*
 * Lays out one message row from ready-made pieces: the caller hands in avatar, bubble and date as
 * nodes, and this code adds the delete and report controls. The side decides what is placed: the
 * user's own rows leave out the avatar and the report control and line up at the right. Presses go
 * straight to the caller's callbacks, and the reported flag comes in as a prop, so no state is
 * kept here.
 */
import { Feather } from '@expo/vector-icons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { translate } from '@/i18n/translate';

export interface ChatBubbleContainerProps {
  isOwnMessage: boolean;
  avatar: ReactNode;
  bubble: ReactNode;
  date: ReactNode;
  onDelete: () => void;
  onReport: () => void;
  isReported: boolean;
}

const REPORTED_RED = '#ff4444';

/** One row's layout: avatar and bubble above, the report control, date and delete control below. */
export function ChatBubbleContainer({
  isOwnMessage,
  avatar,
  bubble,
  date,
  onDelete,
  onReport,
  isReported,
}: ChatBubbleContainerProps) {
  // The box is 28 high and hitSlop adds 6 on each side, so touches count over a height of 40
  // although the icon is only 16.
  const deleteControl = (
    <Pressable
      testID="delete-message"
      accessibilityRole="button"
      accessibilityLabel={translate('alert.deleteMessage.title')}
      onPress={onDelete}
      hitSlop={6}
      style={({ pressed }) => [styles.delete, pressed && styles.pressed]}
    >
      <Feather name="trash-2" size={16} color="grey" />
    </Pressable>
  );
  const reportColor = isReported ? REPORTED_RED : '#666';
  // Once the message is reported the control stays visible in red but is disabled, so onPress no
  // longer fires.
  const reportControl = (
    <Pressable
      testID={isReported ? 'reported-message' : 'report-message'}
      accessibilityRole="button"
      accessibilityState={{ disabled: isReported }}
      disabled={isReported}
      onPress={onReport}
      style={({ pressed }) => [styles.report, styles.reportShrinks, isReported && styles.reported, pressed && styles.pressed]}
    >
      <Feather name="flag" size={14} color={reportColor} />
      <Text style={[styles.reportText, { color: reportColor }]}>{translate('chat.reportMessage')}</Text>
    </Pressable>
  );
  return (
    <View testID="message-row" style={[styles.row, isOwnMessage ? styles.own : styles.partner]}>
      <View style={styles.upper}>
        {isOwnMessage ? null : avatar}
        {bubble}
      </View>
      <View style={[styles.lower, isOwnMessage && styles.lowerOwn]}>
        {isOwnMessage ? null : reportControl}
        {date}
        {deleteControl}
      </View>
    </View>
  );
}

/**
 * The report button and its label both set flexShrink because React Native's default is 0; on a
 * narrow row the label then gives way instead of pushing the date and delete control out.
 */
const styles = StyleSheet.create({
  row: { width: '100%', marginBottom: 12 },
  own: { alignItems: 'flex-end' },
  partner: { alignItems: 'flex-start' },
  upper: { flexDirection: 'row', alignItems: 'flex-end', gap: 12, maxWidth: '100%' },
  lower: { flexDirection: 'row', alignItems: 'center', marginTop: 4, gap: 4 },
  lowerOwn: { flexDirection: 'row-reverse' },
  delete: { height: 28, paddingHorizontal: 4, justifyContent: 'center' },
  pressed: { opacity: 0.5 },
  report: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 5,
    paddingVertical: 3,
    borderRadius: 4,
    backgroundColor: 'rgba(0, 0, 0, 0.03)',
  },
  reported: { backgroundColor: 'rgba(255, 68, 68, 0.1)' },
  reportText: { fontSize: 12, flexShrink: 1 },
  reportShrinks: { flexShrink: 1 },
});
