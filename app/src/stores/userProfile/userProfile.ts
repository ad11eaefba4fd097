/** The facts about the user the service may find, in the order they are checked and shown. */
export const USER_PROFILE_FACT_FIELDS = [
  'userName',
  'userAge',
  'lifeStage',
  'loveSituation',
  'userGender',
  'job',
  'hobby',
  'worriedAbout',
  'hardThings',
  'funThings',
  'target',
  'love',
  'thingsWants',
  'wantToDo',
  'angry',
  'aboutFriend',
  'aboutChild',
  'aboutWorkplace',
  'aboutSchool',
  'aboutFamily',
  'aboutLover',
] as const;

export type UserProfileFactField = (typeof USER_PROFILE_FACT_FIELDS)[number];

/** Facts accepted from one service answer; only the fields found are present. */
export type UserProfileFacts = Partial<Record<UserProfileFactField, string>>;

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
