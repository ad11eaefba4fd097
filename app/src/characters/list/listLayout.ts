import { Dimensions } from 'react-native';

export interface ListSizes {
  cardHeight: number;
  gap: number;
  /** Distance between the tops of two cards: the snapping step. */
  pitch: number;
  sidePadding: number;
  /** Lets the first and last cards scroll to the middle of the screen. */
  endPadding: number;
}

export const CARD_HEIGHT_RATIO = 0.62;
const GAP = 16;
const SIDE_PADDING = 16;

/** The list's fixed sizes for a screen of height `screenHeight` (the whole screen, not the window). */
export function listSizes(screenHeight: number): ListSizes {
  // Whole pixels: a scroll offset rests on a whole pixel, so a fractional pitch would leave the
  // snapped card a hair away from its index, never quite opaque and full size.
  const cardHeight = Math.round(CARD_HEIGHT_RATIO * screenHeight);
  return {
    cardHeight,
    gap: GAP,
    pitch: cardHeight + GAP,
    sidePadding: SIDE_PADDING,
    endPadding: Math.round((screenHeight - cardHeight) / 2),
  };
}

// Read once at start, like the rest of the list's layout: rotating or resizing does not re-flow it.
export const LIST_SIZES = listSizes(Dimensions.get('screen').height);

/** A card's opacity at distance `d` (in cards) from the snapped position: 1, 0.4 one card away, 0 from 5/3. */
export function cardOpacity(d: number): number {
  'worklet';
  return Math.max(0, 1 - 0.6 * Math.abs(d));
}

/** A card's scale at distance `d`: 1 when snapped, shrinking to 0.92 one card away and no further. */
export function cardScale(d: number): number {
  'worklet';
  return 1 - 0.08 * Math.min(1, Math.abs(d));
}
