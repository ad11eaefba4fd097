// The 21 facts are what the service may find; their list is shared with it.
import { USER_PROFILE_FACT_FIELDS, type UserProfileFactField } from '@lumiset/contract';

export { USER_PROFILE_FACT_FIELDS, type UserProfileFactField, type UserProfileFacts } from '@lumiset/contract';

/** What the characters remember about the user; an empty text means the fact is unknown. */
export type UserProfile = {
  /** Never set by the app; stays "". */
  userId: string;
} & Record<UserProfileFactField, string> & {
    /** ISO 8601 UTC time of the last change; "" until the first. */
    updatedAt: string;
  };

export function emptyUserProfile(): UserProfile {
  const facts = Object.fromEntries(USER_PROFILE_FACT_FIELDS.map((field) => [field, ''])) as Record<
    UserProfileFactField,
    string
  >;
  return { userId: '', ...facts, updatedAt: '' };
}
