// Vocabulary shared by the routes and both engines. What the app also knows comes from the
// contract package; the prompt wording and the fact clean-up are the service's own.
import {
  USER_PROFILE_FACT_FIELDS,
  type LanguageCode,
  type UserProfileFactField as FactField,
  type UserProfileFacts as UserFacts,
} from '@lumiset/contract';

export {
  EXPRESSIONS,
  isExpression,
  LANGUAGE_CODES,
  PERSONA_FIELDS,
  USER_PROFILE_FACT_FIELDS as FACT_FIELDS,
  type Expression,
  type LanguageCode,
  type PersonaField,
  type UserProfileFactField as FactField,
  type UserProfileFacts as UserFacts,
} from '@lumiset/contract';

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

/** Keeps only the known facts given as non-empty texts: an empty text would erase what the app knows. */
export function cleanFacts(facts: unknown): UserFacts {
  const result: UserFacts = {};
  if (typeof facts !== 'object' || facts === null || Array.isArray(facts)) return result;
  const record = facts as Record<string, unknown>;
  for (const field of USER_PROFILE_FACT_FIELDS) {
    const value = record[field];
    if (typeof value === 'string' && value.trim() !== '') result[field] = value.trim();
  }
  return result;
}
