// Typing steps by whole characters as a reader sees them, so an emoji (a surrogate pair, a
// ZWJ family, a flag, a skin tone) never shows half drawn. Intl.Segmenter does this exactly
// where the engine has it; elsewhere (Hermes) code points are joined by the rules below,
// which cover emoji sequences, combining marks and keycaps.

const ZWJ = 0x200d;
const isCombining = (codePoint: number) =>
  (codePoint >= 0x0300 && codePoint <= 0x036f) || // combining diacritics
  (codePoint >= 0x1ab0 && codePoint <= 0x1aff) ||
  (codePoint >= 0x20d0 && codePoint <= 0x20ff) || // includes the keycap 20E3
  (codePoint >= 0xfe00 && codePoint <= 0xfe0f) || // variation selectors
  (codePoint >= 0x1f3fb && codePoint <= 0x1f3ff) || // skin tones
  (codePoint >= 0xe0020 && codePoint <= 0xe007f) || // tag sequences (subdivision flags)
  (codePoint >= 0x3099 && codePoint <= 0x309a); // kana voicing marks
const isRegionalIndicator = (codePoint: number) => codePoint >= 0x1f1e6 && codePoint <= 0x1f1ff;

export function splitByCodePointRules(text: string): string[] {
  const clusters: string[] = [];
  let joinNext = false;
  let openFlag = false;
  for (const symbol of text) {
    const codePoint = symbol.codePointAt(0) ?? 0;
    const last = clusters.length - 1;
    const attaches = last >= 0 && (joinNext || codePoint === ZWJ || isCombining(codePoint));
    const pairsFlag = last >= 0 && openFlag && isRegionalIndicator(codePoint);
    if (attaches || pairsFlag) {
      clusters[last] += symbol;
      openFlag = false;
    } else {
      clusters.push(symbol);
      openFlag = isRegionalIndicator(codePoint);
    }
    joinNext = codePoint === ZWJ;
  }
  return clusters;
}

type Segmenter = { segment(text: string): Iterable<{ segment: string }> };
const IntlWithSegmenter = Intl as unknown as { Segmenter?: new (locale?: string, options?: object) => Segmenter };
const segmenter = IntlWithSegmenter.Segmenter ? new IntlWithSegmenter.Segmenter(undefined, { granularity: 'grapheme' }) : null;

/** The text as a list of user-perceived characters. */
export function splitGraphemes(text: string): string[] {
  if (segmenter === null) return splitByCodePointRules(text);
  return Array.from(segmenter.segment(text), (part) => part.segment);
}
