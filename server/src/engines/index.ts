import type { Config } from '../config.js';
import type { Engine } from './types.js';

/**
 * The configured engine. Each is loaded only when chosen: the builtin engine's trained weights are
 * megabytes of module text that a service speaking to a model never needs to read.
 */
export async function createEngine(config: Config): Promise<Engine> {
  if (config.engine === 'openai') {
    const { OpenAIEngine } = await import('./openai/index.js');
    return new OpenAIEngine({ ...config.openai, timeoutMs: config.engineTimeoutMs, keepErrorTexts: config.logMessageTexts });
  }
  const { BuiltinEngine } = await import('./builtin/index.js');
  const engine = new BuiltinEngine();
  // Before the service listens: no user's first message waits on the patterns compiling.
  engine.warmUp();
  return engine;
}
