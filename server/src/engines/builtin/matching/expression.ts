import type { Expression } from '../../../domain.js';
import { emojiEmotions } from './emoji.js';
import { findHits, prepare, type PreparedText } from './matcher.js';
import type { Emotion, LanguageLexicon } from '../types.js';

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

export function detectExpression(userInput: string, lexicon: LanguageLexicon): Expression {
  const scores = emotionScores(prepare(userInput, lexicon.script), userInput, lexicon);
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
