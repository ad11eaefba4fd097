import { containsAny, type PreparedText } from './matcher.js';
import type { ConversationCues, QuestionTopic } from '../types.js';

// Free time before work: "what do you do in your free time?" holds "what do you do".
const TOPICS: QuestionTopic[] = ['name', 'age', 'hobby', 'job', 'likes', 'dislikes'];

export function isQuestion(userInput: string, text: PreparedText, cues: ConversationCues): boolean {
  return /[?？¿]/.test(userInput) || containsAny(text, cues.questionWords);
}

/** What a question asks about the character, if it asks about one of the persona's topics. */
export function questionTopic(text: PreparedText, cues: ConversationCues): QuestionTopic | undefined {
  return TOPICS.find((topic) => containsAny(text, cues.topics[topic]));
}
