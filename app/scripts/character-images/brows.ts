/*
 * Builds one brow outline from the pose and the look, then draws it over both eyes, mirrored on
 * one side.
 */
import type { BrowPose } from './expressions';
import type { Look } from './looks';
import { BROW_Y, CX, EYE_DX } from './layout';
import { g, path } from './svg';

/** A tapered brow: thick at the inner end, thin at the outer end. */
function browShape(pose: BrowPose, thick: number): string {
  const ix = -34;
  const ox = 46;
  const iy = pose.inner;
  const oy = pose.outer;
  const mx = 4;
  // Smaller y is higher, so a positive arch lifts the middle above the mean of the ends: inner 0,
  // outer 4, arch 10 gives -8.
  const my = (iy + oy) / 2 - pose.arch;
  return (
    `M${ix} ${iy - thick / 2}` +
    `Q${mx} ${my - thick * 0.55} ${ox} ${oy - 1}` +
    `Q${ox + 3} ${oy + 1} ${ox - 1} ${oy + 2}` +
    `Q${mx} ${my + thick * 0.45} ${ix} ${iy + thick / 2}` +
    `Q${ix - 5} ${iy} ${ix} ${iy - thick / 2}Z`
  );
}

export function brows(look: Look, pose: BrowPose): string {
  const thick = look.build === 'male' ? 14 : 11;
  const d = browShape(pose, thick);
  // Side -1 flips x, so the end at -34 points towards the nose on both sides.
  const one = (side: 1 | -1): string =>
    g(
      { transform: `translate(${CX + side * EYE_DX} ${BROW_Y})${side === -1 ? ' scale(-1 1)' : ''}` },
      path(d, { fill: look.brow, stroke: look.brow, 'stroke-width': 1.5, 'stroke-linejoin': 'round' }),
    );
  return g({}, one(-1), one(1));
}
