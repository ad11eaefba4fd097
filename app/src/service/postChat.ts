import { translate } from '@/i18n/translate';

import { sendServiceRequest } from './serviceRequest';
import type { ChatRequest, ChatResponse } from './types';

/** The character's reply. Never fails: any failure answers the translated error text, unlogged. */
export async function postChat(request: ChatRequest): Promise<ChatResponse> {
  try {
    const response = await sendServiceRequest('/chat', request);
    if (!response.ok) return failedChat();
    return (await response.json()) as ChatResponse;
  } catch {
    return failedChat();
  }
}

function failedChat(): ChatResponse {
  return { text: translate('chat.errorChatMessage') };
}
