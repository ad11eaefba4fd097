import { requestService, type ServiceProblem } from './serviceRequest';
import type { ExpressionRequest, ExpressionResponse } from './types';

/**
 * The expression the character now shows. Never fails: anything but a valid name answers
 * "normal", which the caller cannot tell from a real "normal" (the score moves as for one).
 */
export async function postExpression(request: ExpressionRequest): Promise<ExpressionResponse> {
  const result = await requestService('/expression', request);
  if (result.ok) return { expression: result.data.expression };
  logProblem(result.problem);
  return { expression: 'normal' };
}

function logProblem(problem: ServiceProblem): void {
  switch (problem.kind) {
    // A refused call is not logged: the service has already said why.
    case 'status':
      return;
    case 'shape':
      console.warn('Invalid expression received:', problem.answer);
      return;
    default:
      console.error('Error in postExpression:', problem.error);
  }
}
