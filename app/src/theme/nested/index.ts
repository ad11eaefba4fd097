// The nested palette family: grouped colour keys addressed by dotted paths ("text.primary").
export { ThemeColors, type NestedColorKey, type NestedPalette } from './colors';
export { Fonts, Layouts } from './sizes';
export { nestedColor } from './lookup';
export { useThemedColor } from './useThemedColor';
export {
  ONE_LINE_INPUT_HEIGHT,
  PaddedThemedScrollView,
  ThemedButton,
  ThemedScrollView,
  ThemedText,
  ThemedTextInput,
  ThemedView,
  type PaddedThemedScrollViewProps,
  type ThemedButtonProps,
  type ThemedTextInputProps,
} from './components';
