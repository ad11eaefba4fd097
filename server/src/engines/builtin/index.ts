import { LANGUAGE_CODES, type Expression, type LanguageCode, type UserFacts } from '../../domain.js';
import type { ChatRequest, ExpressionRequest, FirstMessageRequest, UserProfileRequest } from '../../schemas.js';
import { historyWindow } from '../../schemas.js';
import type { Engine, EngineCallOptions } from '../types.js';
import { boundCharacter, boundProfile, boundText } from './bounds.js';
import { hashText, seededRandom } from './compose/random.js';
import { composeFirstMessage, composeReply } from './compose/reply.js';
import { LANGUAGE_PACKS } from './languages/index.js';
import { detectExpression, type ExpressionModel } from './matching/expression.js';
import { extractFacts, warmFactPatterns, type ClauseModel } from './matching/facts.js';
import { trainedModels, type TrainedModels } from './model/index.js';

export interface BuiltinEngineOptions {
  /** Source of variety between replies; tests pass a fixed one. */
  random?: () => number;
  /** The trained models read with the rules; `null` reads by the rules alone. The committed weights unless told. */
  models?: TrainedModels | null;
}

/** A request whose deadline passed while it queued is not worked on at all. */
function checkSignal(options?: EngineCallOptions): void {
  options?.signal.throwIfAborted();
}

/**
 * The offline engine: scripted, pattern-based replies with no model and no network.
 * It is for offline use, demos and tests, not a substitute for a language model.
 * Every text it reads is cut to what a chat message can hold first, so one request costs
 * well under a millisecond or two whatever its body: the work runs on the event loop, and
 * bounding it is what keeps the service's time-out and every other client's requests on time.
 */
export class BuiltinEngine implements Engine {
  readonly name = 'builtin';
  private readonly random: () => number;
  private readonly models: TrainedModels | undefined;

  constructor(options: BuiltinEngineOptions = {}) {
    this.random = options.random ?? Math.random;
    this.models = options.models === null ? undefined : (options.models ?? trainedModels());
  }

  private expressionModel(language: LanguageCode): ExpressionModel | undefined {
    const models = this.models;
    return models && { model: models.languages[language].expression, blend: models.expressionBlend };
  }

  private clauseModel(language: LanguageCode): ClauseModel | undefined {
    const models = this.models;
    return models && { model: models.languages[language].clauses, blend: models.factBlend };
  }

  /** Mixes the request into the seed so equal inputs do not always give equal replies, yet one reply is reproducible under a fixed source. */
  private rng(key: string): () => number {
    return seededRandom(hashText(key) ^ Math.floor(this.random() * 4294967296));
  }

  async chat(request: ChatRequest, options?: EngineCallOptions): Promise<string> {
    checkSignal(options);
    const pack = LANGUAGE_PACKS[request.languageCode];
    const userInput = boundText(request.userInput);
    const character = boundCharacter(request.chatCharacter);
    const messages = historyWindow(request.messages);
    return composeReply(
      { userInput, character, profile: boundProfile(request.userProfile), messages },
      pack,
      this.rng(`${userInput}\u0000${messages.length}\u0000${character.characterName}`),
    );
  }

  async expression(request: ExpressionRequest, options?: EngineCallOptions): Promise<Expression> {
    checkSignal(options);
    const pack = LANGUAGE_PACKS[request.languageCode];
    return detectExpression(boundText(request.userInput), pack.lexicon, pack.cues, this.expressionModel(request.languageCode));
  }

  async userProfile(request: UserProfileRequest, options?: EngineCallOptions): Promise<UserFacts> {
    checkSignal(options);
    const pack = LANGUAGE_PACKS[request.languageCode];
    return extractFacts(boundText(request.userInput), pack.facts, pack.lexicon, this.clauseModel(request.languageCode));
  }

  /**
   * Compiles every language's patterns and reads one message in each, so that the first request
   * of a language after start is as quick as the rest. Takes about a second; the service calls it
   * before it listens.
   */
  warmUp(): void {
    for (const languageCode of LANGUAGE_CODES) {
      const pack = LANGUAGE_PACKS[languageCode];
      warmFactPatterns(pack.facts);
      for (const userInput of ['hi, I am here.', 'こんにちは。']) {
        detectExpression(userInput, pack.lexicon, pack.cues, this.expressionModel(languageCode));
        extractFacts(userInput, pack.facts, pack.lexicon, this.clauseModel(languageCode));
      }
    }
  }

  async firstMessage(request: FirstMessageRequest, options?: EngineCallOptions): Promise<string> {
    checkSignal(options);
    const character = boundCharacter(request.chatCharacter);
    const profile = boundProfile(request.userProfile);
    return composeFirstMessage(
      character,
      profile,
      LANGUAGE_PACKS[request.languageCode],
      this.rng(`${character.characterName}\u0000${profile.userName}`),
    );
  }
}
