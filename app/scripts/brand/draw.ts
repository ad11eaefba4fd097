import sharp from 'sharp';

import { svgToPng } from '../character-images/render';
import { blur, Defs, el, fmt, g, radial } from '../character-images/svg';
import type { BrandLayout } from './layouts';
import BRAND_COLORS from '../../config/brand.json';
import { bubbleShape, duskGradient, glyph, GLYPH_CENTRE, GLYPH_RADIUS } from './mark';

/** iOS-like corner rounding for tiles the platform does not round itself. */
const TILE_CORNER = 0.225;

function backdrop(defs: Defs, layout: BrandLayout): string {
  if (layout.backdrop === 'none') return '';
  const s = layout.size;
  const corner = layout.backdrop === 'rounded' ? s * TILE_CORNER : 0;
  const tile = { width: s, height: s, rx: corner };
  // A soft light from the top left: the "lumi" in the name, and depth at large sizes.
  const light = radial(
    defs,
    'tile-light',
    [
      [0, '#ffffff', 0.32],
      [1, '#ffffff', 0],
    ],
    { cx: s * 0.22, cy: s * 0.12, r: s * 0.75 },
    true,
  );
  return g(
    {},
    el('rect', { ...tile, fill: duskGradient(defs, 'tile-dusk') }),
    el('rect', { ...tile, fill: light }),
  );
}

export function brandSvg(layout: BrandLayout): string {
  const defs = new Defs();
  const s = layout.size;
  let body = backdrop(defs, layout);
  if (layout.glyph) {
    const k = (layout.glyph.radius * s) / GLYPH_RADIUS;
    const at = `translate(${fmt(s / 2 - GLYPH_CENTRE.x * k)} ${fmt(s / 2 - GLYPH_CENTRE.y * k)}) scale(${fmt(k)})`;
    const mark = glyph(defs, layout.glyph.style);
    // A faint shadow lifts the white bubble off the tile; drawn in glyph units.
    const shadow =
      layout.glyph.style === 'onTile' && layout.backdrop !== 'none'
        ? g({ opacity: 0.22, transform: 'translate(0 2)', filter: blur(defs, 2) }, bubbleShape(BRAND_COLORS.dusk))
        : '';
    body += g({ transform: at }, shadow, mark);
  }
  return el(
    'svg',
    { xmlns: 'http://www.w3.org/2000/svg', width: s, height: s, viewBox: `0 0 ${s} ${s}` },
    defs.markup(),
    body,
  );
}

export async function brandPng(layout: BrandLayout): Promise<Buffer> {
  const image = sharp(svgToPng(brandSvg(layout)));
  const out = layout.opaque ? image.flatten({ background: '#ffffff' }).removeAlpha() : image;
  return out.png({ compressionLevel: 9 }).toBuffer();
}
