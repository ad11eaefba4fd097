// Vocabulary shared by the routes and both engines.

export const LANGUAGE_CODES = ['en', 'ja', 'ko', 'zh', 'fr', 'es', 'de', 'pt', 'it', 'sv', 'vi', 'nl'] as const;
export type LanguageCode = (typeof LANGUAGE_CODES)[number];

/** English names, used in prompts for model servers. `zh` is traditional Chinese in the app. */
export const LANGUAGE_NAMES: Record<LanguageCode, string> = {
  en: 'English',
  ja: 'Japanese',
  ko: 'Korean',
  zh: 'Traditional Chinese (繁體中文)',
  fr: 'French',
  es: 'Spanish',
  de: 'German',
  pt: 'Portuguese',
  it: 'Italian',
  sv: 'Swedish',
  vi: 'Vietnamese',
  nl: 'Dutch',
};

export const EXPRESSIONS = ['normal', 'smile', 'sad', 'angry', 'crying', 'inLove'] as const;
export type Expression = (typeof EXPRESSIONS)[number];

export function isExpression(value: unknown): value is Expression {
  return typeof value === 'string' && (EXPRESSIONS as readonly string[]).includes(value);
}

/** The facts the app accepts from /user-profile, in the app's order. */
export const FACT_FIELDS = [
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
export type FactField = (typeof FACT_FIELDS)[number];
export type UserFacts = Partial<Record<FactField, string>>;

/** What each fact holds, in words a model understands. */
export const FACT_DESCRIPTIONS: Record<FactField, string> = {
  userName: "the user's name",
  userAge: "the user's age",
  lifeStage: "the user's stage of life (student, newly employed, retired, …)",
  loveSituation: "the user's situation in love (single, dating, married, …)",
  userGender: "the user's gender",
  job: "the user's job",
  hobby: "the user's hobbies",
  worriedAbout: 'what the user worries about',
  hardThings: 'what is hard for the user',
  funThings: 'what the user enjoys or likes',
  target: "the user's goals",
  love: "the user's views on love",
  thingsWants: 'things the user wants to have',
  wantToDo: 'what the user wants to do',
  angry: 'what makes the user angry',
  aboutFriend: "about the user's friends",
  aboutChild: "about the user's children",
  aboutWorkplace: "about the user's workplace",
  aboutSchool: "about the user's school",
  aboutFamily: "about the user's family",
  aboutLover: "about the user's partner",
};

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

/** Keeps only the known facts given as non-empty texts: an empty text would erase what the app knows. */
export function cleanFacts(facts: unknown): UserFacts {
  const result: UserFacts = {};
  if (typeof facts !== 'object' || facts === null || Array.isArray(facts)) return result;
  const record = facts as Record<string, unknown>;
  for (const field of FACT_FIELDS) {
    const value = record[field];
    if (typeof value === 'string' && value.trim() !== '') result[field] = value.trim();
  }
  return result;
}
