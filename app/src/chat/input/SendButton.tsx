/*
 * Draws the send icon as a button, or a spinner in its place while a request is under way.
 */
import { Feather } from '@expo/vector-icons';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

export interface SendButtonProps {
  onPress: () => void;
  isLoading: boolean;
  disabled: boolean;
}

const ICON_SIZE = 32;

export function SendButton({ onPress, isLoading, disabled }: SendButtonProps) {
  // Busy wins over disabled, and the spinner has no press handler, so a tap cannot start a second
  // send.
  if (isLoading) {
    return (
      <View style={styles.frame} testID="send-button-busy" accessibilityLabel="Sending">
        <ActivityIndicator size="small" color="#0000ff" />
      </View>
    );
  }
  return (
    <Pressable
      testID="send-button"
      accessibilityRole="button"
      accessibilityLabel="Send"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={styles.frame}
      hitSlop={8}
    >
      <Feather name="send" size={ICON_SIZE} color={disabled ? 'gray' : 'blue'} />
    </Pressable>
  );
}

/**
 * Both states share this 32 + 8 = 40 point frame, so the input bar does not shift when they swap.
 */
const styles = StyleSheet.create({
  frame: { width: ICON_SIZE + 8, height: ICON_SIZE + 8, alignItems: 'center', justifyContent: 'center' },
});
