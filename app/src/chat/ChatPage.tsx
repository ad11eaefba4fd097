import { StyleSheet } from 'react-native';

import { ThemedView } from '@/theme/nested';

// Empty themed page until this screen is built.
export function ChatPage() {
  return <ThemedView testID="chat-page" style={styles.page} />;
}

const styles = StyleSheet.create({ page: { flex: 1 } });
