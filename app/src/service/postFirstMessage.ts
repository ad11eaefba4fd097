import { requestService } from './serviceRequest';
import type { FirstMessageRequest, FirstMessageResponse } from './types';

/** The character's opening message. Never fails: a failure answers "", which stores nothing. */
export async function postFirstMessage(request: FirstMessageRequest): Promise<FirstMessageResponse> {
  const result = await requestService('/first-message', request);
  return result.ok ? result.data : { text: '' };
}
