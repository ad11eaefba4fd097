/** The six faces a character can show, in display order; "normal" is the fallback everywhere. */
export const EXPRESSIONS = ['normal', 'smile', 'sad', 'angry', 'crying', 'inLove'] as const;

export type Expression = (typeof EXPRESSIONS)[number];

/** One of the six names exactly (case matters); anything else, texts or not, is not. */
export function isExpression(value: unknown): value is Expression {
  return typeof value === 'string' && (EXPRESSIONS as readonly string[]).includes(value);
}
