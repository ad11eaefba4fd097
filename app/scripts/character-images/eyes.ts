/*
 * Draws both eyes for a given pose as SVG. eyes() places and mirrors one local drawing per side,
 * taken from openEye() or happyArc(), and then adds highlights() on top without the mirroring. In
 * an open eye the lid curve defines the white, which also serves as the clip for iris, pupil, lid
 * shadow and tear pool; lashes stay outside that clip so they keep their full width. The iris
 * centre and the scaling appear in both openEye() and highlights(), and must agree or the glints
 * drift off the iris.
 */
import type { EyePose, LidPose } from './expressions';
import type { Look } from './looks';
import { CX, EYE_DX, EYE_Y } from './layout';
import { clip, Defs, el, fmt, g, HEART_D, linear, path } from './svg';

// Eyes are drawn for the right-hand eye in local coordinates (outer corner
// towards +x) and mirrored for the left one. Highlights are added afterwards
// in picture space so both eyes catch light from the same side.

/** Eyes are drawn a touch larger than their local geometry for appeal. */
export const EYE_SCALE = 1.1;

const INNER_X = -40;
const OUTER_X = 44;

/**
 * An open curve from inner to outer corner, used both as a stroke and as the first part of the eye
 * white. The relaxed pose gives `M-40 8C-30 -28 26 -34 44 -2`.
 */
function upperLid(l: LidPose): string {
  return `M${INNER_X} ${l.innerY}C-30 ${l.upperInner} 26 ${l.upperOuter} ${OUTER_X} ${l.outerY}`;
}

/**
 * Continues from the outer corner where upperLid() stops, dips to the lowest point at x 4 and
 * returns to the inner corner. For the relaxed lids that point is (4, 31).
 */
function eyeWhite(l: LidPose): string {
  return (
    upperLid(l) +
    `C40 ${l.outerY + 8} 34 ${l.lowerOuter} 4 ${l.lowerOuter + 1}` +
    `C-22 ${l.lowerInner} -34 ${l.innerY + 10} ${INNER_X} ${l.innerY}Z`
  );
}

interface EyeSize {
  /**
   * Vertical squash, applied to the whole open eye including its lashes. A male iris of 21 by 25
   * therefore ends up almost round, 21 by 21.5.
   */
  readonly sy: number;
  readonly lash: number;
  readonly irisRx: number;
  readonly irisRy: number;
}

function eyeSize(look: Look): EyeSize {
  return look.build === 'male'
    ? { sy: 0.86, lash: 5, irisRx: 21, irisRy: 25 }
    : { sy: 1, lash: 6.5, irisRx: 24, irisRy: 28 };
}

/**
 * `side` goes into the clip name and nothing else: the geometry is the same for both eyes, and
 * eyes() does the mirroring.
 */
function openEye(defs: Defs, look: Look, l: LidPose, pupil: 'round' | 'heart', teary: boolean, side: 1 | -1): string {
  const size = eyeSize(look);
  const white = eyeWhite(l);
  const clipId = clip(defs, `eye-clip-${side}`, white);
  const irisFill = linear(defs, 'iris-fill', [
    [0, look.eyes.dark],
    [0.45, look.eyes.iris],
    [1, look.eyes.light],
  ]);
  const whiteFill = linear(defs, 'eye-white', [
    [0, '#e4dde8'],
    [0.45, '#ffffff'],
  ]);
  // Iris centre in local coordinates. highlights() repeats it as the literals 3 and 5, so change
  // them together.
  const ix = 3;
  const iy = 5;
  // Painted in list order and cut to the eye white. The clip is what tucks the iris under the
  // lids: with a vertical radius of 28 it reaches down to 33, past the relaxed lower lid at 31.
  const inner: string[] = [
    path(white, { fill: whiteFill }),
    el('ellipse', { cx: ix, cy: iy, rx: size.irisRx, ry: size.irisRy, fill: irisFill }),
    el('ellipse', {
      cx: ix,
      cy: iy,
      rx: size.irisRx - 1.5,
      ry: size.irisRy - 1.5,
      fill: 'none',
      stroke: look.eyes.dark,
      'stroke-width': 3,
    }),
  ];
  if (pupil === 'heart') {
    // The heart is scaled up from a small unit shape, so its stroke is given in those units: at a
    // radius of 24 the scale is 40.8 and 0.06 becomes about 2.4.
    const heartFill = linear(defs, 'heart-pupil', [
      [0, '#ff6f9f'],
      [1, '#e8174f'],
    ]);
    inner.push(
      path(HEART_D, {
        transform: `translate(${ix} ${iy + 2}) scale(${fmt(size.irisRx * 1.7)})`,
        fill: heartFill,
        stroke: '#ffffff',
        'stroke-width': 0.06,
      }),
    );
  } else {
    inner.push(el('ellipse', { cx: ix, cy: iy + 2, rx: size.irisRx * 0.42, ry: size.irisRy * 0.46, fill: '#1b0f0c' }));
  }
  // Shadow of the upper lid across the eyeball gives depth.
  inner.push(path(upperLid(l), { fill: 'none', stroke: '#3a2030', 'stroke-width': 16, opacity: 0.22 }));
  // The pool's upper edge follows the lower lid. Its flat bottom at y 40 lies below the eye white
  // and is cut off by the clip.
  if (teary) {
    inner.push(
      path(`M-34 ${l.lowerInner - 4}C-14 ${l.lowerInner + 4} 22 ${l.lowerOuter + 4} 40 ${l.outerY + 10}L40 40L-34 40Z`, {
        fill: '#bfe9ff',
        opacity: 0.75,
      }),
    );
  }

  const lashes: string[] = [
    path(upperLid(l), {
      fill: 'none',
      stroke: look.lash,
      'stroke-width': size.lash,
      'stroke-linecap': 'round',
      'stroke-linejoin': 'round',
    }),
    // Lower lash line, faint and only towards the outer corner.
    path(`M${OUTER_X - 2} ${l.outerY + 8}C36 ${l.lowerOuter - 4} 24 ${l.lowerOuter + 2} 8 ${l.lowerOuter + 1}`, {
      fill: 'none',
      stroke: look.lash,
      'stroke-width': 2.5,
      'stroke-linecap': 'round',
      opacity: 0.55,
    }),
  ];
  if (look.build === 'female') {
    // Small outer lash flick.
    lashes.push(
      path(`M${OUTER_X - 6} ${l.outerY - 2}Q${OUTER_X + 8} ${l.outerY - 6} ${OUTER_X + 12} ${l.outerY - 16}`, {
        fill: 'none',
        stroke: look.lash,
        'stroke-width': size.lash * 0.8,
        'stroke-linecap': 'round',
      }),
    );
  }
  // Eyelid crease above the lash line.
  lashes.push(
    path(`M-30 ${l.upperInner + 2}C-10 ${Math.min(l.upperInner, l.upperOuter) - 10} 20 ${l.upperOuter - 10} 38 ${l.outerY - 16}`, {
      fill: 'none',
      stroke: look.skin.deep,
      'stroke-width': 2.5,
      'stroke-linecap': 'round',
      opacity: 0.45,
    }),
  );

  return g(
    { transform: `scale(1 ${size.sy})` },
    g({ 'clip-path': clipId }, ...inner),
    ...lashes,
  );
}

/**
 * A closed, smiling eye with a fixed curve. It takes the lash width from eyeSize(), but the
 * vertical squash is not applied, so both builds share one arc.
 */
function happyArc(look: Look): string {
  const size = eyeSize(look);
  const parts = [
    path('M-40 12C-26 -24 26 -26 44 8', {
      fill: 'none',
      stroke: look.lash,
      'stroke-width': size.lash + 1.5,
      'stroke-linecap': 'round',
    }),
  ];
  if (look.build === 'female') {
    parts.push(
      path('M38 0Q50 -2 56 -12', { fill: 'none', stroke: look.lash, 'stroke-width': 5, 'stroke-linecap': 'round' }),
    );
  }
  return g({}, ...parts);
}

function highlights(look: Look, pose: EyePose): string {
  if (pose.kind !== 'open') return '';
  const size = eyeSize(look);
  const parts: string[] = [];
  // Recomputes the iris centre in picture space, mirroring the 3 by side as the flip does. The
  // glint offsets such as -9 are not multiplied by `side`, which keeps the large glint on the left
  // in both eyes.
  for (const side of [-1, 1]) {
    const k = EYE_SCALE;
    const ex = CX + side * EYE_DX + side * 3 * k;
    const ey = EYE_Y + 5 * size.sy * k;
    const big = pose.teary ? 10 : 8;
    // Heart pupils get one small glint; the `continue` skips the others, including the teary one.
    if (pose.pupil === 'heart') {
      parts.push(el('circle', { cx: ex - 9 * k, cy: ey - 10 * k, r: 5 * k, fill: '#ffffff' }));
      continue;
    }
    parts.push(
      el('ellipse', { cx: ex - 9 * k, cy: ey - 11 * size.sy * k, rx: big * k, ry: big * 1.1 * k, fill: '#ffffff' }),
      el('circle', { cx: ex + 9 * k, cy: ey + 13 * size.sy * k, r: 4 * k, fill: '#ffffff', opacity: 0.9 }),
    );
    if (pose.teary) {
      parts.push(el('circle', { cx: ex + 12 * k, cy: ey - 6 * k, r: 4.5 * k, fill: '#ffffff', opacity: 0.9 }));
    }
  }
  return g({}, ...parts);
}

export function eyes(defs: Defs, look: Look, pose: EyePose): string {
  const one = (side: 1 | -1): string => {
    const body =
      pose.kind === 'open' ? openEye(defs, look, pose.lids, pose.pupil, pose.teary, side) : happyArc(look);
    // SVG applies a transform list from right to left, so the flip happens around the eye's own
    // centre before scaling and placing. On the left, the outer corner at x 44 lands 48.4 to the
    // left of that centre.
    const flip = side === -1 ? ' scale(-1 1)' : '';
    return g({ transform: `translate(${CX + side * EYE_DX} ${EYE_Y}) scale(${EYE_SCALE})${flip}` }, body);
  };
  return g({}, one(-1), one(1), highlights(look, pose));
}
