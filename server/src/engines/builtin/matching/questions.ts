import { containsAny, type PreparedText } from './matcher.js';
import type { ConversationCues, QuestionTopic } from '../types.js';

const TOPICS: QuestionTopic[] = ['name', 'age', 'job', 'hobby', 'likes', 'dislikes'];

export function isQuestion(userInput: string, text: PreparedText, cues: ConversationCues): boolean {
  return /[?？¿]/.test(userInput) || containsAny(text, cues.questionWords);
}

/** What a question asks about the character, if it asks about one of the persona's topics. */
export function questionTopic(text: PreparedText, cues: ConversationCues): QuestionTopic | undefined {
  return TOPICS.find((topic) => containsAny(text, cues.topics[topic]));
}
