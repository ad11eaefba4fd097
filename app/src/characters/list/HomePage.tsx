import { StyleSheet, View } from 'react-native';

import { usePresetSeeding } from './usePresetSeeding';

// The character list keeps fixed colours whatever the scheme; its cards arrive with the list screen.
export function HomePage() {
  usePresetSeeding();
  return <View testID="home-page" style={styles.page} />;
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#101014' } });
