import { StyleSheet } from 'react-native';

import { ThemedView } from '@/theme/nested';

// Empty themed page until this screen is built.
export function CharacterCreatorPage() {
  return <ThemedView testID="character-creator-page" style={styles.page} />;
}

const styles = StyleSheet.create({ page: { flex: 1 } });
