/*
 * Turns a mouth kind into SVG markup placed around the anchor point (CX, MOUTH_Y). Closed mouths
 * are plain stroked curves, while open ones hand their outline to a shared helper that fills it,
 * clips tongue and teeth to it and strokes the edge last. Clip paths are registered in the
 * picture's Defs, so the markup needs that same object's definitions in the final document.
 * Outline colours are derived from the look's lip tone, which keeps them in step with the skin.
 */
import type { MouthKind } from './expressions';
import type { Look } from './looks';
import { CX, MOUTH_Y } from './layout';
import { clip, Defs, el, g, mix, path } from './svg';

const INSIDE = '#6e2430';
const TONGUE = '#f07c86';

/**
 * The id must be distinct per outline, because Defs keeps the first clip stored under a name. The
 * tongue's centre lies 18 below tongueY: for the grin that is 606, so it spans 586 to 626 and the
 * clip cuts it at the lower lip, 618.
 */
function openMouth(defs: Defs, id: string, d: string, look: Look, teeth: boolean, tongueY: number): string {
  const clipId = clip(defs, `mouth-${id}`, d);
  const parts = [path(d, { fill: INSIDE })];
  const inner: string[] = [
    el('ellipse', { cx: CX, cy: tongueY + 18, rx: 30, ry: 20, fill: TONGUE }),
  ];
  // The teeth span y 548 to 584. The grin's upper edge sits at 574 in the middle, so about 10
  // units of white show there.
  if (teeth) inner.push(el('rect', { x: CX - 50, y: MOUTH_Y - 30, width: 100, height: 36, rx: 6, fill: '#ffffff' }));
  parts.push(g({ 'clip-path': clipId }, ...inner));
  // Drawn outside the clipped group; inside it, the outer half of the stroke would be cut away.
  parts.push(path(d, { fill: 'none', stroke: mix(look.skin.lip, '#3a1010', 0.35), 'stroke-width': 3, 'stroke-linejoin': 'round' }));
  return g({}, ...parts);
}

export function mouth(defs: Defs, look: Look, kind: MouthKind): string {
  const y = MOUTH_Y;
  const line = mix(look.skin.lip, '#3a1010', 0.25);
  const stroke = { fill: 'none', stroke: line, 'stroke-linecap': 'round', 'stroke-linejoin': 'round' } as const;
  // There is no default case, so under strict null checks a new MouthKind without a branch fails
  // to compile instead of drawing nothing.
  switch (kind) {
    case 'calm':
      return g(
        {},
        path(`M${CX - 24} ${y - 2}Q${CX} ${y + 12} ${CX + 24} ${y - 2}`, { ...stroke, 'stroke-width': 5 }),
        el('ellipse', { cx: CX, cy: y + 16, rx: 12, ry: 4, fill: look.skin.deep, opacity: 0.25 }),
      );
    case 'grin': {
      const d = `M${CX - 42} ${y - 10}Q${CX} ${y + 2} ${CX + 42} ${y - 10}Q${CX + 36} ${y + 38} ${CX} ${y + 40}Q${CX - 36} ${y + 38} ${CX - 42} ${y - 10}Z`;
      return openMouth(defs, 'grin', d, look, true, y + 10);
    }
    // The control point lies 14 above the anchor and the ends 14 below, so the middle of the curve
    // passes exactly through MOUTH_Y.
    case 'frown':
      return g(
        {},
        path(`M${CX - 30} ${y + 14}Q${CX} ${y - 14} ${CX + 30} ${y + 14}`, { ...stroke, 'stroke-width': 6.5 }),
      );
    case 'gritted': {
      const d = `M${CX - 40} ${y + 6}Q${CX} ${y - 16} ${CX + 40} ${y + 6}L${CX + 36} ${y + 22}Q${CX} ${y + 8} ${CX - 36} ${y + 22}Z`;
      const clipId = clip(defs, 'mouth-gritted', d);
      const seams: string[] = [path(`M${CX - 40} ${y + 12}Q${CX} ${y - 4} ${CX + 40} ${y + 12}`, { ...stroke, 'stroke-width': 2.5, opacity: 0.7 })];
      // These tooth gaps run from y 558 to 608, longer than the mouth is tall, and rely on the
      // clip to end them at the lips.
      for (const dx of [-22, -8, 8, 22]) {
        seams.push(path(`M${CX + dx} ${y - 20}L${CX + dx} ${y + 30}`, { ...stroke, 'stroke-width': 2, opacity: 0.5 }));
      }
      return g(
        {},
        path(d, { fill: '#ffffff' }),
        g({ 'clip-path': clipId }, ...seams),
        path(d, { fill: 'none', stroke: mix(look.skin.lip, '#3a1010', 0.4), 'stroke-width': 4, 'stroke-linejoin': 'round' }),
      );
    }
    case 'wail': {
      // Wobbly upper edge reads as a trembling, sobbing mouth.
      const d =
        `M${CX - 36} ${y + 14}C${CX - 30} ${y - 4} ${CX - 18} ${y + 4} ${CX - 10} ${y - 4}` +
        `C${CX - 4} ${y - 10} ${CX + 4} ${y - 10} ${CX + 10} ${y - 4}` +
        `C${CX + 18} ${y + 4} ${CX + 30} ${y - 4} ${CX + 36} ${y + 14}` +
        `Q${CX + 30} ${y + 40} ${CX} ${y + 42}Q${CX - 30} ${y + 40} ${CX - 36} ${y + 14}Z`;
      return openMouth(defs, 'wail', d, look, false, y + 16);
    }
    // The tongue spans y 580 to 620 under an upper edge at 576, so it fills most of the opening
    // down to the lip at 606.
    case 'sweet': {
      const d = `M${CX - 30} ${y - 6}Q${CX} ${y + 2} ${CX + 30} ${y - 6}Q${CX + 24} ${y + 26} ${CX} ${y + 28}Q${CX - 24} ${y + 26} ${CX - 30} ${y - 6}Z`;
      return openMouth(defs, 'sweet', d, look, false, y + 4);
    }
  }
}
