/*
 * Turns the app's requests into chat completions and the model's text back into replies, an
 * expression or user facts. Each request method builds its messages with the prompt functions,
 * sends them through the private complete, which adds the model name, and reads the answer in its
 * own way. Spoken lines go through cleanReply, which throws an EngineError when nothing is left.
 * Structured answers go through readJsonObject, which returns undefined instead of throwing. A
 * rejection by the client passes through unchanged.
 */
import { z } from 'zod';
import { cleanFacts, EXPRESSIONS, type Expression, type UserFacts } from '../../domain.js';
import type { ChatRequest, ExpressionRequest, FirstMessageRequest, UserProfileRequest } from '../../schemas.js';
import { EngineError, type Engine, type EngineCallOptions } from '../types.js';
import { CompletionClient, type CompletionParams } from './client.js';
import {
  EXPRESSION_SCHEMA,
  FIRST_MESSAGE_CUE,
  PROFILE_SCHEMA,
  chatMessages,
  chatSystemPrompt,
  expressionSystemPrompt,
  firstMessageSystemPrompt,
  profileSystemPrompt,
} from './prompts.js';

/**
 * baseURL, apiKey, timeoutMs and keepErrorTexts only serve to build the default client; they have
 * no effect here when client is given.
 */
export interface OpenAIEngineOptions {
  baseURL: string;
  apiKey: string;
  model: string;
  /**
   * Applies to chat and first messages. The expression and profile calls fix it at 0, so that
   * equal input tends to get an equal answer.
   */
  temperature: number;
  maxTokens: number;
  timeoutMs: number;
  /** LOG_MESSAGE_TEXTS: upstream error texts may then reach the log. */
  keepErrorTexts?: boolean;
  /** Another way to reach the model server (the benchmark compares clients); undici's by default. */
  client?: Completer;
}

/** What the engine needs of a client: one completion's message content, and closing. */
export type Completer = Pick<CompletionClient, 'complete' | 'close'>;

const expressionAnswer = z.object({ expression: z.enum(EXPRESSIONS) });

/** Reads a JSON object from a model's answer, tolerating code fences or words around it. */
export function readJsonObject(content: string): unknown {
  // Readings go from strict to loose and the first that parses wins, whatever JSON type it holds.
  // For 'Sure: {"expression":"sad"} ok' the first two fail, then the slice from index 6 to the
  // last brace parses.
  const attempts = [content.trim(), content.replace(/^\s*```(?:json)?\s*|\s*```\s*$/g, '')];
  const start = content.indexOf('{');
  const end = content.lastIndexOf('}');
  if (start !== -1 && end > start) attempts.push(content.slice(start, end + 1));
  for (const attempt of attempts) {
    try {
      return JSON.parse(attempt) as unknown;
    } catch {
      // try the next reading
    }
  }
  return undefined;
}

/** Speaks /v1/chat/completions to OpenAI, Ollama, llama.cpp's server, vLLM or anything compatible. */
export class OpenAIEngine implements Engine {
  readonly name = 'openai';
  private readonly client: Completer;

  constructor(private readonly options: OpenAIEngineOptions) {
    this.client = options.client ?? new CompletionClient({
      baseURL: options.baseURL,
      apiKey: options.apiKey,
      timeoutMs: options.timeoutMs,
      keepErrorTexts: options.keepErrorTexts ?? false,
    });
  }

  private complete(params: CompletionParams, options: EngineCallOptions): Promise<string> {
    return this.client.complete(this.options.model, params, options);
  }

  /**
   * Also closes a client passed in through the options, so its owner must not go on using it
   * afterwards.
   */
  close(): Promise<void> {
    return this.client.close();
  }

  async chat(request: ChatRequest, options: EngineCallOptions): Promise<string> {
    const system = chatSystemPrompt(request.chatCharacter, request.userProfile, request.languageCode);
    const content = await this.complete(
      {
        messages: chatMessages(system, request.messages, request.userInput),
        temperature: this.options.temperature,
        max_tokens: this.options.maxTokens,
      },
      options,
    );
    return this.cleanReply(content, request.chatCharacter.characterName);
  }

  async firstMessage(request: FirstMessageRequest, options: EngineCallOptions): Promise<string> {
    const content = await this.complete(
      {
        messages: [
          { role: 'system', content: firstMessageSystemPrompt(request.chatCharacter, request.userProfile, request.languageCode) },
          { role: 'user', content: FIRST_MESSAGE_CUE },
        ],
        temperature: this.options.temperature,
        max_tokens: this.options.maxTokens,
      },
      options,
    );
    return this.cleanReply(content, request.chatCharacter.characterName);
  }

  async expression(request: ExpressionRequest, options: EngineCallOptions): Promise<Expression> {
    const content = await this.complete(
      {
        messages: [
          { role: 'system', content: expressionSystemPrompt(request.chatCharacter, request.languageCode) },
          { role: 'user', content: request.userInput },
        ],
        temperature: 0,
        max_tokens: 50,
        response_format: {
          type: 'json_schema',
          json_schema: { name: 'expression', strict: true, schema: { ...EXPRESSION_SCHEMA } },
        },
      },
      options,
    );
    // Unreadable JSON or a value outside EXPRESSIONS becomes 'normal' instead of an error. A
    // failed request still rejects, because complete is awaited before this point.
    const parsed = expressionAnswer.safeParse(readJsonObject(content));
    return parsed.success ? parsed.data.expression : 'normal';
  }

  async userProfile(request: UserProfileRequest, options: EngineCallOptions): Promise<UserFacts> {
    const content = await this.complete(
      {
        messages: [
          { role: 'system', content: profileSystemPrompt(request.languageCode) },
          { role: 'user', content: request.userInput },
        ],
        temperature: 0,
        max_tokens: this.options.maxTokens,
        // Not strict: strict mode would demand every key, and the facts are optional.
        response_format: {
          type: 'json_schema',
          json_schema: { name: 'user_facts', strict: false, schema: { ...PROFILE_SCHEMA } },
        },
      },
      options,
    );
    // cleanFacts gets undefined when no reading parsed, and otherwise whatever JSON the model
    // wrote, not necessarily an object.
    return cleanFacts(readJsonObject(content));
  }

  /** Models sometimes prefix their name or wrap the line in quotes; the app shows the text as is. */
  private cleanReply(content: string, characterName: string): string {
    let text = content.trim();
    const name = characterName.trim();
    // The name goes before the quotes, which are only recognised at the very start: for Mia, 'Mia:
    // "Hi!"' becomes '"Hi!"' and then 'Hi!'. Without the check for an empty name, a reply opening
    // with a colon would lose it.
    if (name && text.startsWith(`${name}:`)) text = text.slice(name.length + 1).trim();
    if (/^["“「].*["”」]$/su.test(text) && text.length > 2) text = text.slice(1, -1).trim();
    // Tested last because the stripping itself can empty the text: a bare 'Mia:' survives the trim
    // but ends here.
    if (text === '') throw new EngineError('model server answered with an empty message', { reason: 'empty-answer' });
    return text;
  }
}
