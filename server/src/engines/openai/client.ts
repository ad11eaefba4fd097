import { Agent, errors } from 'undici';
import { EngineError } from '../types.js';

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
  async complete(model: string, params: CompletionParams, signal: AbortSignal): Promise<string> {
    let statusCode: number;
    let answer: unknown;
    try {
      const response = await this.agent.request({
        origin: this.origin,
        path: this.path,
        method: 'POST',
        headers: this.headers,
        body: JSON.stringify({ model, ...params }),
        signal,
      });
      statusCode = response.statusCode;
      if (statusCode < 200 || statusCode >= 300) {
        // Unless asked for, the body is drained unread: error texts of some servers quote the whole prompt.
        const text = this.keepErrorTexts ? (await response.body.text().catch(() => '')).slice(0, KEPT_ERROR_TEXT_CHARS) : undefined;
        if (text === undefined) await response.body.dump().catch(() => {});
        const failure = new EngineError(`model server answered with status ${statusCode}`, { reason: 'upstream-status', upstreamStatus: statusCode });
        if (text !== undefined) Object.assign(failure, { upstreamText: text });
        throw failure;
      }
      answer = await readJson(response.body, statusCode);
    } catch (error) {
      throw asEngineError(error, signal);
    }
    const content = contentOf(answer);
    if (typeof content !== 'string') {
      throw new EngineError('model server answered without message content', { reason: 'bad-answer', upstreamStatus: statusCode });
    }
    return content;
  }

  async close(): Promise<void> {
    await this.agent.close();
  }
}

async function readJson(body: AsyncIterable<Buffer> & { destroy(error?: Error): unknown }, upstreamStatus: number): Promise<unknown> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of body) {
    size += chunk.length;
    if (size > MAX_ANSWER_BYTES) {
      body.destroy();
      throw new EngineError('model server answer too large', { reason: 'bad-answer', upstreamStatus });
    }
    chunks.push(chunk);
  }
  try {
    return JSON.parse(Buffer.concat(chunks, size).toString('utf8')) as unknown;
  } catch {
    throw new EngineError('model server answered with invalid JSON', { reason: 'bad-answer', upstreamStatus });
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

function asEngineError(error: unknown, signal: AbortSignal): unknown {
  if (error instanceof EngineError) return error;
  // The route's deadline (or a client gone away) aborted the call: let the route's own reason stand.
  if (signal.aborted) return signal.reason ?? error;
  if (error instanceof errors.HeadersTimeoutError || error instanceof errors.BodyTimeoutError || error instanceof errors.ConnectTimeoutError) {
    return new EngineError('model server did not answer in time', { reason: 'upstream-timeout', cause: error });
  }
  return new EngineError('model server unreachable', { reason: 'unreachable', cause: error });
}
