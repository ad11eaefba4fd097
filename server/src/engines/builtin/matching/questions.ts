import { containsAny, type PreparedText } from './matcher.js';
import type { ConversationCues, QuestionTopic, UserTopic } from '../types.js';

// Free time before work: "what do you do in your free time?" holds "what do you do".
const TOPICS: QuestionTopic[] = ['name', 'age', 'hobby', 'job', 'likes', 'dislikes'];
// One field before all of them: "what do you know about me, like my name?" asks the name.
const USER_TOPICS: UserTopic[] = ['name', 'age', 'job', 'likes', 'known'];

export function isQuestion(userInput: string, text: PreparedText, cues: ConversationCues): boolean {
  return /[?？¿]/.test(userInput) || containsAny(text, cues.questionWords);
}

/** What a question asks about the character, if it asks about one of the persona's topics. */
export function questionTopic(text: PreparedText, cues: ConversationCues): QuestionTopic | undefined {
  return TOPICS.find((topic) => containsAny(text, cues.topics[topic]));
}

/**
 * What the user asks the character to recall about them ("what's my name?", "who am I?"). The
 * cues are whole questions, so a message needs no question mark to be one.
 */
export function userTopic(text: PreparedText, cues: ConversationCues): UserTopic | undefined {
  return USER_TOPICS.find((topic) => containsAny(text, cues.aboutUser[topic]));
}
