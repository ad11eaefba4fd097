/*
 * Assembles a complete SVG document for one look in one expression, and a separate neutral
 * placeholder. Each picture gets its own Defs, which the drawing helpers fill with gradients,
 * clips and filters while they return markup. The layers are joined in paint order, the figure is
 * scaled as a group over an unscaled background, and the definitions are written out at the end,
 * when all helpers have run.
 */
import { background, sunGlow } from './background';
import { brows } from './brows';
import { clothing } from './clothing';
import { EXPRESSION_STYLES, Expression } from './expressions';
import { earrings, faceMood, glasses, moodOverlay } from './extras';
import { blush, ears, face, faceClip, freckles, neck, nose } from './face';
import { eyes } from './eyes';
import { hairBack, hairFront, hairShadow, visibleEars } from './hair';
import { H, W } from './layout';
import type { Look } from './looks';
import { mouth } from './mouth';
import { Defs, el, g, linear, path } from './svg';

/**
 * The body arrives as a finished string, so every helper has already registered its definitions
 * when markup() reads them. Calling markup() before building the body would leave url(#...)
 * references without a target.
 */
function svgDocument(defs: Defs, body: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">` +
    defs.markup() +
    body +
    '</svg>'
  );
}

// The figure is drawn in a comfortable working frame, then enlarged a little
// and lowered so the face fills more of the centre-square avatar crop.
const FIGURE_SCALE = 1.08;
/**
 * Read from right to left: the point (384, 432) moves to the origin, is scaled, and lands on (384,
 * 470). The eye line at 466 thus ends up at 34 × 1.08 + 470 = 506.72, close to the canvas middle
 * at 512.
 */
const FIGURE_TRANSFORM = `translate(384 470) scale(${FIGURE_SCALE}) translate(-384 -432)`;

/** Paint order matters: back hair, body, head, features, fringe, mood marks. */
export function portraitSvg(look: Look, expression: Expression): string {
  const defs = new Defs();
  const style = EXPRESSION_STYLES[expression];
  // Registered once and shared by the mood marks and the hair shadow, so both stop at the same
  // face edge.
  const faceClipUrl = faceClip(defs, look.build);
  const figure = [
    hairBack(defs, look),
    neck(defs, look),
    clothing(defs, look),
    ears(defs, look, visibleEars(look.hairStyle)),
    face(defs, look),
    faceMood(defs, expression, faceClipUrl),
    hairShadow(defs, look, faceClipUrl),
    blush(defs, look, style.blush, expression === 'angry' ? '#ff4a3a' : undefined),
    look.freckles ? freckles(look) : '',
    nose(look),
    mouth(defs, look, style.mouth),
    eyes(defs, look, style.eye),
    look.earrings ? earrings(look) : '',
    hairFront(defs, look),
    brows(look, style.brow),
    look.glasses ? glasses(defs) : '',
    moodOverlay(defs, expression),
  ];
  // The backdrop and sun glow stay outside the transformed group, so they keep filling the canvas
  // when the figure's scale changes.
  return svgDocument(
    defs,
    g(
      {},
      background(defs, look.backdrop, look.id),
      look.outfit === 'zipJacket' ? sunGlow(defs) : '',
      g({ transform: FIGURE_TRANSFORM }, ...figure),
    ),
  );
}

/** Friendly "no picture" stand-in: grey gradient and a soft bust silhouette. */
export function placeholderSvg(): string {
  const defs = new Defs();
  const bg = linear(defs, 'ph-bg', [
    [0, '#f2f4f7'],
    [1, '#cfd5dd'],
  ]);
  const figure = linear(defs, 'ph-fig', [
    [0, '#b9c1cc'],
    [1, '#a3acb9'],
  ]);
  // No figure transform applies here, so these are final canvas coordinates. The bust runs from x
  // 104 to 664, centred on 384, and ends on the bottom edge at 1024.
  const body = g(
    {},
    el('rect', { width: W, height: H, fill: bg }),
    el('circle', { cx: 384, cy: 430, r: 330, fill: '#ffffff', opacity: 0.35 }),
    el('circle', { cx: 384, cy: 420, r: 150, fill: figure }),
    path('M384 612C250 612 150 690 120 830C106 900 104 960 104 1024L664 1024C664 960 662 900 648 830C618 690 518 612 384 612Z', {
      fill: figure,
    }),
  );
  return svgDocument(defs, body);
}
