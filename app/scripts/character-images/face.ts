/*
 * Draws the skin parts of the head as separate SVG pieces: neck, ears, face, nose, blush and
 * freckles. The face outline is the shared shape: it is filled, stroked as a rim and turned into
 * the clip that keeps shading inside the face. Gradients, clips and blurs are registered in the
 * `defs` passed in, while the returned strings hold the visible markup. Pieces overlap, so the
 * order in which a caller stacks them matters.
 */
import type { Build, Look } from './looks';
import { CX, EYE_DX, EYE_Y, NOSE_Y } from './layout';
import { blur, clip, Defs, el, g, linear, mirrored, mulberry32, path, radial } from './svg';

/** Face outline: a soft anime oval; men get a slightly broader, longer jaw. */
export function faceOutline(build: Build): string {
  // Both outlines are symmetric about x 384. The male one is slightly wider, 223 to 545 against
  // 226 to 542, and its chin is at y 640 instead of 630.
  if (build === 'male') {
    return (
      'M384 234C478 234 544 298 545 404C546 478 536 530 506 572C474 614 428 638 384 640' +
      'C340 638 294 614 262 572C232 530 222 478 223 404C224 298 290 234 384 234Z'
    );
  }
  return (
    'M384 236C476 236 541 300 542 405C543 472 530 522 500 562C468 604 424 628 384 630' +
    'C344 628 300 604 268 562C238 522 225 472 226 405C227 300 292 236 384 236Z'
  );
}

export function faceClip(defs: Defs, build: Build): string {
  return clip(defs, 'face-clip', faceOutline(build));
}

/** Neck plus a little chest skin, which V-necklines reveal. */
export function neck(defs: Defs, look: Look): string {
  const { skin } = look;
  const fill = linear(defs, 'neck-fill', [
    [0, skin.shade],
    [0.5, skin.base],
    [1, skin.base],
  ]);
  // Starts at y 560, well above the chin, so that no gap opens between head and neck once the face
  // covers the top. The same path clips the chin shadow: SVG blurs first and clips afterwards, so
  // the soft edge cannot spill past the neck.
  const d =
    'M338 560L336 700C320 724 290 736 250 748C300 760 330 790 384 900' +
    'C438 790 468 760 518 748C478 736 448 724 432 700L430 560Z';
  // Shadow cast by the chin onto the neck.
  const shadow = path('M326 560L442 560L442 612C420 650 348 650 326 612Z', {
    fill: skin.deep,
    opacity: 0.55,
    filter: blur(defs, 8),
    'clip-path': clip(defs, 'neck-clip', d),
  });
  return g({}, path(d, { fill }), shadow);
}

/**
 * Only the right ear is drawn by hand; the left one is its mirror image about `CX`. `visible`
 * takes the values that visibleEars() in hair.ts returns.
 */
export function ears(defs: Defs, look: Look, visible: 'both' | 'right' | 'none'): string {
  if (visible === 'none') return '';
  const { skin } = look;
  const fill = linear(
    defs,
    'ear-fill',
    [
      [0, skin.base],
      [1, skin.shade],
    ],
    { x1: 0, y1: 0, x2: 1, y2: 0 },
  );
  const ear = g(
    {},
    path('M532 426C566 406 590 432 584 470C580 502 560 524 530 516Z', { fill }),
    path('M540 444C560 436 572 452 568 472C565 490 552 500 540 498', {
      fill: 'none',
      stroke: skin.deep,
      'stroke-width': 5,
      'stroke-linecap': 'round',
      opacity: 0.45,
    }),
  );
  return visible === 'both' ? g({}, ear, mirrored(ear, CX)) : ear;
}

export function face(defs: Defs, look: Look): string {
  const { skin } = look;
  const d = faceOutline(look.build);
  const fill = radial(
    defs,
    'face-fill',
    [
      [0, skin.base],
      [0.7, skin.base],
      [1, skin.shade],
    ],
    { cx: 384, cy: 430, r: 250, fx: 384, fy: 400 },
    true,
  );
  // Soft jaw shading so the face does not look like a flat sticker.
  const jaw = path(
    look.build === 'male'
      ? 'M236 520C268 600 330 632 384 634C438 632 500 600 532 520C520 600 460 650 384 652C308 650 248 600 236 520Z'
      : 'M240 515C270 592 330 622 384 624C438 622 498 592 528 515C516 596 458 642 384 644C310 642 252 596 240 515Z',
    { fill: skin.shade, opacity: 0.55, filter: blur(defs, 10) },
  );
  const rim = path(d, { fill: 'none', stroke: skin.deep, 'stroke-width': 2.5, opacity: 0.35 });
  // The jaw shading reaches below the chin and is blurred, so it needs the face clip. The rim
  // comes last and outside the clip, which would otherwise cut away the outer half of its stroke.
  return g({}, path(d, { fill }), g({ 'clip-path': faceClip(defs, look.build) }, jaw), rim);
}

/**
 * The shading line sits right of the centre and the pale spot left of it, which matches the large
 * eye glints on the left.
 */
export function nose(look: Look): string {
  const { skin } = look;
  return g(
    {},
    path(`M${CX + 6} ${NOSE_Y - 22}C${CX + 12} ${NOSE_Y - 8} ${CX + 12} ${NOSE_Y + 2} ${CX + 2} ${NOSE_Y + 6}`, {
      fill: 'none',
      stroke: skin.deep,
      'stroke-width': 4,
      'stroke-linecap': 'round',
      opacity: 0.5,
    }),
    el('ellipse', { cx: CX - 3, cy: NOSE_Y - 8, rx: 4, ry: 7, fill: '#ffffff', opacity: 0.25 }),
  );
}

/** Cheek blush; `strength` comes from the expression. Heavy blush gets hatching. */
export function blush(defs: Defs, look: Look, strength: number, colour?: string): string {
  const tint = colour ?? look.skin.blush;
  // The tint is part of the gradient name, so blushes in different colours do not share one
  // gradient.
  const fill = radial(defs, `blush-${tint.replace('#', '')}`, [
    [0, tint, 0.9],
    [0.6, tint, 0.45],
    [1, tint, 0],
  ]);
  const cy = EYE_Y + 60;
  const one = (cx: number): string =>
    el('ellipse', { cx, cy, rx: 50, ry: 27, fill, opacity: Math.min(1, strength) });
  const parts = [one(CX - EYE_DX - 30), one(CX + EYE_DX + 30)];
  // Three slanted strokes per cheek, 16 apart. Their slant is not mirrored, so both cheeks are
  // hatched in the same direction.
  if (strength >= 0.9) {
    for (const side of [-1, 1]) {
      const bx = CX + side * (EYE_DX + 30);
      for (let i = -1; i <= 1; i++) {
        const x = bx + i * 16;
        parts.push(
          path(`M${x + 5} ${cy - 10}L${x - 5} ${cy + 10}`, {
            stroke: '#ffffff',
            'stroke-width': 3.5,
            'stroke-linecap': 'round',
            opacity: 0.65,
          }),
        );
      }
    }
  }
  return g({}, ...parts);
}

export function freckles(look: Look): string {
  // Seeding from the look's id gives the same freckles on each run. A dot takes three random
  // numbers in the order x, y, radius, so adding or reordering a call moves the dots that follow.
  // The two cheeks use different numbers and do not mirror each other.
  const rand = mulberry32(look.id * 101);
  const dots: string[] = [];
  for (const side of [-1, 1]) {
    for (let i = 0; i < 7; i++) {
      const x = CX + side * (58 + rand() * 70);
      const y = EYE_Y + 42 + rand() * 34;
      dots.push(el('circle', { cx: x, cy: y, r: 2.2 + rand() * 1.6, fill: '#c07a55', opacity: 0.55 }));
    }
  }
  return g({}, ...dots);
}
