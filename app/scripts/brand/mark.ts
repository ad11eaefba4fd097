// The app's mark: a speech bubble holding a heart, with a spark of light above
// it, on a warm dusk gradient. Every icon, the splash picture and the web icons
// are this one drawing, placed and scaled per target by `layouts.ts`.
//
// The glyph is drawn in a 100-unit box; `GLYPH_CENTRE` is the point that sits
// on the canvas centre and `GLYPH_RADIUS` the distance from it to the farthest
// painted point, so safe zones can be checked against one number.

import BRAND_COLORS from '../../config/brand.json';
import { Defs, el, fmt, g, HEART_D, linear, path } from '../character-images/svg';

const BRAND = BRAND_COLORS;

export const GLYPH_CENTRE = { x: 50, y: 52 } as const;
/** Farthest painted point from GLYPH_CENTRE (the bubble tail's tip), in glyph units. */
export const GLYPH_RADIUS = 44;

/** Bubble body (rounded rectangle) plus the tail pointing down-left. */
const BUBBLE_D =
  'M36 17H64C77.8 17 89 28.2 89 42V46C89 59.8 77.8 71 64 71H42' +
  'L27.5 85.5C26.2 86.8 24 85.9 24 84V69.2C16.4 65 11 56.7 11 47.5V42C11 28.2 22.2 17 36 17Z';

const HEART = { x: 50, y: 45.5, width: 30 } as const;
const SPARK = { x: 71, y: 29, r: 7 } as const;

function sparkD(cx: number, cy: number, r: number): string {
  // Four-pointed star with concave sides: reads as a glint even at a few pixels.
  const k = r * 0.22;
  return (
    `M${fmt(cx)} ${fmt(cy - r)}Q${fmt(cx + k)} ${fmt(cy - k)} ${fmt(cx + r)} ${fmt(cy)}` +
    `Q${fmt(cx + k)} ${fmt(cy + k)} ${fmt(cx)} ${fmt(cy + r)}` +
    `Q${fmt(cx - k)} ${fmt(cy + k)} ${fmt(cx - r)} ${fmt(cy)}` +
    `Q${fmt(cx - k)} ${fmt(cy - k)} ${fmt(cx)} ${fmt(cy - r)}Z`
  );
}

function heart(fill: string): string {
  return path(HEART_D, {
    fill,
    transform: `translate(${HEART.x} ${HEART.y}) scale(${HEART.width})`,
  });
}

export function duskGradient(defs: Defs, id: string): string {
  return linear(
    defs,
    id,
    [
      [0, BRAND.dawn],
      [0.48, BRAND.rose],
      [1, BRAND.dusk],
    ],
    { x1: 0, y1: 0, x2: 1, y2: 1 },
  );
}

export type GlyphStyle =
  /** White bubble, gradient heart: sits on the gradient tile. */
  | 'onTile'
  /** Gradient bubble, white heart: stands alone on light or dark screens. */
  | 'standalone'
  /** One flat colour, heart and spark cut out: Android's themed icon and other masks. */
  | 'silhouette';

/** The glyph in its 100-unit box; the caller places it with a transform. */
export function glyph(defs: Defs, style: GlyphStyle): string {
  if (style === 'silhouette') {
    const cut = defs.add('glyph-cut', (id) =>
      el(
        'mask',
        { id, maskUnits: 'userSpaceOnUse', x: 0, y: 0, width: 100, height: 100 },
        el('rect', { width: 100, height: 100, fill: '#ffffff' }),
        heart('#000000'),
        path(sparkD(SPARK.x, SPARK.y, SPARK.r), { fill: '#000000' }),
      ),
    );
    return path(BUBBLE_D, { fill: BRAND.ink, mask: cut });
  }
  const gradient = duskGradient(defs, 'glyph-dusk');
  if (style === 'standalone') {
    return g(
      {},
      path(BUBBLE_D, { fill: gradient }),
      heart(BRAND.ink),
      path(sparkD(SPARK.x, SPARK.y, SPARK.r), { fill: BRAND.ink }),
    );
  }
  return g(
    {},
    path(BUBBLE_D, { fill: BRAND.ink }),
    heart(gradient),
    path(sparkD(SPARK.x, SPARK.y, SPARK.r), { fill: BRAND.dawn }),
  );
}

/** The bubble's outline alone, for shadows drawn under the glyph. */
export function bubbleShape(fill: string): string {
  return path(BUBBLE_D, { fill });
}
