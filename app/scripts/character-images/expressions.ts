// How each mood moves the face. Values are offsets in portrait pixels,
// deliberately a little exaggerated so moods survive a 42-point avatar.

export type Expression = 'normal' | 'smile' | 'sad' | 'angry' | 'crying' | 'inLove';

/**
 * Kept in step with the `Expression` union by hand: a name missing here still compiles, while a
 * missing entry in `EXPRESSION_STYLES` does not.
 */
export const EXPRESSIONS: readonly Expression[] = [
  'normal',
  'smile',
  'sad',
  'angry',
  'crying',
  'inLove',
];

/** Brow ends relative to BROW_Y; negative is higher. `arch` bows the middle up. */
export interface BrowPose {
  readonly inner: number;
  readonly outer: number;
  readonly arch: number;
}

/** Upper/lower lid curve heights for an open eye (local eye coordinates). */
export interface LidPose {
  readonly innerY: number;
  readonly outerY: number;
  readonly upperInner: number;
  readonly upperOuter: number;
  readonly lowerInner: number;
  readonly lowerOuter: number;
}

/**
 * Lids, pupil and tears exist only on the open variant, so code must check `kind` before reading
 * them. The closed happy arc has a fixed shape and needs no further data.
 */
export type EyePose =
  | { readonly kind: 'open'; readonly lids: LidPose; readonly pupil: 'round' | 'heart'; readonly teary: boolean }
  | { readonly kind: 'happyArc' };

export type MouthKind = 'calm' | 'grin' | 'frown' | 'gritted' | 'wail' | 'sweet';

export interface ExpressionStyle {
  readonly brow: BrowPose;
  readonly eye: EyePose;
  readonly mouth: MouthKind;
  /** 0..1 strength of the cheek blush. */
  readonly blush: number;
}

/**
 * The upper and lower values are Bezier control heights with y growing downwards, so the lid does
 * not reach them. Here the middle of the upper lid lies at (8 - 3 * 28 - 3 * 34 - 2) / 8 = -22.5,
 * not at -28 or -34.
 */
const RELAXED: LidPose = {
  innerY: 8,
  outerY: -2,
  upperInner: -28,
  upperOuter: -34,
  lowerInner: 30,
  lowerOuter: 30,
};

/**
 * Brows and lids work together: angry lowers the inner brow ends by 22, lifts the outer ones by 12
 * and flattens the inner lid to -2, while sad lifts the inner ends by 22 and drops the outer lid
 * to -12. The blush of 1 for inLove is the one value that passes the 0.9 limit at which blush() in
 * face.ts adds hatching.
 */
export const EXPRESSION_STYLES: Readonly<Record<Expression, ExpressionStyle>> = {
  normal: {
    brow: { inner: 2, outer: 2, arch: 9 },
    eye: { kind: 'open', lids: RELAXED, pupil: 'round', teary: false },
    mouth: 'calm',
    blush: 0.35,
  },
  smile: {
    brow: { inner: -8, outer: -4, arch: 14 },
    eye: { kind: 'happyArc' },
    mouth: 'grin',
    blush: 0.6,
  },
  sad: {
    brow: { inner: -22, outer: 10, arch: 2 },
    eye: {
      kind: 'open',
      lids: { innerY: 6, outerY: 12, upperInner: -30, upperOuter: -12, lowerInner: 28, lowerOuter: 30 },
      pupil: 'round',
      teary: false,
    },
    mouth: 'frown',
    blush: 0.22,
  },
  angry: {
    brow: { inner: 22, outer: -12, arch: -3 },
    eye: {
      kind: 'open',
      lids: { innerY: 12, outerY: -6, upperInner: -2, upperOuter: -30, lowerInner: 22, lowerOuter: 22 },
      pupil: 'round',
      teary: false,
    },
    mouth: 'gritted',
    blush: 0.55,
  },
  crying: {
    brow: { inner: -24, outer: 12, arch: 0 },
    eye: {
      kind: 'open',
      lids: { innerY: 6, outerY: 12, upperInner: -24, upperOuter: -8, lowerInner: 24, lowerOuter: 26 },
      pupil: 'round',
      teary: true,
    },
    mouth: 'wail',
    blush: 0.6,
  },
  inLove: {
    brow: { inner: -8, outer: -2, arch: 14 },
    eye: {
      kind: 'open',
      lids: { innerY: 8, outerY: -2, upperInner: -32, upperOuter: -38, lowerInner: 24, lowerOuter: 24 },
      pupil: 'heart',
      teary: false,
    },
    mouth: 'sweet',
    blush: 1,
  },
};
