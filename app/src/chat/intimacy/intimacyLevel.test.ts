/*
 * Pins down the stage arithmetic at its boundaries: which stage a score belongs to, how far the
 * next one is, and whether one move crosses a boundary. The tables fit a first stage at 0, stages
 * of 30 points each from 1 to 330, and a top stage open upwards from 331. Some moves take their
 * delta from getIntimacyPointByExpression, which ties the points of an expression to the stage
 * they lead to.
 */
import {
  checkIntimacyLevelChange,
  getIntimacyPointByExpression,
  getIntimacyTypeFromPoints,
  getLevelProgress,
  getPointsToNextLevel,
  intimacyLevels,
} from '@/chat/intimacy';

// The labels are translated while their module loads, so translate has to be replaced before that;
// Jest lifts this call above the import.
jest.mock('@/i18n/translate', () => ({
  translate: jest.requireActual<typeof import('@/testing/englishTranslate')>('@/testing/englishTranslate')
    .englishTranslate,
}));

// At 15 points, 14 of the stage's 30 are done, which is 46.7 % and rounds to 47, and 31 - 15
// leaves 16 to go. The top stage has no next one, hence 0 to go and 100 %.
describe('stage, points to the next stage and progress of a score', () => {
  test.each([
    [0, 'FIRST_MEETING', 1, 0],
    [1, 'ACQUAINTANCE', 30, 0],
    [2, 'ACQUAINTANCE', 29, 3],
    [15, 'ACQUAINTANCE', 16, 47],
    [30, 'ACQUAINTANCE', 1, 97],
    [31, 'CASUAL_FRIEND', 30, 0],
    [60, 'CASUAL_FRIEND', 1, 97],
    [301, 'ETERNAL_PROMISE', 30, 0],
    [330, 'ETERNAL_PROMISE', 1, 97],
    [331, 'TRUE_LOVE', 0, 100],
    [361, 'TRUE_LOVE', 0, 100],
    [500, 'TRUE_LOVE', 0, 100],
  ] as const)('%i points: %s, %i to go, %i%%', (points, stage, toNext, progress) => {
    expect(getIntimacyTypeFromPoints(points)).toBe(stage);
    expect(getPointsToNextLevel(points)).toBe(toNext);
    expect(getLevelProgress(points)).toBe(progress);
  });

  test.each([
    [1, 'ACQUAINTANCE', 1],
    [2, 'CASUAL_FRIEND', 31],
    [3, 'NORMAL_FRIEND', 61],
    [4, 'GOOD_FRIEND', 91],
    [5, 'BEST_FRIEND', 121],
    [6, 'HEART_FLUTTER', 151],
    [7, 'SECRET_CRUSH', 181],
    [8, 'NEW_COUPLE', 211],
    [9, 'SWEET_COUPLE', 241],
    [10, 'PRECIOUS_LOVE', 271],
    [11, 'ETERNAL_PROMISE', 301],
    [12, 'TRUE_LOVE', 331],
  ] as const)('level %i, %s, starts at %i points', (level, type, first) => {
    expect(intimacyLevels[type]).toBe(level);
    expect(getIntimacyTypeFromPoints(first)).toBe(type);
    // For level 2, 31 - 1 = 30 still belongs to level 1, which makes 31 exactly the first score of
    // its stage.
    expect(intimacyLevels[getIntimacyTypeFromPoints(first - 1)]).toBe(level - 1);
    expect(getPointsToNextLevel(first - 1)).toBe(1);
  });

  test('a score below 0 is the first stage with nothing done', () => {
    expect(getIntimacyTypeFromPoints(-7)).toBe('FIRST_MEETING');
    expect(intimacyLevels.FIRST_MEETING).toBe(0);
    expect(getLevelProgress(-7)).toBe(0);
  });
});

describe('stage change of one move', () => {
  // `stored` is what the caller keeps: the larger of 0 and previous + delta.
  test.each([
    [+1, 0, 1, 'up', 'Acquaintance'],
    [-1, 0, 0, 'none', null],
    [+3, 28, 31, 'up', 'Casual Friend'],
    [-3, 31, 28, 'down', 'Acquaintance'],
    [-5, 3, 0, 'down', 'First Meeting'],
    [+5, 328, 333, 'up', 'Lifelong Companion'],
    [+5, 358, 363, 'none', null],
    [-1, 361, 360, 'none', null],
  ] as const)('%i from %i (stored %i): %s %s', (delta, previous, stored, change, label) => {
    // The function gets the move before any clamping: for -5 from 3 the sum is -2, which must land
    // in the same stage as the stored 0.
    const result = checkIntimacyLevelChange(delta, previous);
    expect(result.isLevelChange).toBe(change !== 'none');
    expect(result.isLevelUp).toBe(change === 'up');
    expect(result.previousType).toBe(getIntimacyTypeFromPoints(previous));
    expect(result.currentType).toBe(getIntimacyTypeFromPoints(stored));
    // Rows without a change carry null, so the text returned for them is left unchecked.
    if (label !== null) expect(result.intimacyLabel).toBe(label);
  });

  test('the label and description are those of the stage reached, also on the way down', () => {
    expect(checkIntimacyLevelChange(-3, 31)).toMatchObject({
      currentType: 'ACQUAINTANCE',
      intimacyLabel: 'Acquaintance',
      intimacyDescription: 'Exchanging casual greetings',
    });
  });

  // These expressions give 1, 3 and 5 points, and from 0 each of them lands within ACQUAINTANCE,
  // which runs from 1 to 30.
  test.each(['normal', 'smile', 'inLove'])(
    'a new character’s first "%s" announces "Acquaintance"',
    (expression) => {
      expect(checkIntimacyLevelChange(getIntimacyPointByExpression(expression), 0)).toMatchObject({
        isLevelChange: true,
        isLevelUp: true,
        previousType: 'FIRST_MEETING',
        currentType: 'ACQUAINTANCE',
        intimacyLabel: 'Acquaintance',
      });
    },
  );

  test.each(['sad', 'angry', 'crying'])('"%s" at 0 points announces nothing', (expression) => {
    expect(checkIntimacyLevelChange(getIntimacyPointByExpression(expression), 0).isLevelChange).toBe(
      false,
    );
  });

  // The previous stage is the one for 0, but the delta is added to the negative score itself: -1 +
  // 31 is 30, still ACQUAINTANCE, where 0 + 31 would reach CASUAL_FRIEND. Likewise -10 + 1 is -9
  // and stays in FIRST_MEETING.
  test.each([
    [+1, -10, 'none', 'FIRST_MEETING'],
    [-5, -20, 'none', 'FIRST_MEETING'],
    [+31, -1, 'up', 'ACQUAINTANCE'],
  ] as const)('a negative previous score counts as 0: %i from %i', (delta, previous, change, current) => {
    const result = checkIntimacyLevelChange(delta, previous);
    expect(result.previousType).toBe('FIRST_MEETING');
    expect(result.currentType).toBe(current);
    expect(result.isLevelChange).toBe(change !== 'none');
  });

  test('above the top stage nothing is announced however high the score goes', () => {
    for (const previous of [331, 400, 5_000, 1_000_000]) {
      expect(checkIntimacyLevelChange(+5, previous).isLevelChange).toBe(false);
      expect(getPointsToNextLevel(previous)).toBe(0);
      expect(getLevelProgress(previous)).toBe(100);
    }
  });
});

// An unlisted name scores 1, and case counts: 'INLOVE' gets 1 where 'inLove' gets 5. A bare
// property read on a plain object would return a function for 'constructor', so the lookup must
// accept own keys only.
describe('points of an expression', () => {
  test.each([
    ['smile', 3],
    ['sad', -1],
    ['angry', -3],
    ['crying', -5],
    ['inLove', 5],
    ['normal', 1],
    ['surprised', 1],
    ['', 1],
    ['INLOVE', 1],
    // Inherited object members are not expressions.
    ['constructor', 1],
    ['toString', 1],
  ])('"%s" → %i', (expression, points) => {
    expect(getIntimacyPointByExpression(expression)).toBe(points);
  });
});
