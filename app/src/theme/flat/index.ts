// The flat palette family: one level of colour keys ("background", "mainText").
export { ThemeColors, type FlatColorKey } from './colors';
export { Fonts, Layouts } from './sizes';
export { flatColor } from './lookup';
export { useThemedColor } from './useThemedColor';
export {
  ThemedButton,
  ThemedSafeAreaView,
  ThemedText,
  ThemedTextInput,
  ThemedView,
  type ThemedButtonProps,
} from './components';
