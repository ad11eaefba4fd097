/*
 * Draws the upper body in one of six outfits as SVG markup. The entry point picks an outfit
 * function by the look, then lifts and, for male builds, widens the result as one group. Each
 * outfit starts from the same shaded torso and paints its collar and details over it, so the order
 * of the children decides what covers what. Coordinates are fixed canvas units, and gradients,
 * clips and blurs are registered in the Defs passed down.
 */
import type { Look } from './looks';
import { CX } from './layout';
import { blur, clip, Defs, el, g, linear, mix, path } from './svg';

// Shoulders run off the bottom of the picture; the tall-card crop trims the
// sides, the avatar crop keeps only the collar area.

const BODY =
  'M30 1060C34 900 66 820 170 790C236 772 300 740 336 724C352 720 368 718 384 718' +
  'C400 718 416 720 432 724C468 740 532 772 598 790C702 820 734 900 738 1060Z';

/** Outfits are drawn around a neckline at y≈720 and lifted to sit under the chin. */
const LIFT = 28;

/**
 * The torso under each outfit: the vertical cloth gradient, then a side shade that is clear
 * between 25 % and 75 % of the width, then the head's shadow. Whatever an outfit adds afterwards
 * lies on top of that shadow.
 */
function bodyBase(defs: Defs, look: Look): string {
  // The sweater takes its shadow colour from the accent, the other outfits from the cloth's shade.
  const shadowTint = look.outfit === 'knitSweater' ? look.cloth.accent : look.cloth.shade;
  const { cloth } = look;
  const fill = linear(defs, 'cloth-fill', [
    [0, mix(cloth.main, '#ffffff', 0.12)],
    [1, cloth.shade],
  ]);
  // Side shading suggests arms turning away from the light.
  const sides = linear(
    defs,
    'cloth-sides',
    [
      [0, cloth.shade, 0.8],
      [0.25, cloth.shade, 0],
      [0.75, cloth.shade, 0],
      [1, cloth.shade, 0.9],
    ],
    { x1: 0, y1: 0, x2: 1, y2: 0 },
  );
  return g({}, path(BODY, { fill }), path(BODY, { fill: sides }), neckShadow(defs, shadowTint));
}

function bodyClip(defs: Defs): string {
  return clip(defs, 'body-clip', BODY);
}

/** Soft shadow the head throws onto the collar. */
function neckShadow(defs: Defs, colour: string): string {
  // The blur spreads past the ellipse, so the clip keeps the shadow on the cloth and off the
  // backdrop.
  return g(
    { 'clip-path': bodyClip(defs) },
    el('ellipse', { cx: CX, cy: 742, rx: 120, ry: 34, fill: colour, opacity: 0.45, filter: blur(defs, 12) }),
  );
}

function knitSweater(defs: Defs, look: Look): string {
  const { cloth } = look;
  const cables: string[] = [];
  // The columns mirror each other about x = 384 (150 + 618 = 768, 250 + 518 = 768), as do the
  // plain lines below. Each chevron is 28 wide and 12 deep: the first runs from 136,790 down to
  // 150,802 and up to 164,790.
  for (const x of [150, 250, 518, 618]) {
    for (let y = 790; y < 1060; y += 24) {
      cables.push(`M${x - 14} ${y}L${x} ${y + 12}L${x + 14} ${y}`);
    }
  }
  for (const x of [200, 300, 468, 568]) cables.push(`M${x} 770L${x} 1060`);
  // Centre cable braid.
  for (let y = 812; y < 1060; y += 30) {
    // Two strands swap sides every 30 units, each ending where the other's next piece starts, so
    // the step of the loop and the + 30 must stay equal. The last piece starts at 1052 and ends at
    // 1082, below the body, where the clip cuts it.
    cables.push(`M${CX - 22} ${y}C${CX - 22} ${y + 16} ${CX + 22} ${y + 14} ${CX + 22} ${y + 30}`);
    cables.push(`M${CX + 22} ${y}C${CX + 22} ${y + 16} ${CX - 22} ${y + 14} ${CX - 22} ${y + 30}`);
  }
  // Front half of a crew neck: the back of the band is hidden by the neck.
  const collar =
    'M300 724C312 786 346 808 384 808C422 808 456 786 468 724L440 722' +
    'C430 764 410 780 384 780C358 780 338 764 328 722Z';
  const ribs: string[] = [];
  // Fifteen ribs fan out from a point at y = 722, up to 0.95 radians to either side. The radii
  // follow the band: the middle rib runs from 722 + 58 = 780 to 722 + 86 = 808, the lowest points
  // of the collar's inner and outer edges. Change the collar path and these numbers together.
  for (let i = -7; i <= 7; i++) {
    const a = (i / 7) * 0.95;
    const x1 = CX + Math.sin(a) * 56;
    const y1 = 722 + Math.cos(a) * 58;
    const x2 = CX + Math.sin(a) * 84;
    const y2 = 722 + Math.cos(a) * 86;
    ribs.push(`M${x1} ${y1}L${x2} ${y2}`);
  }
  // The blurred throat shadow goes down before the collar, so the band hides its lower fringe. The
  // outline comes last to cover the rib ends at the collar's edges.
  return g(
    {},
    bodyBase(defs, look),
    g(
      { 'clip-path': bodyClip(defs) },
      path(cables.join(''), { fill: 'none', stroke: cloth.accent, 'stroke-width': 4, 'stroke-linecap': 'round', opacity: 0.55 }),
    ),
    path('M328 722C338 764 358 780 384 780C410 780 430 764 440 722Z', {
      fill: look.skin.deep,
      opacity: 0.3,
      filter: blur(defs, 5),
    }),
    path(collar, { fill: mix(cloth.main, cloth.shade, 0.35) }),
    g(
      { 'clip-path': clip(defs, 'sweater-collar', collar) },
      path(ribs.join(''), { fill: 'none', stroke: cloth.accent, 'stroke-width': 3, 'stroke-linecap': 'round', opacity: 0.7 }),
    ),
    path(collar, { fill: 'none', stroke: cloth.accent, 'stroke-width': 2, opacity: 0.6 }),
  );
}

/**
 * The throat stays open because the torso is clipped with an even-odd path: a large rectangle with
 * a smaller outline inside it, which counts as a hole. That hole and the shirt's notch share the
 * points 346,724, 384,770 and 422,724, so they have to be moved together.
 */
function blazer(defs: Defs, look: Look): string {
  const { cloth } = look;
  // Notch at the top leaves the throat visible through the open collar.
  const shirt = 'M318 724L346 724L384 770L422 724L450 724L428 860L384 1060L340 860Z';
  const shirtFill = linear(defs, 'shirt-fill', [
    [0, '#ffffff'],
    [1, '#dfe5ee'],
  ]);
  const lapelL = 'M300 732L334 730L374 930L384 1060L360 1060L330 900L288 860L318 830Z';
  // Mirror image of the left lapel: each x is 768 minus its counterpart, so 300 becomes 468. An
  // edit to one side needs the same edit on the other.
  const lapelR = 'M468 732L434 730L394 930L384 1060L408 1060L438 900L480 860L450 830Z';
  const collarL = 'M336 712L384 770L350 806L318 738Z';
  const collarR = 'M432 712L384 770L418 806L450 738Z';
  // The jacket and shirt both leave the throat uncovered at the open collar.
  const throatCut = defs.add('blazer-throat', (id) =>
    el('clipPath', { id }, path('M0 0H768V1100H0ZM338 700L346 724L384 770L422 724L430 700Z', { 'clip-rule': 'evenodd' })),
  );
  return g(
    {},
    g({ 'clip-path': throatCut }, bodyBase(defs, look)),
    path(shirt, { fill: shirtFill }),
    path(collarL, { fill: '#ffffff', stroke: '#c9d2de', 'stroke-width': 2 }),
    path(collarR, { fill: '#ffffff', stroke: '#c9d2de', 'stroke-width': 2 }),
    path(lapelL, { fill: mix(cloth.main, '#ffffff', 0.1), stroke: cloth.shade, 'stroke-width': 3, 'stroke-linejoin': 'round' }),
    path(lapelR, { fill: mix(cloth.main, '#ffffff', 0.1), stroke: cloth.shade, 'stroke-width': 3, 'stroke-linejoin': 'round' }),
    // Pocket square.
    path('M520 892L572 884L566 904L524 910Z', { fill: '#8fb8e8' }),
    path('M514 906L582 896', { stroke: cloth.shade, 'stroke-width': 4, 'stroke-linecap': 'round' }),
  );
}

function hoodie(defs: Defs, look: Look): string {
  const { cloth } = look;
  // The hood lies bunched on the shoulders either side of the neck.
  const hoodLobe = 'M236 774C236 724 280 690 338 686C334 706 326 728 318 744C300 750 290 758 284 772C266 768 250 770 236 774Z';
  // The second lobe is the first one mirrored about x = 384. Joining both in one path gives them a
  // single gradient and one outline call.
  const hood = hoodLobe + 'M532 774C532 724 488 690 430 686C434 706 442 728 450 744C468 750 478 758 484 772C502 768 518 770 532 774Z';
  const hoodFill = linear(defs, 'hood-fill', [
    [0, cloth.shade],
    [1, mix(cloth.main, cloth.shade, 0.4)],
  ]);
  // The upper edge of this band repeats the curve of the skin-coloured shadow painted before it.
  // If the two drift apart, a gap or a stray rim shows at the neck.
  const neckline = 'M318 740C328 780 352 796 384 796C416 796 440 780 450 740L438 738C430 770 410 782 384 782C358 782 338 770 330 738Z';
  // x0 is the eyelet and x1 the hanging end. The circle and the tip are drawn after the cord, so
  // they cover its two ends at y 780 and 900.
  const string = (x0: number, x1: number): string =>
    g(
      {},
      path(`M${x0} 780C${x0 - 4} 820 ${x1 + 4} 860 ${x1} 900`, {
        fill: 'none',
        stroke: cloth.accent,
        'stroke-width': 8,
        'stroke-linecap': 'round',
      }),
      el('rect', { x: x1 - 6, y: 896, width: 12, height: 22, rx: 4, fill: '#9aa3ad' }),
      el('circle', { cx: x0, cy: 778, r: 7, fill: cloth.shade, stroke: '#c7cbd2', 'stroke-width': 3 }),
    );
  return g(
    {},
    bodyBase(defs, look),
    path(hood, { fill: hoodFill }),
    path(hood, { fill: 'none', stroke: cloth.shade, 'stroke-width': 3 }),
    path('M330 738C338 770 358 782 384 782C410 782 430 770 438 738Z', { fill: look.skin.deep, opacity: 0.3, filter: blur(defs, 5) }),
    path(neckline, { fill: mix(cloth.main, cloth.shade, 0.5) }),
    string(350, 342),
    string(418, 426),
    // Seam of the kangaroo pocket just showing at the bottom.
    path('M250 1010C300 980 468 980 518 1010', { fill: 'none', stroke: cloth.shade, 'stroke-width': 4, opacity: 0.7 }),
  );
}

function turtleneck(defs: Defs, look: Look): string {
  const { cloth } = look;
  const collar = 'M326 626C350 640 418 640 442 626L454 744C424 760 344 760 314 744Z';
  const collarFill = linear(
    defs,
    'collar-fill',
    [
      [0, cloth.shade],
      [0.5, cloth.main],
      [1, cloth.shade],
    ],
    { x1: 0, y1: 0, x2: 1, y2: 0 },
  );
  const ribs: string[] = [];
  // Ribs lean outwards with their distance from the centre, following the collar's flare: one 50
  // units left of CX starts 2.5 units lower and ends 6 units further left.
  for (let x = 334; x <= 434; x += 12) ribs.push(`M${x} ${634 + Math.abs(x - CX) * 0.05}L${x + (x - CX) * 0.12} 748`);
  const bodyRibs: string[] = [];
  for (let x = 90; x <= 680; x += 22) bodyRibs.push(`M${x} 740L${x + (x - CX) * 0.15} 1060`);
  // The body ribs start at y = 740, behind the collar, which is painted after them and hides their
  // tops.
  return g(
    {},
    bodyBase(defs, look),
    g(
      { 'clip-path': bodyClip(defs) },
      path(bodyRibs.join(''), { fill: 'none', stroke: cloth.shade, 'stroke-width': 3, opacity: 0.35 }),
    ),
    path(collar, { fill: collarFill }),
    path(ribs.join(''), { fill: 'none', stroke: cloth.shade, 'stroke-width': 3, opacity: 0.55 }),
    // Fold line of the rolled collar.
    path('M320 690C350 704 418 704 448 690', { fill: 'none', stroke: cloth.shade, 'stroke-width': 4, opacity: 0.8 }),
    path('M326 626C350 640 418 640 442 626', { fill: 'none', stroke: mix(cloth.main, '#ffffff', 0.2), 'stroke-width': 3 }),
    g(
      { 'clip-path': clip(defs, 'collar-clip', collar) },
      el('ellipse', { cx: CX, cy: 628, rx: 80, ry: 24, fill: '#000000', opacity: 0.3, filter: blur(defs, 8) }),
    ),
  );
}

function zipJacket(defs: Defs, look: Look): string {
  const { cloth } = look;
  const collar = 'M318 676C350 690 418 690 450 676L468 770C430 790 338 790 300 770Z';
  const collarFill = linear(defs, 'zip-collar', [
    [0, mix(cloth.main, '#ffffff', 0.15)],
    [1, cloth.shade],
  ]);
  const stripe = (d: string): string =>
    path(d, { fill: 'none', stroke: cloth.accent, 'stroke-width': 14, 'stroke-linecap': 'butt' });
  // Clipping the stripes to the body stops their 14-unit width from spilling over the shoulders.
  // The zip is one line drawn twice: a light track, then a dark dashed copy whose 3-on, 4-off
  // pattern reads as teeth.
  return g(
    {},
    bodyBase(defs, look),
    g(
      { 'clip-path': bodyClip(defs) },
      stripe('M292 752C210 770 150 840 120 1060'),
      stripe('M476 752C558 770 618 840 648 1060'),
      path('M292 752C210 770 150 840 120 1060', { fill: 'none', stroke: cloth.shade, 'stroke-width': 4, transform: 'translate(14 4)', opacity: 0.6 }),
    ),
    // Inner t-shirt at the open collar.
    path('M344 690L424 690L384 742Z', { fill: '#f1f1ea' }),
    path(collar, { fill: collarFill, stroke: cloth.shade, 'stroke-width': 3, 'stroke-linejoin': 'round' }),
    path('M344 690L384 742L424 690', { fill: 'none', stroke: cloth.shade, 'stroke-width': 3 }),
    // Zip track and pull.
    path('M384 742L384 1060', { stroke: '#d6dbd8', 'stroke-width': 6 }),
    path('M384 742L384 1060', { stroke: '#8a948f', 'stroke-width': 6, 'stroke-dasharray': '3 4' }),
    el('rect', { x: CX - 7, y: 742, width: 14, height: 30, rx: 5, fill: '#e8ecea', stroke: '#8a948f', 'stroke-width': 2 }),
  );
}

function blouse(defs: Defs, look: Look): string {
  const { cloth } = look;
  // Two white highlights, peaking at 35 % and 70 % along a slightly tilted axis. Everything
  // between fades to transparent, so the torso's own shading stays visible when the whole body is
  // painted with it.
  const sheen = linear(
    defs,
    'blouse-sheen',
    [
      [0, '#ffffff', 0],
      [0.35, '#ffffff', 0.16],
      [0.5, '#ffffff', 0],
      [0.7, '#ffffff', 0.1],
      [1, '#ffffff', 0],
    ],
    { x1: 0, y1: 0, x2: 1, y2: 0.3 },
  );
  // The neckline is not cut out as in the blazer: a skin-coloured triangle is painted over the
  // cloth and then darkened a little.
  const vee = 'M330 726L438 726L384 846Z';
  const collarL = 'M318 730L340 724L388 852L376 870Z';
  const collarR = 'M450 730L428 724L380 852L392 870Z';
  // Drawn after the skin and before the collar halves, so the collar overlaps the ends of the
  // chain. Looks without a pendant add no markup here.
  const pendant = look.pendant
    ? g(
        {},
        path('M340 726Q384 810 428 726', { fill: 'none', stroke: cloth.accent, 'stroke-width': 2.5 }),
        path('M384 776L396 794L384 818L372 794Z', { fill: cloth.accent }),
        path('M384 784L390 794L384 806L378 794Z', { fill: '#7fd6e8' }),
      )
    : '';
  return g(
    {},
    bodyBase(defs, look),
    path(BODY, { fill: sheen }),
    path(vee, { fill: look.skin.base }),
    path(vee, { fill: look.skin.deep, opacity: 0.25 }),
    pendant,
    path(collarL, { fill: mix(cloth.main, '#ffffff', 0.12), stroke: cloth.shade, 'stroke-width': 2.5, 'stroke-linejoin': 'round' }),
    path(collarR, { fill: mix(cloth.main, '#ffffff', 0.12), stroke: cloth.shade, 'stroke-width': 2.5, 'stroke-linejoin': 'round' }),
    // Gentle drape folds.
    path('M200 860C230 900 240 960 236 1060M568 860C538 900 528 960 532 1060', {
      fill: 'none',
      stroke: cloth.shade,
      'stroke-width': 4,
      opacity: 0.4,
    }),
  );
}

/**
 * SVG applies the transforms from right to left: CX moves to 0, x is scaled, then CX moves back.
 * The centre line therefore stays put, while a point 100 units away ends up 106 away. The lift
 * moves the neckline from 720 to 692 and the torso's lower edge from 1060 to 1032, so a picture
 * taller than that would show a gap under the body.
 */
export function clothing(defs: Defs, look: Look): string {
  // Men get slightly broader shoulders.
  const widen = look.build === 'male' ? ` translate(${CX} 0) scale(1.06 1) translate(${-CX} 0)` : '';
  return g({ transform: `translate(0 ${-LIFT})${widen}` }, outfit(defs, look));
}

function outfit(defs: Defs, look: Look): string {
  // There is no default case, so strict type checking reports an outfit name added to the type
  // without a branch here.
  switch (look.outfit) {
    case 'knitSweater':
      return knitSweater(defs, look);
    case 'blazer':
      return blazer(defs, look);
    case 'hoodie':
      return hoodie(defs, look);
    case 'turtleneck':
      return turtleneck(defs, look);
    case 'zipJacket':
      return zipJacket(defs, look);
    case 'blouse':
      return blouse(defs, look);
  }
}
