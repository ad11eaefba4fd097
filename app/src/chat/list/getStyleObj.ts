/*
 * Computes the sizes of a bubble and its tail from the screen width, using one scaling rule with
 * two strengths: the bubble reacts strongly, the tail only weakly. The corner radius stays fixed
 * at 20.
 */
import type { ViewStyle } from 'react-native';

import { scaleWithWidth } from './scale';

export const BUBBLE_SCALE_FACTOR = 2;
export const TAIL_SCALE_FACTOR = 0.6;
const BUBBLE_MAX_WIDTH = 250;
const TAIL_WIDTH = 15.5;
const TAIL_HEIGHT = 17.5;

export interface BubbleMeasures {
  bubble: Pick<
    ViewStyle,
    'borderRadius' | 'maxWidth' | 'paddingHorizontal' | 'paddingTop' | 'paddingBottom' | 'marginVertical' | 'alignSelf'
  >;
  tail: { width: number; height: number };
}

/** The bubble's measures for a screen width; the user's bubble sits at the right, the character's at the left. */
export function getStyleObj(isOwnMessage: boolean, screenWidth: number, maxWidth = BUBBLE_MAX_WIDTH): BubbleMeasures {
  // At width 390 the maximum width of 250 would be 260 in proportion; factor 2 doubles the gain of
  // 10 and gives 270. At 375 lengths stay unchanged.
  const scaled = (length: number) => scaleWithWidth(length, screenWidth, BUBBLE_SCALE_FACTOR);
  return {
    bubble: {
      borderRadius: 20,
      maxWidth: scaled(maxWidth),
      paddingHorizontal: scaled(10),
      paddingTop: scaled(5),
      paddingBottom: scaled(7),
      marginVertical: scaled(7),
      alignSelf: isOwnMessage ? 'flex-end' : 'flex-start',
    },
    tail: {
      width: scaleWithWidth(TAIL_WIDTH, screenWidth, TAIL_SCALE_FACTOR),
      height: scaleWithWidth(TAIL_HEIGHT, screenWidth, TAIL_SCALE_FACTOR),
    },
  };
}
