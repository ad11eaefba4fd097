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

/** Facts found in one message; only the fields found are present. */
export type UserProfileFacts = Partial<Record<UserProfileFactField, string>>;

/** The ten persona texts the user can edit and the service role-plays from. */
export const PERSONA_FIELDS = [
  'characterName',
  'age',
  'job',
  'characterBackground',
  'gender',
  'hobby',
  'personality',
  'favoriteThings',
  'dislikedThings',
  'attitudeTowardLover',
] as const;

export type PersonaField = (typeof PERSONA_FIELDS)[number];

export type CharacterPersona = Record<PersonaField, string>;
