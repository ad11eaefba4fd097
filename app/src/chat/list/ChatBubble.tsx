import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useThemedColor } from '@/theme/nested';

import { getStyleObj } from './getStyleObj';

export interface ChatBubbleProps {
  isOwnMessage: boolean;
  bubbleColor: string;
  tailColor: string;
  withTail?: boolean;
  children: ReactNode;
}

/**
 * A speech bubble with its tail at the lower outer corner: lower right for the user, lower left
 * for the character. The tail is a filled box with a rounded inner corner whose outer side is cut
 * by a second rounded box in the list's background colour, which makes it curve outward; the two
 * sides are mirror images. Both sit behind the bubble, so the tail's wide end is hidden under it.
 */
export function ChatBubble({ isOwnMessage, bubbleColor, tailColor, withTail = true, children }: ChatBubbleProps) {
  const { width } = useWindowDimensions();
  const background = useThemedColor('background.primary');
  const { bubble, tail } = getStyleObj(isOwnMessage, width);
  const side = isOwnMessage ? 'right' : 'left';
  const tailStyle = {
    width: tail.width,
    height: tail.height,
    backgroundColor: tailColor,
    [side]: -tail.width / 2.5,
    [isOwnMessage ? 'borderBottomLeftRadius' : 'borderBottomRightRadius']: tail.height,
  };
  const cutStyle = {
    width: tail.width,
    height: tail.height * 1.35,
    backgroundColor: background,
    [side]: -tail.width,
    bottom: -tail.height * 0.1,
    [isOwnMessage ? 'borderBottomLeftRadius' : 'borderBottomRightRadius']: tail.height,
  };
  return (
    <View style={[styles.frame, { maxWidth: bubble.maxWidth, marginVertical: bubble.marginVertical, alignSelf: bubble.alignSelf }]}>
      {withTail ? (
        <>
          <View testID="bubble-tail" style={[styles.tail, tailStyle]} />
          <View style={[styles.tail, cutStyle]} />
        </>
      ) : null}
      <View
        style={[
          styles.body,
          {
            backgroundColor: bubbleColor,
            borderRadius: bubble.borderRadius,
            paddingHorizontal: bubble.paddingHorizontal,
            paddingTop: bubble.paddingTop,
            paddingBottom: bubble.paddingBottom,
          },
        ]}
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'relative' },
  tail: { position: 'absolute', bottom: 0 },
  body: {},
});
