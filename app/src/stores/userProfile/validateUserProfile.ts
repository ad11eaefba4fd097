import { isPlainObject } from '@/lib/isPlainObject';

import { USER_PROFILE_FACT_FIELDS, type UserProfileFacts } from './userProfile';

/**
 * The facts to merge from the `userProfile` member of a service answer, which arrives either
 * as an object or as the JSON text of one. Only the 21 fact fields are taken, and only where
 * their value is a text; "" counts (merging it erases the fact). Null when nothing qualifies.
 */
export function validateUserProfile(value: unknown): UserProfileFacts | null {
  let candidate = value;
  if (typeof candidate === 'string') {
    try {
      candidate = JSON.parse(candidate);
    } catch {
      return null;
    }
  }
  if (!isPlainObject(candidate)) return null;

  const facts: UserProfileFacts = {};
  let found = false;
  for (const field of USER_PROFILE_FACT_FIELDS) {
    if (!Object.prototype.hasOwnProperty.call(candidate, field)) continue;
    const fact = candidate[field];
    if (typeof fact !== 'string') continue;
    facts[field] = fact;
    found = true;
  }
  return found ? facts : null;
}
