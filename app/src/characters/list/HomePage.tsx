/*
 * Shows the character list as the home screen, seeds the presets and mounts what the chat warm-up
 * returns. Seeding fills the store this page subscribes to, so new presets appear in the list by
 * themselves.
 */
import { StyleSheet, View } from 'react-native';

import { useChatWarmUp } from '@/chat/useChatWarmUp';
import { useCharacterStore } from '@/stores/characters/characterStore';
import { getImageSourceFromCharacter } from '@/stores/characters/imageSource';

import { PerplexityList } from './PerplexityList';
import { usePresetSeeding } from './usePresetSeeding';

// The character list keeps its fixed near-black backdrop whatever the scheme.
const BACKDROP = '#111';

export function HomePage() {
  usePresetSeeding();
  const characters = useCharacterStore((state) => state.characters);
  const first = characters[0];
  // With no characters there is no picture to pass on, hence undefined.
  const warmUp = useChatWarmUp(first ? getImageSourceFromCharacter(first) : undefined);
  return (
    <View testID="home-page" style={styles.page}>
      <PerplexityList characters={characters} />
      {warmUp}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: BACKDROP } });
