/*
 * Picks the browser's message store once, at module load: IndexedDB where that global exists,
 * otherwise memory, which a reload empties.
 */
import type { MessageRepository } from '../messageRepository';
import { IndexedDbMessageRepository } from './indexedDbMessageRepository';
import { MemoryMessageRepository } from './memoryMessageRepository';

export const deviceMessageRepository: MessageRepository =
  typeof indexedDB === 'undefined'
    ? new MemoryMessageRepository()
    : new IndexedDbMessageRepository(indexedDB, 'lumiset-messages');
