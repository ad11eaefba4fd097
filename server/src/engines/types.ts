import type { Expression, UserFacts } from '../domain.js';
import type { ChatRequest, ExpressionRequest, FirstMessageRequest, UserProfileRequest } from '../schemas.js';

export interface EngineCallOptions {
  /** Aborted when the route's time-out passes or the client goes away. */
  readonly signal: AbortSignal;
  /** The same abort without building the signal, where the caller offers it (the routes do). */
  readonly watch?: AbortWatch;
}

/** An abort to watch: its state and a listener, removed by the function `onAbort` returns. */
export interface AbortWatch {
  readonly aborted: boolean;
  readonly reason: unknown;
  onAbort(listener: () => void): () => void;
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

/**
 * An engine could not produce an answer (upstream down, bad answer). The route answers 502.
 * `message` is the engine's own words, never an upstream's text, so it is safe to log.
 */
export class EngineError extends Error {
  /** A short fixed name for the failure, for logs: "upstream-status", "unreachable", "bad-answer", … */
  readonly reason: string;
  readonly upstreamStatus: number | undefined;

  constructor(message: string, options?: { cause?: unknown; reason?: string; upstreamStatus?: number }) {
    super(message, options?.cause === undefined ? undefined : { cause: options.cause });
    this.name = 'EngineError';
    this.reason = options?.reason ?? 'bad-answer';
    this.upstreamStatus = options?.upstreamStatus;
  }
}
