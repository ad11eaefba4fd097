/*
 * Checks the list's pure rules without rendering anything: sizes from a screen height, fade and
 * shrink by distance, relative times and the chip for an expression. The expected texts are
 * English, so the translator must be running in that language.
 */
import { expressionChip } from './expressionChip';
import { cardOpacity, cardScale, listSizes } from './listLayout';
import { getRelativeTime } from './relativeTime';

describe('list sizes from the screen height', () => {
  it('gives a 0.62 H card, a 16 gap and end padding that centres the first and last card', () => {
    // The card is 0.62 * 1000 = 620, the pitch 620 + 16 = 636, and the end padding (1000 - 620) /
    // 2 = 190.
    const sizes = listSizes(1000);
    expect(sizes).toEqual({ cardHeight: 620, gap: 16, pitch: 636, sidePadding: 16, endPadding: 190 });
    expect(sizes.endPadding * 2 + sizes.cardHeight).toBe(1000);
  });

  it.each([844, 932, 667])('keeps every size a whole pixel for a %p high screen', (height) => {
    // At 844 the card is 523.28 rounded to 523 and the padding 160.5 rounded to 161, so two
    // paddings and a card make 845. That is why the sum may miss the height by 1.
    const { cardHeight, pitch, endPadding } = listSizes(height);
    expect([cardHeight, pitch, endPadding].every(Number.isInteger)).toBe(true);
    expect(Math.abs(cardHeight - 0.62 * height)).toBeLessThanOrEqual(0.5);
    expect(Math.abs(endPadding * 2 + cardHeight - height)).toBeLessThanOrEqual(1);
  });
});

describe('card fade and shrink by distance from the snapped position', () => {
  it.each([
    [0, 1, 1],
    [0.5, 0.7, 0.96],
    [1, 0.4, 0.92],
    [-1, 0.4, 0.92],
    [1.5, 0.1, 0.92],
    [5 / 3, 0, 0.92],
    [2, 0, 0.92],
    [-3, 0, 0.92],
  ])('d = %p: opacity %p, scale %p', (d, opacity, scale) => {
    // Compared to 10 decimals because products such as 0.6 * 5/3 need not be exact in floating
    // point.
    expect(cardOpacity(d)).toBeCloseTo(opacity, 10);
    expect(cardScale(d)).toBeCloseTo(scale, 10);
  });
});

describe('getRelativeTime', () => {
  // A fixed clock, passed as the second argument, lets the cases sit exactly on the 60 minute and
  // 24 hour limits.
  const now = Date.parse('2026-06-01T12:00:00.000Z');
  const ago = (ms: number) => new Date(now - ms).toISOString();
  const MIN = 60_000;
  it.each([
    ['no time', null, ''],
    ['an empty text', '', ''],
    ['an unreadable text', 'yesterday', ''],
    ['0 minutes', ago(0), '0m ago'],
    ['59 minutes 59 seconds', ago(59 * MIN + 59_000), '59m ago'],
    ['60 minutes', ago(60 * MIN), '1h ago'],
    ['23 hours 59 minutes', ago(24 * 60 * MIN - MIN), '23h ago'],
    ['24 hours', ago(24 * 60 * MIN), '1d ago'],
    ['400 days', ago(400 * 24 * 60 * MIN), '400d ago'],
    ['a time ahead of the clock', ago(-5 * MIN), '0m ago'],
  ])('%s → %p', (_case, iso, expected) => {
    expect(getRelativeTime(iso, now)).toBe(expected);
  });
});

// 'bored' and undefined are not known expressions, so both must get the normal chip.
describe('expression chip', () => {
  it.each([
    ['normal', '😊', '#64B5F6', 'Normal'],
    ['inLove', '🥰', '#F06292', 'In Love'],
    ['angry', '😠', '#E57373', 'Angry'],
    ['bored', '😊', '#64B5F6', 'Normal'],
    [undefined, '😊', '#64B5F6', 'Normal'],
  ])('%p → %s %s %s', (expression, emoji, color, label) => {
    expect(expressionChip(expression)).toEqual({ emoji, color, label });
  });
});
