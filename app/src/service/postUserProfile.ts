import { requestService, type ServiceProblem } from './serviceRequest';
import type { UserProfileRequest, UserProfileResponse } from './types';

/** Facts about the user found in one message, or null on any failure (logged, request not). */
export async function postUserProfile(request: UserProfileRequest): Promise<UserProfileResponse | null> {
  const result = await requestService('/user-profile', request);
  if (result.ok) return result.data;
  console.error('Error in postUserProfile:', errorOf(result.problem));
  return null;
}

function errorOf(problem: ServiceProblem): unknown {
  return problem.kind === 'status' ? new Error(`HTTP error! status: ${problem.status}`) : problem.error;
}
