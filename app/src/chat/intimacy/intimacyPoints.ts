import { isExpression, type Expression } from '@/stores/characters/expression';

const POINTS_BY_EXPRESSION: Readonly<Record<Expression, number>> = {
  smile: 3,
  sad: -1,
  angry: -3,
  crying: -5,
  inLove: 5,
  normal: 1,
};

/** How far one reported expression moves the score; anything unknown counts as "normal". */
export function getIntimacyPointByExpression(expression: string): number {
  return isExpression(expression) ? POINTS_BY_EXPRESSION[expression] : POINTS_BY_EXPRESSION.normal;
}
