import { sendServiceRequest } from './serviceRequest';
import type { UserProfileRequest, UserProfileResponse } from './types';

/** Facts about the user found in one message, or null on any failure (logged, request not). */
export async function postUserProfile(request: UserProfileRequest): Promise<UserProfileResponse | null> {
  try {
    const response = await sendServiceRequest('/user-profile', request);
    if (!response.ok) throw new Error(`HTTP error! status: ${response.status}`);
    return (await response.json()) as UserProfileResponse;
  } catch (error) {
    console.error('Error in postUserProfile:', error);
    return null;
  }
}
