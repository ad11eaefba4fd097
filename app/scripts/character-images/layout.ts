// Anchor points shared by every feature. The face sits slightly above the
// centre so a centre-square crop (y 128..896) frames it as an avatar, while
// the full portrait still has air above the hair for tall cards.

export const W = 768;
export const H = 1024;
export const CX = 384;

export const EYE_Y = 466;
/** Horizontal distance of each eye centre from the face midline. */
export const EYE_DX = 76;
export const BROW_Y = 404;
export const NOSE_Y = 530;
export const MOUTH_Y = 578;
