import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ThemedView } from '@/theme/nested';

import { IOS_HEADER_HEIGHT } from './keyboardOffset';

/**
 * The chat screen's root, keeping the input bar above the on-screen keyboard. iOS does not
 * resize the window for the keyboard, so the content is padded by the keyboard's height less
 * what sits above the screen (safe area and header). Android resizes the window itself (the
 * app's default keyboard mode), and browsers have no on-screen keyboard to avoid.
 */
export function CustomKeyboardAvoidingView({ children }: { children: ReactNode }) {
  const { top } = useSafeAreaInsets();
  if (Platform.OS !== 'ios') {
    return (
      <ThemedView style={styles.root} testID="chat-page">
        {children}
      </ThemedView>
    );
  }
  return (
    <ThemedView style={styles.root} testID="chat-page">
      <KeyboardAvoidingView style={styles.root} behavior="padding" keyboardVerticalOffset={top + IOS_HEADER_HEIGHT}>
        {children}
      </KeyboardAvoidingView>
    </ThemedView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
