// The model call as the openai engine made it before its undici client: the official SDK, no retries. Kept for
// the benchmark's "before" rows only.
import OpenAI from 'openai';
import type { CompletionParams } from '../server/src/engines/openai/client.js';
import type { Completer } from '../server/src/engines/openai/index.js';
import { EngineError, type EngineCallOptions } from '../server/src/engines/types.js';

export class SdkCompleter implements Completer {
  private readonly client: OpenAI;

  constructor(options: { baseURL: string; apiKey: string; timeoutMs: number }) {
    this.client = new OpenAI({ baseURL: options.baseURL, apiKey: options.apiKey || 'none', timeout: options.timeoutMs, maxRetries: 0 });
  }

  async complete(model: string, params: CompletionParams, { signal }: EngineCallOptions): Promise<string> {
    let content: string | null | undefined;
    try {
      const completion = await this.client.chat.completions.create({ model, ...params }, { signal });
      content = completion.choices[0]?.message.content;
    } catch (error) {
      throw new EngineError('model server request failed', { reason: 'unreachable', cause: error });
    }
    if (typeof content !== 'string') throw new EngineError('model server answered without message content', { reason: 'bad-answer' });
    return content;
  }

  async close(): Promise<void> {}
}
