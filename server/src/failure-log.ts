import { EngineError } from './engines/types.js';

/**
 * What the error log keeps of a failure when message texts are off: its kind, the upstream status, an error
 * code and where it was thrown. Never the message, cause or body, which may quote the user's words
 * (some model servers echo the prompt in their error text; database errors can quote the values).
 */
export function describeFailure(error: unknown): Record<string, unknown> {
  const failure: Record<string, unknown> = { errorKind: kindOf(error) };
  if (error instanceof EngineError) {
    failure.reason = error.reason;
    if (error.upstreamStatus !== undefined) failure.upstreamStatus = error.upstreamStatus;
  }
  const code = (error as { code?: unknown } | null)?.code;
  if (typeof code === 'string' && /^[A-Z0-9_]{1,40}$/.test(code)) failure.code = code;
  // The stack's frames name only our files; its first line repeats the message, so it is left out.
  const stack = (error as { stack?: unknown } | null)?.stack;
  if (typeof stack === 'string') failure.at = stack.split('\n').slice(1, 6).map((line) => line.trim());
  return failure;
}

function kindOf(error: unknown): string {
  if (error instanceof Error) return error.name;
  return typeof error;
}
