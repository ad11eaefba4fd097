import type { UserFacts } from '../../../domain.js';
import type { ChatCharacter, UserProfile } from '../../../schemas.js';
import type { LanguagePack } from '../types.js';
import { isMale, listItems, userIsMale } from './persona.js';
import type { Random, Slots, Voice } from './templates.js';

/** "Surf Instructor" → "surf instructor": a job written in title case, as said in a sentence. */
function jobCase(job: string, pack: LanguagePack): string {
  const words = job.split(/\s+/);
  if (pack.replies.nounsCapitalised || words.length < 2 || !words.every((word) => /^\p{Lu}\p{Ll}/u.test(word))) return job;
  return job.toLowerCase();
}

/** A text ready to sit inside a sentence, or undefined when there is none. */
function whole(text: string): string | undefined {
  const value = text.trim().replace(/[\s.。!！]+$/u, '');
  return value === '' ? undefined : value;
}

/** A name typed all in lower case ("lena", "ramón ortega") is written as a name when the character says it. */
function asName(name: string | undefined): string | undefined {
  if (name === undefined || name !== name.toLowerCase() || name === name.toUpperCase()) return name;
  return name.replace(/(^|[\s-])(\p{Ll})/gu, (_, before: string, letter: string) => before + letter.toUpperCase());
}

/**
 * One item of a persona list, in the character's own words. Items the character spoke of lately
 * are left for another time when the list has others.
 */
function oneItem(list: string, pack: LanguagePack, random: Random, recent: string): string | undefined {
  const items = listItems(list).map((item) => pack.replies.item(item));
  if (items.length === 0) return undefined;
  const fresh = items.filter((item) => !recent.includes(item));
  const pool = fresh.length > 0 ? fresh : items;
  return pool[Math.floor(random() * pool.length)];
}

/** The starts of a text's words: four letters, or two characters in scripts without spaces. */
function stems(text: string, dense: boolean): Set<string> {
  const words = text.toLowerCase().match(dense ? /\p{L}{2,}/gu : /\p{L}{4,}/gu) ?? [];
  return new Set(words.map((word) => word.slice(0, dense ? 2 : 4)));
}

/**
 * The character's hobby: always the same one, so what it says it loves does not change from turn
 * to turn, and not one that is its job ("surfing" for a surf instructor).
 */
function mainHobby(list: string, job: string, pack: LanguagePack): string | undefined {
  const items = listItems(list);
  // Korean and Japanese words run long without spaces: their first two characters stand for them.
  const dense = pack.lexicon.script !== 'spaced' && pack.lexicon.script !== 'syllabic';
  const work = stems(job, dense || /\p{Script=Hangul}/u.test(job));
  const jobWords = dense ? [] : (job.toLowerCase().match(/\p{L}{3,}/gu) ?? []);
  // Short and compound names of the same sport: "ski" in "moniteur de ski", "volley" in "pallavolo".
  const sameWord = (word: string) =>
    jobWords.some((jobWord) => jobWord === word || (word.length >= 5 && jobWord.length >= 7 && jobWord.includes(word.slice(0, 3))));
  const isWork = (item: string) =>
    [...stems(item, dense || /\p{Script=Hangul}/u.test(item))].some((stem) => work.has(stem)) ||
    (item.toLowerCase().match(/\p{L}{3,}/gu) ?? []).some(sameWord);
  const free = items.find((item) => !isWork(item)) ?? items[0];
  return free === undefined ? undefined : pack.replies.item(free);
}

/** How the character names itself: the given name, as people say it in chat. */
function givenName(full: string, pack: LanguagePack): string {
  const name = full.trim();
  if (pack.lexicon.script === 'dense') return name.replace(/\s+/g, '');
  const parts = name.split(/\s+/);
  // Vietnamese puts the given name last, with its middle part when there is one ("Hoàng Diệp Anh" is Diệp Anh).
  if (pack.lexicon.script === 'syllabic') return parts.slice(parts.length > 2 ? -2 : -1).join(' ');
  return parts[0] ?? name;
}

export interface SlotContext {
  character: ChatCharacter;
  profile: UserProfile;
  facts: UserFacts;
  voice: Voice;
  /** What the character said in the history window, to vary what it mentions. */
  recent: string;
  /** Who the user just said they lost, in the character's words. */
  lost?: string;
  /** The message being answered. */
  userMessage?: string;
}

export function buildSlots({ character, profile, facts, voice, recent, lost, userMessage = '' }: SlotContext, pack: LanguagePack, random: Random): Slots {
  const { replies } = pack;
  const userName = asName(whole(facts.userName ?? profile.userName));
  const name = whole(givenName(character.characterName, pack));
  const age = whole(character.age);
  const job = whole(character.job);
  const userAge = whole(profile.userAge);
  const userJob = whole(profile.job);
  const slots: Slots = {
    user: userName === undefined ? undefined : replies.address(userName, voice.stage),
    userName,
    name,
    age: age === undefined ? undefined : /^\d{1,3}$/.test(age) ? replies.age(age) : age,
    job: job === undefined ? undefined : replies.item(jobCase(job, pack)),
    hobby: mainHobby(character.hobby, character.job, pack),
    likes: oneItem(character.favoriteThings, pack, random, recent),
    dislikes: oneItem(character.dislikedThings, pack, random, recent),
    userJob,
    userAge: userAge === undefined ? undefined : /^\d{1,3}$/.test(userAge) ? replies.age(userAge) : userAge,
    userHobby: listItems(profile.hobby)[0],
    userLikes: listItems(profile.funThings)[0],
  };
  if (slots.hobby !== undefined && replies.verbal) slots[replies.verbal(slots.hobby) ? 'hobbyDoing' : 'hobbyThing'] = slots.hobby;
  if (slots.job !== undefined && replies.withArticle) slots.aJob = replies.withArticle(slots.job);
  if (userJob !== undefined) slots.aUserJob = replies.withArticle ? replies.withArticle(userJob) : userJob;
  if (lost !== undefined) slots.lost = lost;
  if (replies.pronouns) {
    const { I, you } = replies.pronouns(voice.stage, isMale(character.gender), userIsMale(profile.userGender), userMessage);
    slots.I = I;
    slots.you = replies.nameAsYou && slots.user !== undefined ? slots.user : you;
  }
  return slots;
}
