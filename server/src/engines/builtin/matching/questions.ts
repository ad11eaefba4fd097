import { containsAny, type PreparedText } from './matcher.js';
import type { ConversationCues, QuestionTopic, UserTopic } from '../types.js';

// Free time before work: "what do you do in your free time?" holds "what do you do".
const TOPICS: QuestionTopic[] = ['name', 'age', 'hobby', 'job', 'likes', 'dislikes'];
// One field before all of them: "what do you know about me, like my name?" asks the name.
const USER_TOPICS: UserTopic[] = ['name', 'age', 'job', 'likes', 'known'];

/** A question mark is there: the message asks, whatever words it holds. */
export const isMarkedQuestion = (userInput: string): boolean => /[?？¿]/.test(userInput);

export function isQuestion(userInput: string, text: PreparedText, cues: ConversationCues): boolean {
  return isMarkedQuestion(userInput) || containsAny(text, cues.questionWords);
}

/** What a question asks about the character, if it asks about one of the persona's topics. */
export function questionTopic(text: PreparedText, cues: ConversationCues): QuestionTopic | undefined {
  return TOPICS.find((topic) => containsAny(text, cues.topics[topic]));
}

/** A topic's cues split into those that always ask and those ("?…") that ask only within a question. */
interface UserCues {
  always: readonly string[];
  asked: readonly string[];
}

const splitCues = new WeakMap<readonly string[], UserCues>();

function userCues(entries: readonly string[]): UserCues {
  let split = splitCues.get(entries);
  if (!split) {
    split = {
      always: entries.filter((entry) => !entry.startsWith('?')),
      asked: entries.filter((entry) => entry.startsWith('?')).map((entry) => entry.slice(1)),
    };
    splitCues.set(entries, split);
  }
  return split;
}

/**
 * What the user asks the character to recall about them ("what's my name?", "who am I?"). Most
 * cues are whole questions, so a message needs no question mark to be one; a cue that a statement
 * may hold as well ("lo que me gusta de ti…") counts only with a question mark (`marked`), since
 * question words alone ("was", "est-ce que") open statements too.
 */
export function userTopic(text: PreparedText, cues: ConversationCues, marked: boolean): UserTopic | undefined {
  return USER_TOPICS.find((topic) => {
    const { always, asked } = userCues(cues.aboutUser[topic]);
    return containsAny(text, always) || (marked && containsAny(text, asked));
  });
}
