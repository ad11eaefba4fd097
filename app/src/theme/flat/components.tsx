/*
 * Wraps React Native primitives so that their colours come from the flat palette. Each component
 * asks useThemedColor for its keys while rendering, which also subscribes it to scheme changes,
 * and passes the result on in a style array. Other props are handed through by spreading, while
 * padding, radii and font sizes are the same in both schemes.
 */
import { forwardRef } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type PressableProps,
  type StyleProp,
  type TextInputProps,
  type TextProps,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView, type SafeAreaViewProps } from 'react-native-safe-area-context';

import { Fonts, Layouts } from './sizes';
import { useThemedColor } from './useThemedColor';

// Each block applies its themed look first and the caller's style last, so the caller wins.

export function ThemedSafeAreaView({ style, ...rest }: SafeAreaViewProps) {
  const backgroundColor = useThemedColor('background');
  // In a style array later entries win property by property: a caller's padding leaves this
  // background in place, a caller's backgroundColor replaces it.
  return <SafeAreaView style={[{ backgroundColor }, style]} {...rest} />;
}

export function ThemedView({ style, ...rest }: ViewProps) {
  const backgroundColor = useThemedColor('background');
  return <View style={[{ backgroundColor }, style]} {...rest} />;
}

export function ThemedText({ style, ...rest }: TextProps) {
  const color = useThemedColor('mainText');
  return <Text style={[{ color }, style]} {...rest} />;
}

/**
 * The ref is forwarded to the native input, so a parent can call methods such as focus() on it.
 */
export const ThemedTextInput = forwardRef<TextInput, TextInputProps>(function ThemedTextInput(
  { style, ...rest },
  ref,
) {
  const color = useThemedColor('mainText');
  const backgroundColor = useThemedColor('textInputBackground');
  // Passed as a prop ahead of the spread, so a caller's own placeholderTextColor replaces it.
  const placeholderTextColor = useThemedColor('placeholder');
  return (
    <TextInput
      ref={ref}
      placeholderTextColor={placeholderTextColor}
      style={[styles.input, { color, backgroundColor }, style]}
      {...rest}
    />
  );
});

/**
 * children is left out because the button draws text itself. style is narrowed to a plain value
 * because it ends up inside the array returned by the button's own style function, where a second
 * function would not be called.
 */
export interface ThemedButtonProps extends Omit<PressableProps, 'style' | 'children'> {
  text: string;
  onPress?: PressableProps['onPress'];
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

export function ThemedButton({ text, onPress, disabled = false, style, ...rest }: ThemedButtonProps) {
  const backgroundColor = useThemedColor('accent');
  // disabled, onPress and style are taken out of rest, so the spread cannot replace them.
  // Pressable calls the style function with the press state, giving opacity 0.5 while pressed or
  // disabled and 1 otherwise.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor, opacity: disabled || pressed ? 0.5 : 1 },
        style,
      ]}
      {...rest}
    >
      <Text style={styles.buttonText}>{text}</Text>
    </Pressable>
  );
}

/**
 * Built once at module level, since nothing here depends on the scheme. Both font sizes come to
 * 16: medium in Layouts.fontSize equals small in Fonts.size.
 */
const styles = StyleSheet.create({
  input: {
    padding: 12,
    fontSize: Layouts.fontSize.medium,
    borderRadius: Layouts.borderRadius.textInput,
  },
  button: {
    alignSelf: 'stretch',
    alignItems: 'center',
    padding: Layouts.padding.small,
    borderRadius: Layouts.borderRadius.textInput,
  },
  buttonText: {
    color: '#ffffff',
    fontWeight: 'bold',
    fontSize: Fonts.size.small,
  },
});
