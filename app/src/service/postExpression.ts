import { isPlainObject } from '@/lib/isPlainObject';

import { isValidExpression } from './expressions';
import { sendServiceRequest } from './serviceRequest';
import type { ExpressionRequest, ExpressionResponse } from './types';

/**
 * The expression the character now shows. Never fails: anything but a valid name answers
 * "normal", which the caller cannot tell from a real "normal" (the score moves as for one).
 */
export async function postExpression(request: ExpressionRequest): Promise<ExpressionResponse> {
  try {
    const response = await sendServiceRequest('/expression', request);
    // A refused call is not logged: the service has already said why.
    if (!response.ok) return { expression: 'normal' };
    const answer: unknown = await response.json();
    if (isPlainObject(answer) && isValidExpression(answer.expression)) return { expression: answer.expression };
    console.warn('Invalid expression received:', answer);
    return { expression: 'normal' };
  } catch (error) {
    console.error('Error in postExpression:', error);
    return { expression: 'normal' };
  }
}
