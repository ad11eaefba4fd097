import { FlashList } from '@shopify/flash-list';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { Expression } from '@/stores/characters/expression';
import { ThemedView } from '@/theme/nested';

import type { ExpressionImageItem } from './expressionImages';
import { ImageEditorItem } from './ImageEditorItem';

export interface ImageCarouselProps {
  items: ExpressionImageItem[];
  /** The carousel's height as a share of the window width. */
  heightRatio: number;
  onImageSelect: (expression: Expression) => void;
}

/** A full-width horizontal list of the six expression pictures. */
export function ImageCarousel({ items, heightRatio, onImageSelect }: ImageCarouselProps) {
  const { width } = useWindowDimensions();
  const itemWidth = width * 0.6;
  return (
    <ThemedView style={[styles.strip, { height: width * heightRatio }]}>
      <FlashList
        horizontal
        data={items}
        keyExtractor={(item) => item.expression}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
        ItemSeparatorComponent={Gap}
        renderItem={({ item }) => <ImageEditorItem item={item} width={itemWidth} onImagePress={onImageSelect} />}
      />
    </ThemedView>
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  // Full bleed: the screens pad their content by 12 at the sides.
  strip: { marginHorizontal: -12 },
  content: { paddingHorizontal: 20, paddingVertical: 15 },
  gap: { width: 20 },
});
