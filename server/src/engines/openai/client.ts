import { Agent, errors, type Dispatcher } from 'undici';
import { EngineError, type AbortWatch, type EngineCallOptions } from '../types.js';

/** One message of a chat completion, as `/v1/chat/completions` takes it. */
export interface CompletionMessage {
  role: 'system' | 'user' | 'assistant';
  content: string;
}

/** The members of a completion request this service sends. */
export interface CompletionParams {
  messages: CompletionMessage[];
  temperature: number;
  max_tokens: number;
  response_format?: {
    type: 'json_schema';
    json_schema: { name: string; strict: boolean; schema: Record<string, unknown> };
  };
}

export interface CompletionClientOptions {
  baseURL: string;
  apiKey: string;
  timeoutMs: number;
  /** Debug aid behind LOG_MESSAGE_TEXTS: keep the start of an upstream's error text on the error, for the log. */
  keepErrorTexts?: boolean;
}

const KEPT_ERROR_TEXT_CHARS = 2_000;

/** An answer larger than this is not a chat reply; it is refused rather than read into memory. */
const MAX_ANSWER_BYTES = 1024 * 1024;

/**
 * A lean client for `/v1/chat/completions` on undici's dispatcher: no retries (the app has its own fallbacks),
 * kept-alive connections, the time-out applied to the answer's headers and to its body, and failures mapped to
 * EngineError with a fixed reason, never with the upstream's text (which may echo the prompt).
 *
 * It dispatches with a handler of its own rather than through `request`: the answer is one small JSON text, and
 * collecting its chunks directly spares every call a readable stream, its async iterator and their garbage, which
 * showed as the service's young-generation collections and its tail latency.
 */
export class CompletionClient {
  private readonly agent: Agent;
  private readonly origin: string;
  private readonly path: string;
  private readonly headers: Record<string, string>;
  private readonly keepErrorTexts: boolean;

  constructor(options: CompletionClientOptions) {
    const url = new URL(`${options.baseURL.replace(/\/+$/, '')}/chat/completions`);
    this.origin = url.origin;
    this.keepErrorTexts = options.keepErrorTexts ?? false;
    this.path = `${url.pathname}${url.search}`;
    this.headers = { 'content-type': 'application/json', accept: 'application/json' };
    if (options.apiKey) this.headers.authorization = `Bearer ${options.apiKey}`;
    this.agent = new Agent({
      headersTimeout: options.timeoutMs,
      bodyTimeout: options.timeoutMs,
      connectTimeout: Math.min(options.timeoutMs, 10_000),
      keepAliveTimeout: 30_000,
    });
  }

  /** Sends one completion request and returns the first choice's message content. */
  complete(model: string, params: CompletionParams, options: EngineCallOptions): Promise<string> {
    // The routes' watch spares building an AbortSignal per call; a caller's own signal is watched the same way.
    const abort = options.watch ?? watchSignal(options.signal);
    if (abort.aborted) return Promise.reject(abort.reason ?? new Error('aborted'));
    return new Promise<string>((resolve, reject) => {
      const call = new CompletionCall(this.keepErrorTexts, abort, resolve, reject);
      try {
        this.agent.dispatch(
          { origin: this.origin, path: this.path, method: 'POST', headers: this.headers, body: JSON.stringify({ model, ...params }) },
          call,
        );
      } catch (error) {
        call.fail(error);
      }
    });
  }

  async close(): Promise<void> {
    await this.agent.close();
  }
}

/** One call's state: its status, the answer's chunks, and the route's abort, which ends it. */
class CompletionCall implements Dispatcher.DispatchHandler {
  private controller: Dispatcher.DispatchController | undefined;
  private statusCode = 0;
  private readonly chunks: Buffer[] = [];
  private size = 0;
  private settled = false;
  private readonly stopWatching: () => void;

  constructor(
    private readonly keepErrorTexts: boolean,
    private readonly abort: AbortWatch,
    private readonly resolve: (content: string) => void,
    private readonly reject: (error: unknown) => void,
  ) {
    this.stopWatching = abort.onAbort(() => {
      this.controller?.abort(abort.reason as Error);
      this.fail(abort.reason);
    });
  }

  onRequestStart(controller: Dispatcher.DispatchController): void {
    this.controller = controller;
    if (this.settled) controller.abort(this.abort.reason as Error);
  }

  onResponseStart(_controller: Dispatcher.DispatchController, statusCode: number): void {
    this.statusCode = statusCode;
  }

  onResponseData(controller: Dispatcher.DispatchController, chunk: Buffer): void {
    if (this.settled) return;
    this.size += chunk.length;
    if (this.size > MAX_ANSWER_BYTES) {
      const failure = this.isSuccess()
        ? new EngineError('model server answer too large', { reason: 'bad-answer', upstreamStatus: this.statusCode })
        : this.statusError(undefined);
      this.fail(failure);
      controller.abort(failure);
      return;
    }
    // Unless asked for, an error's body is drained unread: error texts of some servers quote the whole prompt.
    if (this.isSuccess() || this.keepErrorTexts) this.chunks.push(chunk);
  }

  onResponseEnd(): void {
    if (this.settled) return;
    if (!this.isSuccess()) {
      this.fail(this.statusError(this.keepErrorTexts ? this.text().slice(0, KEPT_ERROR_TEXT_CHARS) : undefined));
      return;
    }
    let answer: unknown;
    try {
      answer = JSON.parse(this.text()) as unknown;
    } catch {
      this.fail(new EngineError('model server answered with invalid JSON', { reason: 'bad-answer', upstreamStatus: this.statusCode }));
      return;
    }
    const content = contentOf(answer);
    if (typeof content !== 'string') {
      this.fail(new EngineError('model server answered without message content', { reason: 'bad-answer', upstreamStatus: this.statusCode }));
      return;
    }
    this.finish();
    this.resolve(content);
  }

  onResponseError(_controller: Dispatcher.DispatchController, error: Error): void {
    this.fail(error);
  }

  /** Settles the call with a failure once; later callbacks of the dispatcher are ignored. */
  fail(error: unknown): void {
    if (this.settled) return;
    this.finish();
    this.reject(asEngineError(error, this.abort));
  }

  private finish(): void {
    this.settled = true;
    this.stopWatching();
  }

  private isSuccess(): boolean {
    return this.statusCode >= 200 && this.statusCode < 300;
  }

  private text(): string {
    const body = this.chunks.length === 1 ? this.chunks[0]! : Buffer.concat(this.chunks, this.size);
    return body.toString('utf8');
  }

  private statusError(text: string | undefined): EngineError {
    const failure = new EngineError(`model server answered with status ${this.statusCode}`, { reason: 'upstream-status', upstreamStatus: this.statusCode });
    if (text !== undefined) Object.assign(failure, { upstreamText: text });
    return failure;
  }
}

function contentOf(answer: unknown): unknown {
  if (typeof answer !== 'object' || answer === null) return undefined;
  const choices = (answer as { choices?: unknown }).choices;
  if (!Array.isArray(choices)) return undefined;
  const message = (choices[0] as { message?: unknown } | undefined)?.message;
  if (typeof message !== 'object' || message === null) return undefined;
  return (message as { content?: unknown }).content;
}

function watchSignal(signal: AbortSignal): AbortWatch {
  return {
    get aborted() {
      return signal.aborted;
    },
    get reason() {
      return signal.reason as unknown;
    },
    onAbort(listener) {
      signal.addEventListener('abort', listener, { once: true });
      return () => signal.removeEventListener('abort', listener);
    },
  };
}

function asEngineError(error: unknown, abort: AbortWatch): unknown {
  if (error instanceof EngineError) return error;
  // The route's deadline (or a client gone away) aborted the call: let the route's own reason stand.
  if (abort.aborted) return abort.reason ?? error;
  if (error instanceof errors.HeadersTimeoutError || error instanceof errors.BodyTimeoutError || error instanceof errors.ConnectTimeoutError) {
    return new EngineError('model server did not answer in time', { reason: 'upstream-timeout', cause: error });
  }
  return new EngineError('model server unreachable', { reason: 'unreachable', cause: error });
}
