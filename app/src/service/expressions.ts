import { EXPRESSIONS, isExpression, type Expression } from '@lumiset/contract';

import { isPlainObject } from '@/lib/isPlainObject';

/** The six names the service may answer, compared exactly (case matters). */
export const validExpressions: readonly Expression[] = EXPRESSIONS;

export const isValidExpression: (value: unknown) => value is Expression = isExpression;

/** The expression in an answer of "/expression", or "normal" with a warning saying why not. */
export function parseExpressionResponse(answer: unknown): Expression {
  if (answer === null || answer === undefined) {
    console.warn('Empty expression response received');
    return 'normal';
  }
  if (!isPlainObject(answer)) {
    console.warn('Invalid expression response format');
    return 'normal';
  }
  if (isValidExpression(answer.expression)) return answer.expression;
  console.warn(`Invalid expression value received: ${String(answer.expression)}`);
  return 'normal';
}
