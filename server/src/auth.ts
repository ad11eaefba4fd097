import { hash, timingSafeEqual } from 'node:crypto';

// The one-shot form: a Hash object per request is a native handle that every young-generation collection has to visit.
const digest = (value: string): Buffer => hash('sha256', value, 'buffer');

/**
 * Checks a presented key against the configured ones (the current key, and the previous one while a key is being
 * rolled) in constant time. Both sides are hashed first so their lengths never differ and never leak, and every
 * configured key is compared, so the time does not tell which one matched.
 */
export function createKeyCheck(...expectedKeys: (string | undefined)[]): (presented: unknown) => boolean {
  const expected = expectedKeys.filter((key): key is string => typeof key === 'string' && key !== '').map(digest);
  return (presented) => {
    if (typeof presented !== 'string' || presented === '') return false;
    const given = digest(presented);
    let matched = false;
    for (const key of expected) matched = timingSafeEqual(given, key) || matched;
    return matched;
  };
}
