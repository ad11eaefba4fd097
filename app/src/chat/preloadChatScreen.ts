import type { ComponentType } from 'react';

import { whenIdle } from '@/lib/turns';

import type { ChatWarmUpProps } from './ChatWarmUp';

/**
 * Runs the chat screen's modules (the list, the input bar, their styles) once the app is idle
 * after its start, so the first chat opened does not pay for them inside the tap; gives the
 * warm-up that draws the chat's pieces once, unseen.
 */
export async function preloadChatScreen(): Promise<ComponentType<ChatWarmUpProps>> {
  await whenIdle();
  const [{ ChatWarmUp }] = await Promise.all([import('./ChatWarmUp'), import('./ChatPage')]);
  return ChatWarmUp;
}
