import { StyleSheet } from 'react-native';

import { ThemedView } from '@/theme/flat';

// Empty themed page until this screen is built.
export function SettingsScreen() {
  return <ThemedView testID="settings-screen" style={styles.page} />;
}

const styles = StyleSheet.create({ page: { flex: 1 } });
