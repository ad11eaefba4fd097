import type { Expression, UserFacts } from '../domain.js';
import type { ChatRequest, ExpressionRequest, FirstMessageRequest, UserProfileRequest } from '../schemas.js';

export interface EngineCallOptions {
  /** Aborted when the route's time-out passes or the client goes away. */
  signal: AbortSignal;
}

/** What every engine offers. Requests arrive validated; answers are checked again by the routes. */
export interface Engine {
  readonly name: string;
  chat(request: ChatRequest, options: EngineCallOptions): Promise<string>;
  expression(request: ExpressionRequest, options: EngineCallOptions): Promise<Expression>;
  userProfile(request: UserProfileRequest, options: EngineCallOptions): Promise<UserFacts>;
  firstMessage(request: FirstMessageRequest, options: EngineCallOptions): Promise<string>;
  close?(): Promise<void>;
}

/** An engine could not produce an answer (upstream down, bad answer). The route answers 502. */
export class EngineError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'EngineError';
  }
}
