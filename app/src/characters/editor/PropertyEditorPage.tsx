import { StyleSheet } from 'react-native';

import { ThemedView } from '@/theme/nested';

export interface PropertyEditorPageProps {
  editItem?: string;
  characterId?: string;
}

// Empty themed page until this screen is built; the route already hands it its parameters.
export function PropertyEditorPage(_props: PropertyEditorPageProps) {
  return <ThemedView testID="property-editor-page" style={styles.page} />;
}

const styles = StyleSheet.create({ page: { flex: 1 } });
