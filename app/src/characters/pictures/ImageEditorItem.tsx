/*
 * Draws one card of the picture carousel: the picture on a dark mat, with an emoji and label pill
 * beneath it. SelectableImage reports a button press without arguments, and the card passes it on
 * with its own expression, which is how the carousel's owner learns which picture was meant. It
 * keeps no state.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { Expression } from '@/stores/characters/expression';
import { useThemedColor } from '@/theme/nested';

import type { ExpressionImageItem } from './expressionImages';
import { SelectableImage } from './SelectableImage';

// The dark mat behind each picture, the same in both schemes.
const PICTURE_MAT = '#2b2b2b';

export interface ImageEditorItemProps {
  item: ExpressionImageItem;
  /**
   * Sets the column only: SelectableImage sizes itself to 0.6 of the window width. ImageCarousel
   * passes the same share, so changing one without the other leaves picture and column at
   * different widths.
   */
  width: number;
  onImagePress: (expression: Expression) => void;
}

export function ImageEditorItem({ item, width, onImagePress }: ImageEditorItemProps) {
  const text = useThemedColor('text.primary');
  return (
    <View style={[styles.column, { width }]}>
      <View style={styles.frame}>
        <SelectableImage imageUrl={item.image} label={item.label} onIconPress={() => onImagePress(item.expression)} />
      </View>
      <View style={styles.pill}>
        <Text style={styles.emoji}>{item.emoji}</Text>
        <Text style={[styles.label, { color: text }]}>{item.label}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  frame: {
    backgroundColor: PICTURE_MAT,
    borderRadius: 16,
    marginBottom: 12,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
    elevation: 5,
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 15,
    paddingHorizontal: 12,
    paddingVertical: 6,
    backgroundColor: 'rgba(0, 0, 0, 0.03)',
  },
  emoji: { fontSize: 16, marginRight: 6 },
  label: { fontSize: 14, fontWeight: '600' },
});
