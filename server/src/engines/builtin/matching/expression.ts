import type { Expression } from '../../../domain.js';
import { emojiEmotions } from './emoji.js';
import { findHits, prepare, type PreparedText } from './matcher.js';
import { questionTopic } from './questions.js';
import type { ConversationCues, Emotion, LanguageLexicon } from '../types.js';

// On a tie the stronger feeling wins: grief and insults outweigh affection and joy.
const PRIORITY: Emotion[] = ['crying', 'angry', 'inLove', 'sad', 'smile'];
const POSITIVE: ReadonlySet<Emotion> = new Set(['inLove', 'smile']);

export function emotionScores(text: PreparedText, rawText: string, lexicon: LanguageLexicon): Record<Emotion, number> {
  const scores: Record<Emotion, number> = { crying: 0, angry: 0, inLove: 0, sad: 0, smile: 0 };
  for (const emotion of PRIORITY) {
    for (const hit of findHits(text, lexicon.emotions[emotion], lexicon.negation)) {
      if (!hit.negated) scores[emotion] += 1;
      // "I'm not happy", "I don't love you anymore": a denied good feeling saddens the character.
      else if (POSITIVE.has(emotion)) scores.sad += 1;
      // A denied bad feeling ("I'm not sad") simply does not count.
    }
  }
  for (const emotion of emojiEmotions(rawText)) scores[emotion] += 1;
  return scores;
}

/**
 * The face the character makes at the user's message. With the language's cues, a question about
 * what the character dislikes ("do you hate anything?") is a question, not anger at the character.
 */
export function detectExpression(userInput: string, lexicon: LanguageLexicon, cues?: ConversationCues): Expression {
  const text = prepare(userInput, lexicon.script);
  const scores = emotionScores(text, userInput, lexicon);
  // Only a marked question: "hou je mond, ik haat je" holds the cue "haat je" but asks nothing.
  if (cues && scores.angry > 0 && /[?？]/.test(userInput) && questionTopic(text, cues) === 'dislikes') scores.angry = 0;
  let best: Expression = 'normal';
  let bestScore = 0;
  for (const emotion of PRIORITY) {
    if (scores[emotion] > bestScore) {
      best = emotion;
      bestScore = scores[emotion];
    }
  }
  return best;
}
