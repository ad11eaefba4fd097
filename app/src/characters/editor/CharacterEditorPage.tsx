import { StyleSheet } from 'react-native';

import { ThemedView } from '@/theme/nested';

// Empty themed page until this screen is built.
export function CharacterEditorPage() {
  return <ThemedView testID="character-editor-page" style={styles.page} />;
}

const styles = StyleSheet.create({ page: { flex: 1 } });
