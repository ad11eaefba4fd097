import type { Expression } from '../../../domain.js';
import { emojiEmotions } from './emoji.js';
import { findHits, prepare, type Hit, type PreparedText } from './matcher.js';
import { questionTopic } from './questions.js';
import type { ConversationCues, Emotion, LanguageLexicon } from '../types.js';
import type { LinearModel } from '../model/classify.js';
import { blendExpression, expressionPosteriors } from '../model/expression.js';
import type { ExpressionBlend } from '../model/index.js';

// On a tie the stronger feeling wins: grief and insults outweigh affection and joy.
const PRIORITY: Emotion[] = ['crying', 'angry', 'inLove', 'sad', 'smile'];
const POSITIVE: ReadonlySet<Emotion> = new Set(['inLove', 'smile']);

/** True when another feeling's longer entry covers this hit: "miss my family" is sadness, not the "miss" of "miss you". */
function covered(hit: Hit, emotion: Emotion, all: readonly (readonly [Emotion, Hit])[]): boolean {
  return all.some(
    ([other, wider]) =>
      other !== emotion &&
      wider.clause === hit.clause &&
      wider.at <= hit.at &&
      wider.end >= hit.end &&
      wider.end - wider.at > hit.end - hit.at,
  );
}

export function emotionScores(text: PreparedText, rawText: string, lexicon: LanguageLexicon): Record<Emotion, number> {
  const scores: Record<Emotion, number> = { crying: 0, angry: 0, inLove: 0, sad: 0, smile: 0 };
  const all = PRIORITY.flatMap((emotion) =>
    findHits(text, lexicon.emotions[emotion], lexicon.negation).map((hit) => [emotion, hit] as const),
  );
  const aboutWorks = new Set(lexicon.works ? findHits(text, lexicon.works).map((hit) => hit.clause) : []);
  for (const [emotion, hit] of all) {
    if (covered(hit, emotion, all)) continue;
    if ((emotion === 'sad' || emotion === 'crying') && aboutWorks.has(hit.clause)) continue;
    if (!hit.negated) scores[emotion] += 1;
    // "I'm not happy", "I don't love you anymore": a denied good feeling saddens the character.
    else if (POSITIVE.has(emotion)) scores.sad += 1;
    // A denied bad feeling ("I'm not sad") simply does not count.
  }
  for (const emotion of emojiEmotions(rawText)) scores[emotion] += 1;
  return scores;
}

/**
 * The face the character makes at the user's message. With the language's cues, a question about
 * what the character dislikes ("do you hate anything?") is a question, not anger at the character.
 */
export interface RuleReading {
  expression: Expression;
  /** The message asks the character about itself. */
  asksCharacter: boolean;
  /** How many of each feeling's entries and emoji the message holds. */
  scores: Record<Emotion, number>;
}

export function ruleExpression(userInput: string, lexicon: LanguageLexicon, cues?: ConversationCues): RuleReading {
  const text = prepare(userInput, lexicon.script, lexicon.respell);
  const scores = emotionScores(text, userInput, lexicon);
  // Only a marked question: "hou je mond, ik haat je" holds the cue "haat je" but asks nothing.
  const topic = cues && /[?？]/.test(userInput) ? questionTopic(text, cues) : undefined;
  if (topic === 'dislikes') scores.angry = 0;
  // "What do you like doing?" names a liking but shows no joy: a question about the character is read as asked.
  if (topic !== undefined) scores.smile = 0;
  let best: Expression = 'normal';
  let bestScore = 0;
  for (const emotion of PRIORITY) {
    if (scores[emotion] > bestScore) {
      best = emotion;
      bestScore = scores[emotion];
    }
  }
  return { expression: best, asksCharacter: topic !== undefined, scores };
}

/**
 * The face the character makes at the user's message: the rules' reading, blended with the
 * trained model's when one is given. A question to the character keeps the rules' reading, since
 * the model cannot tell "what do you love?" from love.
 */
export function detectExpression(userInput: string, lexicon: LanguageLexicon, cues?: ConversationCues, model?: ExpressionModel): Expression {
  const rule = ruleExpression(userInput, lexicon, cues);
  if (!model || rule.asksCharacter) return rule.expression;
  return blendExpression(rule.expression, expressionPosteriors(userInput, lexicon, model.model, rule), model.blend);
}

export interface ExpressionModel {
  model: LinearModel<Expression>;
  blend: ExpressionBlend;
}
