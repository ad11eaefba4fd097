/*
 * Pins down the list of expression names, the exact check against it, and the reading of an
 * expression answer. Near misses such as another case or a leading space must be refused. Whatever
 * cannot be read as a listed name becomes "normal" together with one warning, and the tests
 * compare that warning word for word.
 */
import { isValidExpression, parseExpressionResponse, validExpressions } from './expressions';

test('the six names in their order', () => {
  expect(validExpressions).toEqual(['normal', 'smile', 'sad', 'angry', 'crying', 'inLove']);
});

test.each<[unknown, boolean]>([
  ...validExpressions.map((name): [unknown, boolean] => [name, true]),
  ['Smile', false],
  ['inlove', false],
  [' smile', false],
  ['happy', false],
  ['', false],
  [0, false],
  [null, false],
  [undefined, false],
  [['smile'], false],
  [{ expression: 'smile' }, false],
])('isValidExpression(%j) is %s', (value, expected) => {
  expect(isValidExpression(value)).toBe(expected);
});

describe('parseExpressionResponse', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    // A new spy for each test keeps the recorded calls to that test's own warnings.
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => warn.mockRestore());

  // The rows follow the order of the checks: missing answer, not a plain object, then the name.
  // With { mood: 'smile' } the member read is undefined, and the warning ends in that word.
  test.each<[string, unknown, string, string | null]>([
    ['a valid name', { expression: 'crying' }, 'crying', null],
    ['no answer (undefined)', undefined, 'normal', 'Empty expression response received'],
    ['no answer (null)', null, 'normal', 'Empty expression response received'],
    ['a text', 'smile', 'normal', 'Invalid expression response format'],
    ['a number', 7, 'normal', 'Invalid expression response format'],
    ['a list', ['smile'], 'normal', 'Invalid expression response format'],
    ['an unknown name', { expression: 'happy' }, 'normal', 'Invalid expression value received: happy'],
    ['a name in the wrong case', { expression: 'Sad' }, 'normal', 'Invalid expression value received: Sad'],
    ['a number as the value', { expression: 2 }, 'normal', 'Invalid expression value received: 2'],
    ['no expression member', { mood: 'smile' }, 'normal', 'Invalid expression value received: undefined'],
  ])('%s', (_label, answer, expected, warning) => {
    expect(parseExpressionResponse(answer)).toBe(expected);
    // One call with one argument: the refused value is part of the text.
    expect(warn.mock.calls).toEqual(warning === null ? [] : [[warning]]);
  });
});
