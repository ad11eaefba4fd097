/*
 * Runs `leaveScreen` on a hand-made router for both answers of `canGoBack`, and checks that
 * exactly one way out is taken.
 */
import { leaveScreen } from './leaveScreen';

describe('leaving a screen', () => {
  it.each([
    [true, 'back'],
    [false, 'replace'],
  ] as const)('with a screen below: %p goes by %s', (canGoBack, expected) => {
    const router = { canGoBack: () => canGoBack, back: jest.fn(), replace: jest.fn() };
    leaveScreen(router);
    expect(router.back).toHaveBeenCalledTimes(expected === 'back' ? 1 : 0);
    // Comparing the whole call list checks count and argument together: `[['/']]` is one call with
    // '/', `[]` is none.
    expect(router.replace.mock.calls).toEqual(expected === 'replace' ? [['/']] : []);
  });
});
