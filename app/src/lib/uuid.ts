import { randomUUID } from 'expo-crypto';

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * A random version-4 UUID, lower-case 8-4-4-4-12, from the platform's cryptographic generator.
 * Message and character ids are keys for deleting and reporting, so a source that hands back
 * anything else (a stubbed native module, say) must fail loudly rather than store a bad id.
 */
export function getUUID(): string {
  const value: unknown = randomUUID();
  const uuid = typeof value === 'string' ? value.toLowerCase() : '';
  if (!UUID_V4.test(uuid)) throw new Error(`The UUID source gave no version-4 UUID: ${String(value)}`);
  return uuid;
}
