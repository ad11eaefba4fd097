/*
 * Renders the building blocks of both palette families against a fake Appearance module. The tests
 * set the scheme the fake reports and call the listeners registered with it, so a mounted screen
 * goes through the same subscribe and read path as on a device. The button cases run once for each
 * family, which holds both to the same behaviour.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type ColorSchemeName } from 'react-native';

import * as Flat from './flat';
import * as Nested from './nested';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outside variables only if
 * their names start with "mock". The factory reads these two inside functions, so they are needed
 * only once a component calls the fake.
 */
const mockScheme = jest.fn<ColorSchemeName | null, []>(() => 'light');
const mockListeners = new Set<() => void>();
jest.mock('react-native/Libraries/Utilities/Appearance', () => ({
  getColorScheme: () => mockScheme(),
  addChangeListener: (listener: () => void) => {
    mockListeners.add(listener);
    return { remove: () => mockListeners.delete(listener) };
  },
}));

/** The device switches its scheme and announces it as a browser does: to the listeners it had, minus any removed meanwhile. */
const switchTo = (scheme: ColorSchemeName | null) =>
  act(() => {
    // The new value is set before anyone is told, because a listener makes React read the scheme
    // again at once.
    mockScheme.mockReturnValue(scheme);
    // Looping over a copy keeps a listener added during the round from being called in that same
    // round.
    for (const listener of [...mockListeners]) if (mockListeners.has(listener)) listener();
  });

/**
 * Flattening merges the style array with later entries winning, so the tests see the value that
 * takes effect.
 */
const styleOf = (testId: string) => StyleSheet.flatten(screen.getByTestId(testId).props.style);

describe('building blocks follow the device scheme', () => {
  test('a mounted screen recolours when the device switches to dark and back', () => {
    const Screen = () => (
      <>
        <Flat.ThemedView testID="flat-view" />
        <Nested.ThemedView testID="nested-view" />
        <Nested.ThemedText testID="nested-text">Hi</Nested.ThemedText>
      </>
    );
    render(<Screen />);
    expect(styleOf('flat-view').backgroundColor).toBe('#fefefe');
    expect(styleOf('nested-view').backgroundColor).toBe('#FDFDFD');

    switchTo('dark');
    expect(styleOf('flat-view').backgroundColor).toBe('#151515');
    expect(styleOf('nested-view').backgroundColor).toBe('#222831');
    expect(styleOf('nested-text').color).toBe('#EEEEEE');

    // null stands for a device that reports no scheme, which toScheme turns into light, hence the
    // light text colour.
    switchTo(null);
    expect(styleOf('nested-text').color).toBe('#020202');
  });

  test("the caller's style wins over the themed colour", () => {
    mockScheme.mockReturnValue('light');
    render(<Flat.ThemedText testID="t" style={{ color: 'red' }} />);
    expect(styleOf('t').color).toBe('red');
  });
});

describe.each([
  ['flat', Flat.ThemedButton],
  ['nested', Nested.ThemedButton],
])('%s ThemedButton', (_family, Button) => {
  // Searches the whole drawn tree as text, so the check does not depend on which element carries
  // the opacity.
  const drawnAtHalfOpacity = () => JSON.stringify(screen.toJSON()).includes('"opacity":0.5');

  test('an enabled button runs its action on press and is drawn at full opacity at rest', () => {
    const onPress = jest.fn();
    render(<Button text="Save" onPress={onPress} />);
    expect(drawnAtHalfOpacity()).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a disabled button ignores presses and is drawn at half opacity', () => {
    const onPress = jest.fn();
    render(<Button text="Save" onPress={onPress} disabled />);
    const button = screen.getByRole('button', { name: 'Save' });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
    expect(drawnAtHalfOpacity()).toBe(true);
  });
});
