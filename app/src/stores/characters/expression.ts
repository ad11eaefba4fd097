// The six names and their check are shared with the service.
import type { Expression } from '@lumiset/contract';

export { EXPRESSIONS, isExpression, type Expression } from '@lumiset/contract';

/** The character field holding the picture of an expression: the name followed by "Image". */
export type ExpressionImageField = `${Expression}Image`;

export function imageFieldOf(expression: Expression): ExpressionImageField {
  return `${expression}Image`;
}
