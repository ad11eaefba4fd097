/*
 * Lays portraits out on one PNG: a grid of thumbnails on top and, below it, one strip per grid row
 * with the same pictures as round avatars. The items are cut into rows first, because the row
 * count fixes the canvas height. Images are then rendered to buffers one after another and
 * collected as positioned layers, which a single composite call paints at the end.
 */
import sharp, { OverlayOptions } from 'sharp';

export interface SheetItem {
  readonly label: string;
  readonly jpeg: Buffer;
}

const THUMB_W = 192;
const THUMB_H = 256;
const GAP = 12;
const AVATAR_SIZES = [42, 84] as const;

/**
 * The fixed crop needs a source at least 768 wide and 896 tall (128 + 768); sharp rejects an
 * extract area outside the image.
 */
async function avatar(jpeg: Buffer, size: number): Promise<Buffer> {
  // Same centre-square crop the chat list uses, masked to a circle.
  const mask = Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}"><circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}"/></svg>`,
  );
  return sharp(jpeg)
    .extract({ left: 0, top: 128, width: 768, height: 768 })
    .resize(size, size)
    .composite([{ input: mask, blend: 'dest-in' }])
    .png()
    .toBuffer();
}

/**
 * Rows of `perRow` thumbnails, then for each row the same pictures as small
 * circular avatars at 42 px and 84 px, to judge legibility in chat lists.
 */
export async function contactSheet(items: readonly SheetItem[], perRow: number, outPath: string): Promise<void> {
  const rows: SheetItem[][] = [];
  // `perRow` must be positive: with 0, `i` would not advance and the loop would not end.
  for (let i = 0; i < items.length; i += perRow) rows.push(items.slice(i, i + perRow));
  const avatarRowH = Math.max(...AVATAR_SIZES) + GAP;
  const width = GAP + perRow * (THUMB_W + GAP);
  const thumbsH = GAP + rows.length * (THUMB_H + GAP);
  const height = thumbsH + rows.length * avatarRowH + GAP;
  const layers: OverlayOptions[] = [];

  for (const [r, row] of rows.entries()) {
    for (const [c, item] of row.entries()) {
      const thumb = await sharp(item.jpeg).resize(THUMB_W, THUMB_H).png().toBuffer();
      layers.push({ input: thumb, left: GAP + c * (THUMB_W + GAP), top: GAP + r * (THUMB_H + GAP) });
    }
  }
  for (const [r, row] of rows.entries()) {
    const top = thumbsH + r * avatarRowH;
    let left = GAP;
    for (const size of AVATAR_SIZES) {
      for (const item of row) {
        // Centres small avatars against the tallest: rows are 96 high, so 42 px starts (96 - 12 -
        // 42) / 2 = 21 down and 84 px starts at 0.
        layers.push({ input: await avatar(item.jpeg, size), left, top: top + (avatarRowH - GAP - size) / 2 });
        left += size + 8;
      }
      left += GAP * 2;
    }
  }

  await sharp({ create: { width, height, channels: 3, background: '#f4f4f6' } })
    .composite(layers)
    .png()
    .toFile(outPath);
}
