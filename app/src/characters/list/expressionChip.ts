import { translate } from '@/i18n/translate';
import { isExpression, type Expression } from '@/stores/characters/expression';

export interface ExpressionChip {
  emoji: string;
  color: string;
  label: string;
}

const EMOJI_AND_COLOR: Readonly<Record<Expression, { emoji: string; color: string }>> = {
  normal: { emoji: '😊', color: '#64B5F6' },
  smile: { emoji: '😄', color: '#81C784' },
  sad: { emoji: '😢', color: '#90A4AE' },
  angry: { emoji: '😠', color: '#E57373' },
  crying: { emoji: '😭', color: '#7986CB' },
  inLove: { emoji: '🥰', color: '#F06292' },
};

// Labels looked up once, in the language chosen at start.
const CHIPS = Object.fromEntries(
  (Object.keys(EMOJI_AND_COLOR) as Expression[]).map((expression) => [
    expression,
    { ...EMOJI_AND_COLOR[expression], label: translate(`home.expressionLabels.${expression}`) },
  ]),
) as Readonly<Record<Expression, ExpressionChip>>;

/** The chip of a card; an expression outside the six shows as normal. */
export function expressionChip(expression: unknown): ExpressionChip {
  return CHIPS[isExpression(expression) ? expression : 'normal'];
}
