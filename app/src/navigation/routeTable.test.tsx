/*
 * Renders the app's real route files in a test router and checks which page, pathname and
 * parameters each address leads to. The start-up tasks, the splash screen and the picture cache
 * are mocked, so the second group can count what the root layout triggers. That group looks at
 * start-up twice: through the whole layout in real time, and through the `useStartupSequence` hook
 * alone on fake timers, where the delay can be measured exactly.
 */
import { act, renderHook, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { useStartupSequence } from '@/startup/useStartupSequence';

/**
 * Jest lifts the `jest.mock` calls above this line and lets their factories refer to outer
 * variables only when the name begins with `mock`.
 */
const mockStartupTask = jest.fn(async () => undefined);
// The arrow function reads `mockStartupTask` only when the task runs; naming it directly in the
// array could read the constant before it is initialised, since the factory may run while the
// imports load.
jest.mock('@/startup/startupTasks', () => ({ STARTUP_TASKS: [() => mockStartupTask()] }));

const mockSplash = { hold: jest.fn(), hide: jest.fn() };
jest.mock('@/platform/splashScreen', () => ({
  holdSplashScreen: () => mockSplash.hold(),
  hideSplashScreen: () => mockSplash.hide(),
}));
jest.mock('@/platform/imageCache', () => ({ clearPictureMemoryCache: async () => undefined }));

const ROUTES = './src/routes';

describe('route table', () => {
  test('"/" opens the home stack at the character list', async () => {
    renderRouter(ROUTES, { initialUrl: '/' });
    expect(await screen.findByTestId('home-page')).toBeOnTheScreen();
    expect(screen).toHavePathname('/');
    expect(screen).toHaveSegments(['(home)']);
  });

  // `(home)` is a route group, which organises files but is no part of the public path, so both
  // addresses must end at the same pathname with the same parameters.
  test.each(['/property-editor', '/(home)/property-editor'])('%s reaches the property editor', async (path) => {
    renderRouter(ROUTES, { initialUrl: `${path}?editItem=hobby&characterId=system-character1` });
    expect(await screen.findByTestId('property-editor-page')).toBeOnTheScreen();
    expect(screen).toHavePathname('/property-editor');
    expect(screen).toHaveSearchParams({ editItem: 'hobby', characterId: 'system-character1' });
  });

  test.each([
    ['/character-chat', 'chat-page'],
    ['/character-creator', 'character-creator-page'],
    ['/character-editor', 'character-editor-page'],
    ['/settings', 'settings-screen'],
  ])('%s draws its page', async (path, testId) => {
    renderRouter(ROUTES, { initialUrl: path });
    expect(await screen.findByTestId(testId)).toBeOnTheScreen();
  });

  test('an unknown path shows the not-found page with its link home', async () => {
    renderRouter(ROUTES, { initialUrl: '/no/such/place' });
    expect(await screen.findByText("This screen doesn't exist.")).toBeOnTheScreen();
    expect(screen.getByText('Go to home screen!')).toBeOnTheScreen();
  });
});

describe('start-up', () => {
  // The route tests above draw the same layout and leave calls behind; clearing them lets each
  // test here expect exactly one. `mockClear` drops the recorded calls but keeps the
  // implementation.
  beforeEach(() => {
    mockStartupTask.mockClear();
    mockSplash.hide.mockClear();
  });

  test('the root layout holds the splash, hides it after its first drawing and runs the start-up tasks', async () => {
    renderRouter(ROUTES, { initialUrl: '/' });
    expect(await screen.findByTestId('home-page')).toBeOnTheScreen();
    expect(mockSplash.hold).toHaveBeenCalled();
    expect(mockSplash.hide).toHaveBeenCalledTimes(1);
    // The tasks start some time after the page is drawn, so the count is polled rather than read
    // at once.
    await waitFor(() => expect(mockStartupTask).toHaveBeenCalledTimes(1));
  });

  test('the start-up tasks never begin before 300 ms after the first drawing, and run once', () => {
    jest.useFakeTimers();
    try {
      const task = jest.fn(async () => undefined);
      // The array literal is built anew on every render, so the rerender below hands the hook a
      // different array and shows that this does not start the tasks again.
      const { rerender } = renderHook(() => useStartupSequence([task]));
      expect(mockSplash.hide).toHaveBeenCalledTimes(1);

      // The two steps pin the boundary: nothing has run at 299 ms, and one millisecond more, at
      // 300, starts the task.
      act(() => jest.advanceTimersByTime(299));
      expect(task).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(task).toHaveBeenCalledTimes(1);

      rerender({});
      act(() => jest.advanceTimersByTime(5000));
      expect(task).toHaveBeenCalledTimes(1);
      expect(mockSplash.hide).toHaveBeenCalledTimes(1);
    } finally {
      // Restored in `finally`, so that a failed expectation does not leave fake timers on for
      // whatever runs next.
      jest.useRealTimers();
    }
  });
});
