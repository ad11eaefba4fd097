import type { KeyValueStorage } from './keyValueStorage';

const MAX_BACKUP_SLOTS = 20;

/**
 * Keeps an unreadable stored text under a backup key before anything may overwrite the original.
 * An earlier backup holding a different text is never replaced: the next free slot is used.
 * Resolves to the backup key, or null when no slot could be written (then the store must not save).
 */
export async function backupUnreadableText(
  storage: KeyValueStorage,
  key: string,
  text: string,
): Promise<string | null> {
  for (let slot = 1; slot <= MAX_BACKUP_SLOTS; slot += 1) {
    const backupKey = slot === 1 ? `${key}.backup` : `${key}.backup-${slot}`;
    const existing = await storage.getItem(backupKey);
    if (existing === text) return backupKey;
    if (existing !== null) continue;
    await storage.setItem(backupKey, text);
    if ((await storage.getItem(backupKey)) === text) return backupKey;
    return null;
  }
  return null;
}
