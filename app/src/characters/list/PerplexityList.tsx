/*
 * Renders the characters as a vertical list that snaps card by card. The scroll handler writes the
 * position into one shared value, from which each card derives its own fade and shrink. Item
 * offsets, snapping and wheel paging use the same pitch, so a card plus its separator must stay
 * exactly that high.
 */
import { useRef } from 'react';
import { Platform, StyleSheet, View, type FlatList, type ViewStyle } from 'react-native';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';

import type { Character } from '@/stores/characters/character';

import { AnimatedCard } from './AnimatedCard';
import { LIST_SIZES } from './listLayout';
import { useWheelPaging } from './useWheelPaging';

const { pitch, endPadding, sidePadding, gap } = LIST_SIZES;

const keyOf = (character: Character) => character.characterId;
/**
 * The pitch already includes the gap: on a 1000 high screen card 2 starts at 190 + 2 * 636 = 1462.
 */
const itemLayout = (_data: ArrayLike<Character> | null | undefined, index: number) => ({
  length: pitch,
  offset: endPadding + pitch * index,
  index,
});

/** The snapping card list; the scroll position is shared with the cards on the UI thread. */
export function PerplexityList({ characters }: { characters: readonly Character[] }) {
  const scrollY = useSharedValue(0);
  const list = useRef<FlatList<Character>>(null);
  useWheelPaging(list, pitch);
  const onScroll = useAnimatedScrollHandler((event) => {
    // Pixels become cards: at a pitch of 636 an offset of 954 gives 1.5. The end padding is not
    // subtracted, because card 0 rests at offset 0.
    scrollY.value = event.contentOffset.y / pitch;
  });

  return (
    <Animated.FlatList
      ref={list}
      testID="character-list"
      data={characters}
      keyExtractor={keyOf}
      getItemLayout={itemLayout}
      renderItem={({ item, index }) => <AnimatedCard character={item} index={index} scrollY={scrollY} />}
      ItemSeparatorComponent={Separator}
      onScroll={onScroll}
      scrollEventThrottle={16}
      snapToInterval={pitch}
      decelerationRate="fast"
      showsVerticalScrollIndicator={false}
      style={webSnap}
      contentContainerStyle={styles.content}
    />
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const webSnap = Platform.select<ViewStyle>({
  web: { scrollSnapType: 'y mandatory' } as ViewStyle,
  default: {},
});

const styles = StyleSheet.create({
  content: { paddingHorizontal: sidePadding, paddingVertical: endPadding },
  separator: { height: gap },
});
