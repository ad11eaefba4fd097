// Proof sheets of the shipped icons as launchers and browsers show them, at
// 48, 96 and 192 px on a light and a dark wallpaper, to judge legibility.

import path from 'node:path';

import sharp, { OverlayOptions } from 'sharp';

import { BRAND_LAYOUTS, BrandLayoutName } from './layouts';

/**
 * Each size is one column, left to right, and the largest sets the row height. The sheet's width
 * and height are computed from this list, so a size can be added here alone.
 */
export const PROOF_SIZES = [48, 96, 192] as const;
const GAP = 32;
/** Android shows the middle 72 dp of a 108 dp adaptive layer. */
const ADAPTIVE_VISIBLE = 72 / 108;

type Shape = 'squircle' | 'circle' | 'none';

interface Variant {
  readonly layers: readonly BrandLayoutName[];
  readonly shape: Shape;
  /** Crop to Android's visible viewport before masking. */
  readonly adaptive?: boolean;
  /** Themed icon: monochrome alpha painted in one colour on a plate. */
  readonly themed?: { readonly plate: string; readonly ink: string };
  /** Colour the platform paints behind a transparent icon. */
  readonly plate?: string;
}

type Scheme = 'light' | 'dark';

const WALLPAPER: Record<Scheme, string> = { light: '#eef0f4', dark: '#17181c' };

/**
 * Each entry becomes one row, top to bottom. Its layers are painted in list order, so a background
 * has to come before its foreground.
 */
function variants(scheme: Scheme): Variant[] {
  return [
    // iOS puts dark icons on its own near-black plate.
    scheme === 'dark'
      ? { layers: ['iconDark'], shape: 'squircle', plate: '#1f1f23' }
      : { layers: ['icon'], shape: 'squircle' },
    { layers: ['adaptiveBackground', 'adaptiveForeground'], shape: 'circle', adaptive: true },
    {
      layers: ['adaptiveMonochrome'],
      shape: 'circle',
      adaptive: true,
      themed: scheme === 'dark' ? { plate: '#2d3142', ink: '#c9d3ff' } : { plate: '#dfe4ff', ink: '#33407a' },
    },
    { layers: ['web192'], shape: 'none' },
  ];
}

/**
 * Used with dest-in, where only the mask's alpha counts, so SVG's default black fill is enough.
 * Everything but a circle gets the rounded square, 'none' included, which is why launcherIcon
 * skips the mask for that shape.
 */
function maskSvg(shape: Shape, size: number): Buffer {
  const body =
    shape === 'circle'
      ? `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}"/>`
      : `<rect width="${size}" height="${size}" rx="${size * 0.225}"/>`;
  return Buffer.from(`<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}">${body}</svg>`);
}

async function layer(appDir: string, name: BrandLayoutName, variant: Variant, size: number): Promise<Buffer> {
  const layout = BRAND_LAYOUTS[name];
  let image = sharp(path.join(appDir, layout.file)).ensureAlpha();
  if (variant.adaptive) {
    // For a 1024 px layer this keeps 683 px from offset 171 on both axes. The crop uses the size
    // in the layout table, not the file's own, so the PNG on disk must match it.
    const visible = Math.round(layout.size * ADAPTIVE_VISIBLE);
    const offset = Math.round((layout.size - visible) / 2);
    image = image.extract({ left: offset, top: offset, width: visible, height: visible });
  }
  return image.resize(size, size, { kernel: 'lanczos3' }).png().toBuffer();
}

async function launcherIcon(appDir: string, variant: Variant, size: number): Promise<Buffer> {
  const composites: OverlayOptions[] = [];
  let base = sharp({
    create: { width: size, height: size, channels: 4, background: variant.plate ?? '#00000000' },
  });
  if (variant.themed) {
    base = sharp({ create: { width: size, height: size, channels: 4, background: variant.themed.plate } });
    const alpha = await layer(appDir, variant.layers[0] ?? 'adaptiveMonochrome', variant, size);
    // A flat square of ink keeps only the parts the layer covers: dest-in takes the layer's alpha
    // and drops its colours. The heart and spark cut out of the glyph therefore show the plate
    // beneath.
    const ink = await sharp({ create: { width: size, height: size, channels: 4, background: variant.themed.ink } })
      .composite([{ input: alpha, blend: 'dest-in' }])
      .png()
      .toBuffer();
    composites.push({ input: ink });
  } else {
    for (const name of variant.layers) composites.push({ input: await layer(appDir, name, variant, size) });
  }
  // The mask comes last so that it cuts the plate as well; a layer composited after it would fill
  // the corners again.
  if (variant.shape !== 'none') composites.push({ input: maskSvg(variant.shape, size), blend: 'dest-in' });
  return base.composite(composites).png().toBuffer();
}

/** Writes `icon-light.png` and `icon-dark.png` into outDir; returns their paths. */
export async function writeProofSheets(appDir: string, outDir: string): Promise<string[]> {
  const written: string[] = [];
  for (const scheme of ['light', 'dark'] as const) {
    const rows = variants(scheme);
    // The leading gap, then each size with its own gap: 32 + 80 + 128 + 224 = 464 px.
    const columnWidths = PROOF_SIZES.reduce((sum, s) => sum + s + GAP, GAP);
    const rowHeight = Math.max(...PROOF_SIZES) + GAP;
    const composites: OverlayOptions[] = [];
    for (const [r, variant] of rows.entries()) {
      let left = GAP;
      for (const size of PROOF_SIZES) {
        // Smaller icons are centred in the row: at 48 px in the first row, top is 32 + 0 + 72 =
        // 104.
        const top = GAP + r * rowHeight + Math.round((Math.max(...PROOF_SIZES) - size) / 2);
        composites.push({ input: await launcherIcon(appDir, variant, size), left, top });
        left += size + GAP;
      }
    }
    const file = path.join(outDir, `icon-${scheme}.png`);
    // outDir has to exist already, because toFile creates no folders.
    await sharp({
      create: {
        width: columnWidths,
        height: GAP + rows.length * rowHeight,
        channels: 3,
        background: WALLPAPER[scheme],
      },
    })
      .composite(composites)
      .png({ compressionLevel: 9 })
      .toFile(file);
    written.push(file);
  }
  return written;
}
