import { useNavigation } from 'expo-router';
import { useCallback, useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ChatWarmUpProps } from '@/chat/ChatWarmUp';
import { preloadChatScreen } from '@/chat/preloadChatScreen';
import { useCharacterStore } from '@/stores/characters/characterStore';
import { getImageSourceFromCharacter } from '@/stores/characters/imageSource';

import { PerplexityList } from './PerplexityList';
import { usePresetSeeding } from './usePresetSeeding';

// The character list keeps its fixed near-black backdrop whatever the scheme.
const BACKDROP = '#111';

export function HomePage() {
  usePresetSeeding();
  const characters = useCharacterStore((state) => state.characters);
  const [WarmUp, setWarmUp] = useState<ComponentType<ChatWarmUpProps> | null>(null);
  const [warmedUp, setWarmedUp] = useState(false);
  const navigation = useNavigation();
  useEffect(() => {
    let mounted = true;
    void preloadChatScreen().then((component) => {
      // Only while the home screen shows: a chat opened meanwhile has warmed its pieces itself.
      if (mounted && component && navigation.isFocused()) setWarmUp(() => component);
    });
    return () => {
      mounted = false;
    };
  }, [navigation]);
  const endWarmUp = useCallback(() => setWarmedUp(true), []);
  const first = characters[0];
  const warmUp = WarmUp && !warmedUp && first ? (
    <WarmUp avatar={getImageSourceFromCharacter(first)} onDone={endWarmUp} />
  ) : null;
  return (
    <View testID="home-page" style={styles.page}>
      <PerplexityList characters={characters} />
      {warmUp}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: BACKDROP } });
