import type { Config } from '../config.js';
import { BuiltinEngine } from './builtin/index.js';
import { OpenAIEngine } from './openai/index.js';
import type { Engine } from './types.js';

export function createEngine(config: Config): Engine {
  return config.engine === 'openai'
    ? new OpenAIEngine({ ...config.openai, timeoutMs: config.engineTimeoutMs, keepErrorTexts: config.logMessageTexts })
    : new BuiltinEngine();
}
