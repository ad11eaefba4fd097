import { createHash, timingSafeEqual } from 'node:crypto';

const digest = (value: string): Buffer => createHash('sha256').update(value, 'utf8').digest();

/**
 * Checks a presented key against the configured one in constant time.
 * Both sides are hashed first so their lengths never differ and never leak.
 */
export function createKeyCheck(expectedKey: string): (presented: unknown) => boolean {
  const expected = digest(expectedKey);
  return (presented) => {
    if (typeof presented !== 'string' || presented === '') return false;
    return timingSafeEqual(digest(presented), expected);
  };
}
