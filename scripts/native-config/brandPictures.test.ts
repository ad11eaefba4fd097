/*
 * Compares the picture files in the app folder with fresh drawings made from BRAND_LAYOUTS, then
 * checks how far their paint reaches from the centre. The first tests are generated from that
 * table, so a new layout gets its byte, size and opacity test without an edit here. Radii are
 * fractions of the picture's width: measured from pixels for the masked layers, read from the
 * layout for the web icon.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { describe, test } from 'node:test';

import sharp from 'sharp';

import { brandPng } from '../../app/scripts/brand/draw';
import { BRAND_LAYOUTS, BrandLayoutName, SAFE_RADIUS } from '../../app/scripts/brand/layouts';

const APP = path.resolve(__dirname, '../../app');

/** Farthest non-transparent pixel from the centre, as a fraction of the width. */
async function paintedRadius(file: string): Promise<number> {
  // The added alpha channel fixes the buffer at four bytes per pixel, which the index below relies
  // on; alpha is byte 3.
  const { data, info } = await sharp(file).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  const centre = info.width / 2;
  let farthest = 0;
  for (let y = 0; y < info.height; y++) {
    for (let x = 0; x < info.width; x++) {
      // Alpha of 8 or less out of 255 counts as empty. Distances run to pixel centres: in a 4 px
      // picture the corner pixel is hypot(1.5, 1.5) = 2.12 px away, so 0.53 of the width.
      if ((data[(y * info.width + x) * 4 + 3] ?? 0) > 8) {
        farthest = Math.max(farthest, Math.hypot(x + 0.5 - centre, y + 0.5 - centre));
      }
    }
  }
  return farthest / info.width;
}

describe('committed brand pictures', () => {
  for (const [name, layout] of Object.entries(BRAND_LAYOUTS)) {
    test(`${name} is what the picture script draws, at its size and opacity`, async () => {
      const file = path.join(APP, layout.file);
      // Byte for byte: a stale picture (the script changed, `npm run images` not re-run) fails here.
      assert.ok((await readFile(file)).equals(await brandPng(layout)), `${layout.file} differs from a fresh drawing`);
      const { width, height, hasAlpha } = await sharp(file).metadata();
      assert.deepEqual({ width, height }, { width: layout.size, height: layout.size });
      assert.equal(hasAlpha, !layout.opaque);
    });
  }

  const masked: [BrandLayoutName, number][] = [
    ['adaptiveForeground', SAFE_RADIUS.adaptive],
    ['adaptiveMonochrome', SAFE_RADIUS.adaptive],
    ['splash', SAFE_RADIUS.splash],
  ];
  for (const [name, safe] of masked) {
    test(`${name} keeps its drawing inside the mask's safe circle`, async () => {
      const radius = await paintedRadius(path.join(APP, BRAND_LAYOUTS[name].file));
      // An empty picture has radius 0 and would pass the upper limit alone.
      assert.ok(radius > safe / 2, `${name} is nearly empty (radius ${radius.toFixed(3)})`);
      assert.ok(radius <= safe, `${name} reaches ${radius.toFixed(3)} of the width, beyond ${safe.toFixed(3)}`);
    });
  }

  test('the maskable web icon keeps its mark inside the 80 % circle', () => {
    assert.ok(BRAND_LAYOUTS.webMaskable512.glyph.radius <= SAFE_RADIUS.maskable);
  });
});
