import type { LanguagePack, RecalledFact, UserTopic } from '../types.js';
import { pick, type Random, type Slots, type Voice } from './templates.js';

// Who the user is first, then what fills their days, then their age.
const ORDER: readonly RecalledFact[] = ['name', 'job', 'likes', 'hobby', 'age'];
const SLOT: Record<RecalledFact, string> = { name: 'userName', job: 'userJob', likes: 'userLikes', hobby: 'userHobby', age: 'userAge' };
/** Enough to show the character remembers, without reading the whole profile back. */
const MOST_NAMED = 3;

/** The profile facts the character can name, in the order it names them. */
export function knownFacts(slots: Slots): RecalledFact[] {
  return ORDER.filter((fact) => slots[SLOT[fact]] !== undefined).slice(0, MOST_NAMED);
}

/**
 * The answer to a question about the user, from what their profile holds; when the field asked
 * about is empty, the character says it was not told and asks, instead of guessing.
 */
export function recallAnswer(topic: UserTopic, slots: Slots, voice: Voice, pack: LanguagePack, random: Random): string | undefined {
  const { recall, recallFacts, recallList, notToldYet } = pack.replies;
  if (topic === 'known') {
    const clauses = knownFacts(slots)
      .map((fact) => pick(recallFacts[fact], slots, voice, random))
      .filter((clause): clause is string => clause !== undefined);
    if (clauses.length === 0) return pick(notToldYet.known, slots, voice, random);
    return pick(clauses.length > 1 ? recall.known : recall.knownOne, { ...slots, known: recallList(clauses) }, voice, random);
  }
  // What the user enjoys is their likes or, failing those, their hobby.
  const known = topic === 'likes' ? (slots.userLikes ?? slots.userHobby) : slots[SLOT[topic]];
  return pick(known === undefined ? notToldYet[topic] : recall[topic], slots, voice, random);
}
