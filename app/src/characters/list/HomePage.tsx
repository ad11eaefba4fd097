import { StyleSheet, View } from 'react-native';

import { useCharacterStore } from '@/stores/characters/characterStore';

import { PerplexityList } from './PerplexityList';
import { usePresetSeeding } from './usePresetSeeding';

// The character list keeps its fixed near-black backdrop whatever the scheme.
const BACKDROP = '#111';

export function HomePage() {
  usePresetSeeding();
  const characters = useCharacterStore((state) => state.characters);
  return (
    <View testID="home-page" style={styles.page}>
      <PerplexityList characters={characters} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: BACKDROP } });
