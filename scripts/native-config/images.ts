import sharp from 'sharp';

async function rgba(file: string, width: number, height: number): Promise<Buffer> {
  return sharp(file).resize(width, height, { fit: 'cover' }).ensureAlpha().raw().toBuffer();
}

/**
 * Mean absolute difference per channel (0-255, premultiplied, alpha included) between a
 * generated picture and the source it should come from, over the pixels either
 * one paints: a mostly transparent layer is judged on its drawing, not its
 * empty margin.
 */
export async function pictureDistance(generated: string, source: string): Promise<number> {
  const { width, height } = await sharp(generated).metadata();
  if (!width || !height) throw new Error(`${generated}: not a picture`);
  const [a, b] = await Promise.all([rgba(generated, width, height), rgba(source, width, height)]);
  let sum = 0;
  let painted = 0;
  for (let i = 0; i < a.length; i += 4) {
    if ((a[i + 3] ?? 0) === 0 && (b[i + 3] ?? 0) === 0) continue;
    painted++;
    const alphaA = (a[i + 3] ?? 0) / 255;
    const alphaB = (b[i + 3] ?? 0) / 255;
    // Premultiplied, so the colour hidden under a transparent pixel never counts.
    for (let c = 0; c < 3; c++) sum += Math.abs((a[i + c] ?? 0) * alphaA - (b[i + c] ?? 0) * alphaB);
    sum += Math.abs((a[i + 3] ?? 0) - (b[i + 3] ?? 0));
  }
  return painted === 0 ? 0 : sum / (painted * 4);
}
