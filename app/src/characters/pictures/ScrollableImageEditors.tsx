/*
 * Shows a stored character's pictures in the shared carousel, in a strip 0.9 of the window width
 * high.
 */
import { useMemo } from 'react';

import type { Character } from '@/stores/characters/character';
import type { Expression } from '@/stores/characters/expression';

import { createExpressionImages } from './expressionImages';
import { ImageCarousel } from './ImageCarousel';

export interface ScrollableImageEditorsProps {
  character: Character;
  onImageSelect: (expression: Expression) => void;
}

/** The editor's carousel of a stored character's pictures. */
export function ScrollableImageEditors({ character, onImageSelect }: ScrollableImageEditorsProps) {
  // Depends on the whole object, so a replaced character rebuilds the items even if no picture
  // changed.
  const items = useMemo(() => createExpressionImages(character), [character]);
  return <ImageCarousel items={items} heightRatio={0.9} onImageSelect={onImageSelect} />;
}
