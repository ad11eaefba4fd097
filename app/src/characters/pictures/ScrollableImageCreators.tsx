/*
 * Turns a form's six picture fields into carousel items, shown in a strip 0.8 of the window width
 * high.
 */
import { useMemo } from 'react';

import type { CharacterImages } from '@/stores/characters/character';
import type { Expression } from '@/stores/characters/expression';

import { createExpressionImages } from './expressionImages';
import { ImageCarousel } from './ImageCarousel';

export interface ScrollableImageCreatorsProps extends CharacterImages {
  onImageSelect: (expression: Expression) => void;
}

/** The creator form's carousel, built from the form's six picture fields. */
export function ScrollableImageCreators({ onImageSelect, ...images }: ScrollableImageCreatorsProps) {
  // The rest object is new on each render. Naming the six fields lets useMemo compare their
  // values; with `images` as the dependency the items would be rebuilt every time.
  const { normalImage, smileImage, sadImage, angryImage, cryingImage, inLoveImage } = images;
  const items = useMemo(
    () => createExpressionImages({ normalImage, smileImage, sadImage, angryImage, cryingImage, inLoveImage }),
    [normalImage, smileImage, sadImage, angryImage, cryingImage, inLoveImage],
  );
  return <ImageCarousel items={items} heightRatio={0.8} onImageSelect={onImageSelect} />;
}
