import type { Expression, UserFacts } from '../../domain.js';
import type { ChatRequest, ExpressionRequest, FirstMessageRequest, UserProfileRequest } from '../../schemas.js';
import { historyWindow } from '../../schemas.js';
import type { Engine, EngineCallOptions } from '../types.js';
import { detectExpression } from './matching/expression.js';
import { extractFacts } from './matching/facts.js';
import { LANGUAGE_PACKS } from './languages/index.js';
import { composeFirstMessage, composeReply } from './compose/reply.js';
import { hashText, seededRandom } from './compose/random.js';

export interface BuiltinEngineOptions {
  /** Source of variety between replies; tests pass a fixed one. */
  random?: () => number;
}

/**
 * The offline engine: scripted, pattern-based replies with no model and no network.
 * It is for offline use, demos and tests, not a substitute for a language model.
 */
export class BuiltinEngine implements Engine {
  readonly name = 'builtin';
  private readonly random: () => number;

  constructor(options: BuiltinEngineOptions = {}) {
    this.random = options.random ?? Math.random;
  }

  /** Mixes the request into the seed so equal inputs do not always give equal replies, yet one reply is reproducible under a fixed source. */
  private rng(key: string): () => number {
    return seededRandom(hashText(key) ^ Math.floor(this.random() * 4294967296));
  }

  // Answers at once, so the time-out signal has nothing to cancel.
  async chat(request: ChatRequest, _options?: EngineCallOptions): Promise<string> {
    const pack = LANGUAGE_PACKS[request.languageCode];
    const messages = historyWindow(request.messages);
    return composeReply(
      { userInput: request.userInput, character: request.chatCharacter, profile: request.userProfile, messages },
      pack,
      this.rng(`${request.userInput}\u0000${messages.length}\u0000${request.chatCharacter.characterName}`),
    );
  }

  async expression(request: ExpressionRequest, _options?: EngineCallOptions): Promise<Expression> {
    return detectExpression(request.userInput, LANGUAGE_PACKS[request.languageCode].lexicon);
  }

  async userProfile(request: UserProfileRequest, _options?: EngineCallOptions): Promise<UserFacts> {
    const pack = LANGUAGE_PACKS[request.languageCode];
    return extractFacts(request.userInput, pack.facts, pack.lexicon.script);
  }

  async firstMessage(request: FirstMessageRequest, _options?: EngineCallOptions): Promise<string> {
    return composeFirstMessage(
      request.chatCharacter,
      request.userProfile,
      LANGUAGE_PACKS[request.languageCode],
      this.rng(`${request.chatCharacter.characterName}\u0000${request.userProfile.userName}`),
    );
  }
}
