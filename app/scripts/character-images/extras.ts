/*
 * Builds the accessories and mood effects that go on top of a portrait, as SVG strings. Functions
 * that need gradients, clips or filters register them in the `defs` passed in and refer to them
 * from their markup. faceMood() and moodOverlay() pick the effect for an expression and return an
 * empty string where there is none. They are separate because the tint belongs under the hair and
 * the overlay above the face.
 */
import type { Expression } from './expressions';
import type { Look } from './looks';
import { CX, EYE_DX, EYE_Y } from './layout';
import { blur, clip, Defs, el, fmt, g, HEART_D, linear, path } from './svg';

/**
 * Each lens is a glare band, a ring and a temple arm, and one bridge joins the two. The lens clip
 * is built from two half arcs because a single SVG arc whose start and end coincide draws nothing.
 * The glare runs from 60 above to 60 below the centre, beyond the radius of 51, so the clip gives
 * it its round ends.
 */
export function glasses(defs: Defs): string {
  const r = 51;
  const frame = '#2e2a2c';
  const parts: string[] = [];
  for (const side of [-1, 1]) {
    const cx = CX + side * EYE_DX;
    const cy = EYE_Y + 2;
    const glare = clip(defs, `lens-${side}`, `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${r * 2} 0a${r} ${r} 0 1 0 ${-r * 2} 0Z`);
    parts.push(
      g(
        { 'clip-path': glare },
        path(`M${cx - 30} ${cy + 60}L${cx + 40} ${cy - 60}L${cx + 56} ${cy - 60}L${cx - 14} ${cy + 60}Z`, {
          fill: '#ffffff',
          opacity: 0.22,
        }),
      ),
      el('circle', { cx, cy, r, fill: 'none', stroke: frame, 'stroke-width': 4.5 }),
      path(`M${cx + side * r} ${cy - 8}L${cx + side * (r + 62)} ${cy - 14}`, {
        stroke: frame,
        'stroke-width': 4,
        'stroke-linecap': 'round',
      }),
    );
  }
  // The bridge runs between the inner lens edges. Its control point is at EYE_Y - 14, so the curve
  // peaks halfway, at EYE_Y - 8.
  parts.push(
    path(`M${CX - EYE_DX + r} ${EYE_Y - 2}Q${CX} ${EYE_Y - 14} ${CX + EYE_DX - r} ${EYE_Y - 2}`, {
      fill: 'none',
      stroke: frame,
      'stroke-width': 4.5,
    }),
  );
  return g({}, ...parts);
}

export function earrings(look: Look): string {
  // Draws a stud, a short wire and a diamond drop around `x`. The positions 552 and 216 mirror
  // each other about x 384.
  const gold = '#e6bf5c';
  const one = (x: number): string =>
    g(
      {},
      el('circle', { cx: x, cy: 520, r: 5, fill: gold }),
      path(`M${x} 524L${x} 540`, { stroke: gold, 'stroke-width': 2.5 }),
      path(`M${x} 538L${x + 7} 550L${x} 564L${x - 7} 550Z`, { fill: gold, stroke: '#b8902f', 'stroke-width': 1.5 }),
    );
  // Only the right ear is uncovered by her hair.
  return look.hairStyle === 'longStraight' ? one(552) : g({}, one(552), one(216));
}

function tears(defs: Defs): string {
  const fill = linear(defs, 'tear-fill', [
    [0, '#d9f4ff', 0.95],
    [1, '#8fd3ff', 0.85],
  ]);
  const parts: string[] = [];
  // `side` moves the stream but does not mirror it, so both cheeks carry the same curve. Only the
  // flying drops spread outwards by side.
  for (const side of [-1, 1]) {
    const x = CX + side * (EYE_DX + 8);
    const top = EYE_Y + 22;
    const stream =
      `M${x - 12} ${top}C${x - 20} ${top + 40} ${x - 8} ${top + 80} ${x - 16} ${top + 130}` +
      `C${x - 20} ${top + 160} ${x - 6} ${top + 178} ${x + 2} ${top + 176}` +
      `C${x + 16} ${top + 172} ${x + 18} ${top + 150} ${x + 14} ${top + 128}` +
      `C${x + 8} ${top + 80} ${x + 22} ${top + 40} ${x + 14} ${top}Z`;
    parts.push(
      path(stream, { fill, stroke: '#ffffff', 'stroke-width': 2.5, opacity: 0.95 }),
      path(`M${x - 4} ${top + 14}C${x - 8} ${top + 50} ${x} ${top + 90} ${x - 6} ${top + 130}`, {
        fill: 'none',
        stroke: '#ffffff',
        'stroke-width': 4,
        'stroke-linecap': 'round',
        opacity: 0.8,
      }),
    );
    // Drops flying off the outer corners.
    const dx = CX + side * (EYE_DX + 62);
    // Offset x, offset y and scale of a drop. The drop is drawn about one unit large, so its
    // stroke is scaled too: 0.12 becomes 1.92 px at scale 16 and 1.32 px at scale 11.
    for (const [ox, oy, s] of [
      [0, 0, 16],
      [side * 20, 40, 11],
    ] as const) {
      parts.push(
        path(`M0 -1C0.4 -0.4 0.6 0 0.6 0.3A0.6 0.6 0 0 1 -0.6 0.3C-0.6 0 -0.4 -0.4 0 -1Z`, {
          transform: `translate(${fmt(dx + ox)} ${fmt(EYE_Y + 10 + oy)}) scale(${s})`,
          fill,
          stroke: '#ffffff',
          'stroke-width': 0.12,
        }),
      );
    }
  }
  return g({}, ...parts);
}

function floatingHearts(defs: Defs): string {
  const fill = linear(defs, 'float-heart', [
    [0, '#ff8fb4'],
    [1, '#ef2e6a'],
  ]);
  // Centre x, centre y, size and tilt in degrees. Dividing the stroke width by the size cancels
  // the scale, so big and small hearts get the same 5 px border.
  const hearts: readonly (readonly [number, number, number, number])[] = [
    [588, 262, 70, 14],
    [196, 282, 50, -16],
    [610, 386, 36, 10],
    [170, 402, 30, -8],
  ];
  return g(
    {},
    ...hearts.map(([x, y, s, rot]) =>
      g(
        { transform: `translate(${x} ${y}) rotate(${rot}) scale(${s})` },
        path(HEART_D, { fill, stroke: '#ffffff', 'stroke-width': 5 / s }),
        el('ellipse', { cx: -0.22, cy: -0.25, rx: 0.1, ry: 0.07, fill: '#ffffff', opacity: 0.85, transform: 'rotate(-30 -0.22 -0.25)' }),
      ),
    ),
  );
}

/** The classic cross-shaped "popping vein" mark, placed on the upper right. */
function angerMark(): string {
  const arc = 'M-8 -30Q-8 -8 -30 -8';
  // The arms carry just a rotation and inherit their stroke from the enclosing group. That lets
  // the same strings be painted twice: white at 17 first, then red at 10 on top, which leaves a
  // white border of 3.5 on either side.
  const arms = [0, 90, 180, 270].map((r) => path(arc, { transform: `rotate(${r})` }));
  return g(
    { transform: 'translate(570 292) rotate(12)' },
    g({ fill: 'none', stroke: '#ffffff', 'stroke-width': 17, 'stroke-linecap': 'round' }, ...arms),
    g({ fill: 'none', stroke: '#e5262e', 'stroke-width': 10, 'stroke-linecap': 'round' }, ...arms),
  );
}

/**
 * A four-pointed star with its tips `s` away from the centre. The control points lie at 0.15 of
 * `s`, which pulls the sides inwards; larger factors would fatten it towards a diamond.
 */
function sparkle(x: number, y: number, s: number): string {
  return path(
    `M${x} ${y - s}Q${x + s * 0.15} ${y - s * 0.15} ${x + s} ${y}Q${x + s * 0.15} ${y + s * 0.15} ${x} ${y + s}` +
      `Q${x - s * 0.15} ${y + s * 0.15} ${x - s} ${y}Q${x - s * 0.15} ${y - s * 0.15} ${x} ${y - s}Z`,
    { fill: '#ffffff', opacity: 0.95 },
  );
}

/** Tints laid over the face (under hair) to colour the mood. */
export function faceMood(defs: Defs, expression: Expression, faceClipUrl: string): string {
  if (expression === 'angry') {
    // Multiply keeps the flush natural on every skin tone.
    const red = linear(defs, 'anger-tint', [
      [0, '#ff3b3b', 0.62],
      [0.5, '#ff5a50', 0.35],
      [0.8, '#ff5a50', 0],
    ]);
    return g(
      { 'clip-path': faceClipUrl, style: 'mix-blend-mode:multiply' },
      el('rect', { x: 200, y: 230, width: 368, height: 420, fill: red }),
    );
  }
  return '';
}

/** Overlays above the face (tears) and around the head (hearts, marks). */
export function moodOverlay(defs: Defs, expression: Expression): string {
  // There is no default case, so under strict null checks a new expression without a case here is
  // a compile error.
  switch (expression) {
    case 'crying':
      return tears(defs);
    case 'inLove':
      return floatingHearts(defs);
    case 'angry':
      return angerMark();
    case 'smile':
      return g({ filter: blur(defs, 0.6) }, sparkle(596, 282, 22), sparkle(180, 330, 15), sparkle(622, 372, 11));
    case 'normal':
    case 'sad':
      return '';
  }
}
