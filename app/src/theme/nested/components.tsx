import { forwardRef, useCallback, useImperativeHandle, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type PressableProps,
  type ScrollViewProps,
  type StyleProp,
  type TextInputContentSizeChangeEventData,
  type TextInputProps,
  type TextProps,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { Fonts, Layouts } from './sizes';
import { useThemedColor } from './useThemedColor';

// Each block applies its themed look first and the caller's style last, so the caller wins.

export const ThemedView = forwardRef<View, ViewProps>(function ThemedView({ style, ...rest }, ref) {
  const backgroundColor = useThemedColor('background.primary');
  return <View ref={ref} style={[{ backgroundColor }, style]} {...rest} />;
});

export function ThemedText({ style, ...rest }: TextProps) {
  const color = useThemedColor('text.primary');
  return <Text style={[{ color }, style]} {...rest} />;
}

const LINE_HEIGHT = 20;
const INNER_SPACE = 16;
const BORDER_WIDTH = 1;
/** A text field's height with one line, as it is drawn empty. */
export const ONE_LINE_INPUT_HEIGHT = LINE_HEIGHT + INNER_SPACE * 2 + BORDER_WIDTH * 2;

export interface ThemedTextInputProps extends TextInputProps {
  /** The field grows with its text up to this many lines, then scrolls. */
  maxLines?: number;
}

export const ThemedTextInput = forwardRef<TextInput, ThemedTextInputProps>(function ThemedTextInput(
  { maxLines = 5, style, onContentSizeChange, ...rest },
  ref,
) {
  const color = useThemedColor('text.primary');
  const backgroundColor = useThemedColor('background.primary');
  const borderColor = useThemedColor('border');
  const placeholderTextColor = useThemedColor('text.secondary');
  const [contentHeight, setContentHeight] = useState(LINE_HEIGHT);
  const maxHeight = maxLines * LINE_HEIGHT;
  const input = useRef<TextInput>(null);
  useImperativeHandle(ref, () => input.current as TextInput, []);

  // Browsers report the field's scroll height, which counts the padding and never falls below the
  // field's own height: fed back, the field would only ever grow. There the text is measured with
  // the field collapsed for a moment instead, on every change of its value. An empty field is one
  // line: no need to lay the whole page out (a long task when a screen opens) to learn it.
  const measureOnWeb = useCallback((value: string | undefined) => {
    const node = input.current as unknown as HTMLElement | null;
    // Even asking whether the node has a scroll height lays the page out.
    if (node === null || !('scrollHeight' in node)) return;
    let textHeight = LINE_HEIGHT;
    if (value) {
      const height = node.style.height;
      node.style.height = '0px';
      textHeight = node.scrollHeight - INNER_SPACE * 2;
      node.style.height = height;
    }
    setContentHeight(textHeight);
  }, []);
  useLayoutEffect(() => {
    if (Platform.OS === 'web') measureOnWeb(rest.value);
  }, [rest.value, measureOnWeb]);

  const handleContentSizeChange = (
    event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>,
  ) => {
    setContentHeight(event.nativeEvent.contentSize.height);
    onContentSizeChange?.(event);
  };

  return (
    <TextInput
      ref={input}
      multiline
      textAlignVertical="top"
      placeholderTextColor={placeholderTextColor}
      scrollEnabled={contentHeight > maxHeight}
      // On the web the value's changes are measured above; the browser's own report would lay the
      // page out once more as the field mounts.
      onContentSizeChange={Platform.OS === 'web' ? onContentSizeChange : handleContentSizeChange}
      style={[
        styles.input,
        {
          color,
          backgroundColor,
          borderColor,
          height: Math.min(Math.max(contentHeight, LINE_HEIGHT), maxHeight) + INNER_SPACE * 2 + BORDER_WIDTH * 2,
        },
        style,
      ]}
      {...rest}
    />
  );
});

export const ThemedScrollView = forwardRef<ScrollView, ScrollViewProps>(function ThemedScrollView(
  { style, ...rest },
  ref,
) {
  const backgroundColor = useThemedColor('background.primary');
  return <ScrollView ref={ref} style={[{ backgroundColor }, style]} {...rest} />;
});

export interface PaddedThemedScrollViewProps {
  style?: ScrollViewProps['style'];
  contentContainerStyle?: ScrollViewProps['contentContainerStyle'];
  children?: ReactNode;
}

export function PaddedThemedScrollView({ style, contentContainerStyle, children }: PaddedThemedScrollViewProps) {
  return (
    <ThemedScrollView style={[styles.fill, style]} contentContainerStyle={[styles.padded, contentContainerStyle]}>
      {children}
    </ThemedScrollView>
  );
}

export interface ThemedButtonProps extends Omit<PressableProps, 'style' | 'children'> {
  text: string;
  onPress?: PressableProps['onPress'];
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  icon?: ReactNode;
}

export function ThemedButton({ text, onPress, disabled = false, style, icon, ...rest }: ThemedButtonProps) {
  const backgroundColor = useThemedColor('accent.primary');
  const color = useThemedColor('text.primary');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={styles.buttonFrame}
      {...rest}
    >
      {({ pressed }) => (
        <View style={[styles.buttonBody, { backgroundColor, opacity: disabled || pressed ? 0.5 : 1 }, style]}>
          {icon ? <View style={styles.buttonIcon}>{icon}</View> : null}
          <Text style={[styles.buttonText, { color }]}>{text}</Text>
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  input: {
    borderWidth: BORDER_WIDTH,
    borderRadius: Layouts.borderRadius.small,
    padding: INNER_SPACE,
    fontSize: Fonts.medium,
    lineHeight: LINE_HEIGHT,
  },
  fill: { flex: 1 },
  padded: {
    paddingLeft: Layouts.padding.small,
    paddingRight: Layouts.padding.small,
    paddingTop: Layouts.padding.large,
    paddingBottom: Layouts.padding.exLarge,
  },
  buttonFrame: { alignSelf: 'stretch' },
  buttonBody: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    padding: Layouts.padding.small,
    borderRadius: Layouts.borderRadius.medium,
  },
  buttonIcon: { marginRight: 8 },
  buttonText: { fontWeight: 'bold', fontSize: Fonts.medium },
});
