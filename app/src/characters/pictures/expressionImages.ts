import { translate } from '@/i18n/translate';
import type { CharacterImages } from '@/stores/characters/character';
import { EXPRESSIONS, imageFieldOf, type Expression } from '@/stores/characters/expression';
import type { ImageRef } from '@/stores/characters/imageRef';

/** One card of a picture carousel. */
export interface ExpressionImageItem {
  expression: Expression;
  image: ImageRef;
  label: string;
  emoji: string;
}

const EMOJI: Readonly<Record<Expression, string>> = {
  normal: '😊',
  smile: '😄',
  sad: '😢',
  angry: '😠',
  crying: '😭',
  inLove: '🥰',
};

/** The six pictures in carousel order, with their labels looked up now. */
export function createExpressionImages(images: CharacterImages): ExpressionImageItem[] {
  return EXPRESSIONS.map((expression) => ({
    expression,
    image: images[imageFieldOf(expression)] ?? null,
    label: translate(`edit.expressionLabels.${expression}`),
    emoji: EMOJI[expression],
  }));
}

/** What the picture dialog hands to its controller. */
export type SelectionOption = 'camera' | 'library' | 'delete';
