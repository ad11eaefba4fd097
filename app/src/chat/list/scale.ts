/** The width the bubble measures are drawn for; wider screens grow them, narrower ones shrink them. */
export const BASE_SCREEN_WIDTH = 375;

/**
 * A length scaled with the screen width, by `factor` times the screen's deviation from the base
 * width: factor 0 keeps the length, 1 scales it in proportion, 2 twice as strongly.
 */
export function scaleWithWidth(length: number, screenWidth: number, factor: number): number {
  const proportional = (length * screenWidth) / BASE_SCREEN_WIDTH;
  return length + (proportional - length) * factor;
}
