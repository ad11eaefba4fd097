import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';

export const JPEG_QUALITY = 84;

export function svgToPng(svg: string): Buffer {
  // No text is drawn, so skipping system font discovery keeps renders fast.
  const resvg = new Resvg(svg, { fitTo: { mode: 'original' }, font: { loadSystemFonts: false } });
  return Buffer.from(resvg.render().asPng());
}

export async function svgToJpeg(svg: string): Promise<Buffer> {
  return sharp(svgToPng(svg))
    .flatten({ background: '#ffffff' })
    .jpeg({ quality: JPEG_QUALITY, mozjpeg: true, chromaSubsampling: '4:2:0' })
    .toBuffer();
}
