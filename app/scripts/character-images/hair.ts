/*
 * Turns a hair style into SVG layers that go behind and in front of the head. `SHAPES` holds the
 * geometry of each style, built once when the module loads, and the exported functions combine it
 * with a look's colours. hairBack() draws the rear mass and an optional bun, hairShadow() reuses
 * the front outlines as a shadow on the face, and hairFront() draws the visible hair with its
 * texture. Ear visibility is stored with the shapes because the front pieces decide what they
 * cover.
 */
import type { HairStyle, Look } from './looks';
import { blur, clipMany, Defs, el, g, linear, mix, path, Pt, smooth } from './svg';

// Every style is a back layer (behind head and neck) and a front layer
// (crown, fringe and face-framing locks) plus strand lines for texture.
// Front layers are lists of overlapping pieces: the outline is stroked under
// the fill so only the outer silhouette shows a line.

interface HairShapes {
  /**
   * Closed outlines, painted in list order; a bun is added on top of them.
   */
  readonly back: readonly string[];
  /**
   * Closed outlines that serve four purposes: outline, fill, clip for the texture and shape of the
   * forehead shadow. A change here therefore moves all four.
   */
  readonly front: readonly string[];
  /**
   * Open curves, stroked and never filled. They are clipped to the front pieces, so a strand may
   * overshoot the hair without showing.
   */
  readonly strands: readonly string[];
  /** Arc for the glossy band across the crown. */
  readonly shine: string;
  /** Which ears stay visible (the others are hidden by hair). */
  readonly ears: 'both' | 'right' | 'none';
  /** Fine loose strands drawn over the rest without an outline. */
  readonly wisps?: readonly string[];
  /** Low bun peeking out behind the neck. */
  readonly bun?: { readonly cx: number; readonly cy: number; readonly r: number };
}

interface LockSpec {
  readonly x: number;
  readonly top: number;
  readonly bottom: number;
  readonly width: number;
  /**
   * Largest sideways sway in pixels. It is reached towards the end of the lock; at the root a
   * quarter of it applies.
   */
  readonly amp: number;
  /**
   * Number of full sine periods between top and bottom.
   */
  readonly waves: number;
  /**
   * Starting angle of the sway in radians. Locks whose phases differ by `Math.PI` swing in
   * opposite directions.
   */
  readonly phase: number;
  /** Sideways offset of the pointed end. */
  readonly tip?: number;
}

/** A tapered wavy lock of hair hanging from `top` to `bottom`. */
export function wavyLock(s: LockSpec): string {
  // Samples 15 points along each edge of a sine-shaped centre line.
  const n = 14;
  const left: Pt[] = [];
  const right: Pt[] = [];
  let endX = s.x;
  for (let i = 0; i <= n; i++) {
    const t = i / n;
    const y = s.top + (s.bottom - s.top) * t;
    // The last factor grows from 0.25 to 1, so the root stays nearly fixed while the end swings
    // freely.
    const cx = s.x + s.amp * Math.sin(s.phase + t * s.waves * Math.PI * 2) * (0.25 + 0.75 * t);
    // The cube keeps the lock full for most of its length and narrows it late: a width of 66 is
    // still 59.4 halfway down and 13.2 at the bottom.
    const w = s.width * (1 - 0.8 * t ** 3);
    left.push({ x: cx - w / 2, y });
    right.push({ x: cx + w / 2, y });
    endX = cx;
  }
  // The point hangs below `bottom` by 0.3 of the width, so a lock 66 wide that ends at 870 reaches
  // 889.8.
  const tip = { x: endX + (s.tip ?? 0), y: s.bottom + s.width * 0.3 };
  // Goes down the left edge, around the tip and back up the right edge, which is why the right
  // side is reversed. `Z` then closes the root with a straight line.
  return smooth([...left, tip, ...right.reverse()]) + 'Z';
}

/** Closed smooth outline through the points. */
function blob(points: readonly Pt[]): string {
  // Repeating the first point lets the curve itself return to its start, so `Z` has no visible
  // straight edge to add. An empty list gives an empty string.
  const first = points[0];
  return first ? smooth([...points, first]) + 'Z' : '';
}

/**
 * Must stay above `SHAPES`: that table calls blob() and tuftedCrown() while the module loads, and
 * both need this constant by then. The function declarations are hoisted, but a `const` used too
 * early throws.
 */
const P = (x: number, y: number): Pt => ({ x, y });

/** Blunt fringe: small scallops from right to left along y≈380-398. */
function bangsEdge(fromX: number, toX: number, pieces: number): string {
  // Returns path segments without a leading move, so the caller's path must already be near
  // (`fromX`, 384). The bob calls it with 518, 250 and 8: the step is 33.5, the first scallop has
  // its tip at (501.25, 398) and ends at (484.5, 384), and the next tip hangs 4 lower.
  const step = (fromX - toX) / pieces;
  let d = '';
  for (let i = 0; i < pieces; i++) {
    const a = fromX - i * step;
    const b = a - step;
    const tipY = 398 + (i % 2 === 0 ? 0 : 4);
    d += `Q${a - step * 0.2} ${tipY + 4} ${a - step * 0.5} ${tipY}`;
    d += `Q${b + step * 0.15} ${tipY - 6} ${b} 384`;
  }
  return d;
}

/**
 * Spiky-but-soft tufts around the crown for the messy style: each tuft is a
 * curved flick leaning clockwise so the hair looks tousled, not like a crown.
 */
function tuftedCrown(): string {
  const cx = 384;
  const cy = 370;
  const rx = 196;
  const ry = 190;
  // Angles in degrees where the tufts meet, running clockwise from the left side over the top to
  // the right. There must be one more valley than spikes, since tuft `i` spans valleys `i` and `i
  // + 1`. With matching lists the `??` defaults below are never used.
  const valleys = [200, 176, 152, 130, 108, 86, 64, 42, 20, -4];
  const spikes = [22, 28, 34, 38, 40, 36, 32, 28, 22];
  // Point on the head ellipse, pushed outwards by `extra`. The sine is subtracted because y grows
  // downwards, so 90 degrees is the top of the head.
  const at = (deg: number, extra: number): Pt => {
    const a = (deg * Math.PI) / 180;
    return P(cx + (rx + extra) * Math.cos(a), cy - (ry + extra) * Math.sin(a));
  };
  const start = at(valleys[0] ?? 200, 0);
  let d = `M${start.x} ${start.y}`;
  for (let i = 0; i < spikes.length; i++) {
    // The first tuft spans 200 to 176 degrees, which puts its tip at 179.6 degrees and 22 outside
    // the ellipse.
    const a0 = valleys[i] ?? 0;
    const a1 = valleys[i + 1] ?? 0;
    const spike = spikes[i] ?? 30;
    // Tip leans towards the next valley; edges bow so each tuft is a flick.
    const tip = at(a0 + (a1 - a0) * 0.85, spike);
    // This control point is early in the span and almost at full height, so the rising edge
    // bulges. `c2` shares the tip's angle but stays low, so the falling edge drops steeply into
    // the next valley. The fixed path after the loop continues from the last valley, near (580,
    // 383); moving that valley means adjusting its first curve too.
    const c1 = at(a0 + (a1 - a0) * 0.2, spike * 0.9);
    const end = at(a1, 0);
    const c2 = at(a0 + (a1 - a0) * 0.85, spike * 0.15);
    d += `Q${c1.x} ${c1.y} ${tip.x} ${tip.y}Q${c2.x} ${c2.y} ${end.x} ${end.y}`;
  }
  // Down the right side burn, then the messy fringe back to the left.
  d +=
    'C580 420 566 452 552 476L538 476C538 446 534 418 528 398' +
    'Q526 360 512 330Q520 362 516 398' +
    'Q500 352 478 326Q482 366 468 404' +
    'Q456 358 436 330Q436 362 420 388' +
    'Q410 352 386 328Q390 370 372 400' +
    'Q358 356 336 334Q334 366 318 392' +
    'Q310 360 292 342Q284 370 262 394' +
    'Q250 420 246 476L230 476C214 444 196 420 189 397Z';
  return d;
}

/**
 * Coordinates are picture pixels around the centre line x 384, the same space as the face
 * outlines. The record type demands an entry for each `HairStyle`. Nothing in here depends on a
 * look, so looks with the same style share these strings and differ by colour alone.
 */
const SHAPES: Readonly<Record<HairStyle, HairShapes>> = {
  longWavy: {
    back: [
      blob([
        P(384, 196), P(510, 206), P(584, 292), P(604, 400), P(622, 500), P(602, 600), P(634, 700),
        P(614, 800), P(640, 900), P(570, 944), P(384, 944), P(198, 944), P(128, 900), P(154, 800),
        P(134, 700), P(166, 600), P(146, 500), P(164, 400), P(184, 292), P(258, 206),
      ]),
    ],
    front: [
      'M178 480C166 360 196 266 262 218C302 190 342 178 388 178C474 178 550 212 586 282' +
        'C610 332 610 410 594 480L540 470C544 420 530 376 510 352' +
        'C508 380 500 398 486 412C476 370 452 344 422 330' +
        'C420 352 410 372 396 384C370 340 336 306 304 286' +
        'C286 306 266 340 256 384C250 410 248 440 248 480Z',
      wavyLock({ x: 226, top: 360, bottom: 870, width: 66, amp: 16, waves: 2.2, phase: 0 }),
      wavyLock({ x: 190, top: 420, bottom: 800, width: 46, amp: 14, waves: 2, phase: 1.6, tip: -6 }),
      wavyLock({ x: 546, top: 360, bottom: 880, width: 66, amp: 16, waves: 2.2, phase: Math.PI }),
      wavyLock({ x: 584, top: 420, bottom: 810, width: 46, amp: 14, waves: 2, phase: 4.6, tip: 6 }),
    ],
    strands: [
      'M304 286C300 250 310 220 330 196',
      'M304 286C360 290 430 320 486 412',
      'M330 220C400 230 470 260 530 330',
      'M262 240C230 300 214 380 212 460',
      'M540 250C570 300 584 380 580 460',
    ],
    shine: 'M250 268Q384 214 534 268',
    ears: 'none',
  },
  sidePart: {
    back: [
      'M384 176C508 176 584 262 576 400C574 440 566 470 548 490L220 490C202 470 194 440 192 400' +
        'C184 262 260 176 384 176Z',
    ],
    front: [
      'M212 474C200 404 198 322 232 260C270 196 330 170 394 170C476 170 544 200 570 268' +
        'C590 322 586 404 560 474L544 474C546 432 540 396 530 364' +
        'C516 328 490 306 456 302C446 326 436 342 418 354' +
        'C414 330 402 310 380 298C352 290 322 282 304 262' +
        'C288 290 262 318 252 354C244 386 242 430 242 474Z',
    ],
    strands: [
      'M304 262C360 236 450 240 530 330',
      'M318 236C380 214 470 230 550 300',
      'M308 262C350 270 390 290 418 350',
      'M304 262C294 232 300 206 318 184',
      'M290 274C262 304 248 344 244 400',
    ],
    shine: 'M276 234Q400 192 524 248',
    ears: 'both',
  },
  bob: {
    back: [
      'M384 176C520 176 600 264 598 396C596 480 602 560 610 612C614 642 584 654 556 644' +
        'L212 644C184 654 154 642 158 612C166 560 172 480 170 396C168 264 248 176 384 176Z',
    ],
    front: [
      'M172 626C164 544 162 462 168 390C176 256 258 180 384 180C510 180 592 256 600 390' +
        'C606 462 604 544 596 626C588 640 570 648 556 642C560 628 552 618 546 612' +
        'C540 556 536 480 532 420C530 400 526 388 518 382' +
        bangsEdge(518, 250, 8) +
        'C242 396 238 418 236 440C232 500 228 556 222 612C216 620 208 628 212 642C198 648 180 640 172 626Z',
    ],
    strands: [
      'M384 190C384 260 380 320 376 388',
      'M330 196C316 260 300 330 296 388',
      'M440 196C456 260 466 330 470 388',
      'M270 222C226 320 206 440 204 600',
      'M498 222C542 320 562 440 566 600',
      'M236 300C214 400 206 500 196 620',
      'M532 300C554 400 562 500 572 620',
    ],
    shine: 'M236 282Q384 226 532 282',
    ears: 'none',
  },
  longStraight: {
    back: ['M384 176C518 176 596 264 594 396L608 934L160 934L174 396C172 264 250 176 384 176Z'],
    front: [
      // Centre part with curtain fringe; the right side is tucked behind the ear.
      'M196 884C184 760 172 600 174 470C174 300 250 180 392 178C524 180 596 270 594 390' +
        'C592 420 584 442 570 452C560 426 550 404 538 384' +
        'C522 344 486 304 440 292C418 288 404 282 394 270' +
        'C382 284 364 292 340 298C294 314 266 356 254 420' +
        'C244 500 254 600 250 700C248 780 256 840 240 886Q218 906 196 884Z',
    ],
    strands: [
      'M394 270C392 236 392 210 396 186',
      'M390 272C340 300 290 330 268 420',
      'M398 272C450 290 510 320 540 384',
      'M226 300C204 420 204 600 218 860',
      'M232 460C226 600 232 740 232 870',
      'M430 196C500 214 566 280 580 400',
    ],
    shine: 'M232 300Q384 228 556 300',
    ears: 'right',
  },
  messy: {
    back: [
      'M384 180C510 180 590 262 584 400C580 470 564 526 526 568L242 568C204 526 188 470 184 400' +
        'C178 262 258 180 384 180Z',
    ],
    front: [tuftedCrown()],
    strands: [
      'M384 180C400 240 420 300 436 330',
      'M300 196C320 240 330 300 336 334',
      'M470 196C480 240 484 290 478 326',
      'M228 262C250 300 270 330 292 342',
      'M548 240C540 280 530 310 512 330',
    ],
    shine: 'M240 276Q384 214 540 276',
    ears: 'both',
  },
  lowBun: {
    back: [
      'M384 186C508 186 584 262 582 390C580 470 566 530 532 576C516 600 470 612 440 600L246 576' +
        'C206 530 188 470 186 390C184 262 260 186 384 186Z',
    ],
    front: [
      'M206 476C194 404 194 320 230 260C268 204 326 178 384 178C454 178 524 204 558 260' +
        'C586 308 588 400 568 472C558 434 548 404 536 382' +
        'C522 350 500 326 470 312C440 298 410 290 384 280Q366 272 354 264' +
        'C334 282 304 300 282 326C262 352 248 382 240 420C236 444 232 462 222 478Z',
    ],
    wisps: [
      wavyLock({ x: 244, top: 396, bottom: 604, width: 10, amp: 9, waves: 1.3, phase: 0.4, tip: -2 }),
      wavyLock({ x: 534, top: 388, bottom: 614, width: 10, amp: 9, waves: 1.3, phase: 3.5, tip: 2 }),
    ],
    strands: [
      'M356 256C410 240 490 260 548 340',
      'M356 256C320 246 270 270 236 330',
      'M372 200C440 204 504 230 552 290',
      'M366 200C316 206 266 232 226 300',
      'M380 284C440 292 500 320 536 382',
      'M400 226C460 230 520 270 556 330',
      'M340 226C300 240 256 280 232 350',
      'M420 256C470 262 520 300 546 360',
      'M330 262C300 280 266 320 246 380',
    ],
    shine: 'M246 278Q384 222 530 278',
    ears: 'both',
    bun: { cx: 500, cy: 596, r: 66 },
  },
};

export function visibleEars(style: HairStyle): 'both' | 'right' | 'none' {
  return SHAPES[style].ears;
}

function fills(defs: Defs, look: Look): { front: string; back: string } {
  const { hair } = look;
  // The ramp runs from y 170 to 900 in picture coordinates instead of starting afresh for each
  // piece, so overlapping locks blend at any height. The base colour is reached at 170 + 0.3 * 730
  // = 389, about the level of the fringe.
  const front = linear(
    defs,
    'hair-front',
    [
      [0, hair.light],
      [0.3, hair.base],
      [1, hair.dark],
    ],
    { x1: 0, y1: 170, x2: 0, y2: 900 },
    true,
  );
  // Mixed darker than the front at both ends, so the hair behind the neck recedes. hairBack() and
  // hairFront() both come through here, so the two gradients are requested twice under the same
  // names with the same stops.
  const back = linear(
    defs,
    'hair-back',
    [
      [0, mix(hair.base, hair.dark, 0.45)],
      [1, mix(hair.dark, '#000000', 0.25)],
    ],
    { x1: 0, y1: 170, x2: 0, y2: 900 },
    true,
  );
  return { front, back };
}

/**
 * The same mix as the lower end of the back gradient, so the outline fades into the rear hair
 * towards the bottom.
 */
function outlineColour(look: Look): string {
  return mix(look.hair.dark, '#000000', 0.25);
}

export function hairBack(defs: Defs, look: Look): string {
  const s = SHAPES[look.hairStyle];
  const { back } = fills(defs, look);
  const parts = s.back.map((d) => path(d, { fill: back, stroke: outlineColour(look), 'stroke-width': 2.5 }));
  // The bun is appended after the back pieces and so covers them. Its ellipse has to precede the
  // coils and the gloss line, which lie on top of it.
  if (s.bun) {
    const { cx, cy, r } = s.bun;
    const bunFill = linear(defs, 'bun-fill', [
      [0, look.hair.light],
      [1, look.hair.dark],
    ]);
    // `a` and `b` are the start and end heights as fractions of the radius, and `w` is the stroke
    // width. With a centre of 596 and a radius of 66, coil(-0.1, 0.1, 4) runs from y 589.4 to
    // 602.6, arching upwards in between.
    const coil = (a: number, b: number, w: number): string =>
      path(
        `M${cx - r * 0.8} ${cy + r * a}C${cx - r * 0.3} ${cy + r * (a - 0.7)} ${cx + r * 0.5} ${cy + r * (a - 0.5)} ${cx + r * 0.85} ${cy + r * b}`,
        { fill: 'none', stroke: look.hair.dark, 'stroke-width': w, 'stroke-linecap': 'round', opacity: 0.55 },
      );
    parts.push(
      el('ellipse', { cx, cy, rx: r, ry: r * 0.9, fill: bunFill, stroke: outlineColour(look), 'stroke-width': 2.5 }),
      coil(-0.1, 0.1, 4),
      coil(0.35, 0.45, 3.5),
      coil(-0.5, -0.35, 3),
      path(`M${cx - r * 0.5} ${cy - r * 0.45}C${cx - r * 0.1} ${cy - r * 0.8} ${cx + r * 0.4} ${cy - r * 0.7} ${cx + r * 0.6} ${cy - r * 0.4}`, {
        fill: 'none',
        stroke: look.hair.shine,
        'stroke-width': 6,
        'stroke-linecap': 'round',
        opacity: 0.5,
      }),
    );
  }
  return g({}, ...parts);
}

/** Soft shadow the fringe casts on the forehead; drawn over the face. */
export function hairShadow(defs: Defs, look: Look, faceClipUrl: string): string {
  const s = SHAPES[look.hairStyle];
  // The clip sits on the outer group because the inner one is shifted by (4, 12), and a clip
  // placed there would shift along with it. Opacity is set on the inner group as a whole, so
  // overlapping front pieces do not add up to darker patches.
  return g(
    { 'clip-path': faceClipUrl },
    g(
      { transform: 'translate(4 12)', filter: blur(defs, 7), opacity: 0.45 },
      ...s.front.map((d) => path(d, { fill: look.skin.deep })),
    ),
  );
}

export function hairFront(defs: Defs, look: Look): string {
  const s = SHAPES[look.hairStyle];
  const { front } = fills(defs, look);
  // Takes all the front pieces together, so shine and strands can run across from one piece to the
  // next.
  const clipId = clipMany(defs, 'hair-front-clip', s.front);
  // Half of the 5 px stroke falls inside its piece and is hidden by the fills painted later, which
  // leaves 2.5 px around the silhouette. Stroking each piece right after its own fill would draw
  // lines across the overlaps.
  const outline = s.front.map((d) =>
    path(d, { fill: 'none', stroke: outlineColour(look), 'stroke-width': 5, 'stroke-linejoin': 'round', opacity: 0.75 }),
  );
  const fillLayer = s.front.map((d) => path(d, { fill: front }));
  // Each strand is stroked twice, dark and then as a thinner light copy moved 9 right and 2 down,
  // so it reads as a groove with a lit edge. The clip also keeps the blurred shine from glowing
  // past the hair.
  const texture = g(
    { 'clip-path': clipId },
    path(s.shine, {
      fill: 'none',
      stroke: look.hair.shine,
      'stroke-width': 22,
      'stroke-linecap': 'round',
      opacity: 0.4,
      filter: blur(defs, 4),
    }),
    ...s.strands.map((d) =>
      path(d, { fill: 'none', stroke: look.hair.dark, 'stroke-width': 3, 'stroke-linecap': 'round', opacity: 0.45 }),
    ),
    ...s.strands.map((d) =>
      path(d, {
        fill: 'none',
        stroke: look.hair.light,
        'stroke-width': 2,
        'stroke-linecap': 'round',
        opacity: 0.35,
        transform: 'translate(9 2)',
      }),
    ),
  );
  // Wisps stay out of the clipped group because they hang beyond the front pieces. Styles without
  // them yield an empty list.
  const wisps = (s.wisps ?? []).map((d) => path(d, { fill: look.hair.base, stroke: look.hair.dark, 'stroke-width': 1.2 }));
  // The order matters: outlines lie under the fills, texture on the fills, and wisps over
  // everything.
  return g({}, ...outline, ...fillLayer, texture, ...wisps);
}
