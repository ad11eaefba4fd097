import { translate } from '@/i18n/translate';

import { requestService } from './serviceRequest';
import type { ChatRequest, ChatResponse } from './types';

/** The character's reply. Never fails: any failure answers the translated error text, unlogged. */
export async function postChat(request: ChatRequest): Promise<ChatResponse> {
  const result = await requestService('/chat', request);
  return result.ok ? result.data : { text: translate('chat.errorChatMessage') };
}
