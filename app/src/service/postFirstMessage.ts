import { sendServiceRequest } from './serviceRequest';
import type { FirstMessageRequest, FirstMessageResponse } from './types';

/** The character's opening message. Never fails: a failure answers "", which stores nothing. */
export async function postFirstMessage(request: FirstMessageRequest): Promise<FirstMessageResponse> {
  try {
    const response = await sendServiceRequest('/first-message', request);
    if (!response.ok) return { text: '' };
    return (await response.json()) as FirstMessageResponse;
  } catch {
    return { text: '' };
  }
}
