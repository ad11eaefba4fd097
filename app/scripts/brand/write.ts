/*
 * Takes each layout in table order from drawing to PNG to disk before starting the next, so a
 * failure leaves the earlier pictures written.
 */
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';

import { brandPng } from './draw';
import { BRAND_LAYOUTS } from './layouts';

/** Renders every brand picture into the app folder; returns the files written. */
export async function writeBrandImages(appDir: string): Promise<string[]> {
  const written: string[] = [];
  for (const layout of Object.values(BRAND_LAYOUTS)) {
    const file = path.join(appDir, layout.file);
    await mkdir(path.dirname(file), { recursive: true });
    const png = await brandPng(layout);
    await writeFile(file, png);
    // Callers get the path relative to the app folder, not the joined one.
    written.push(layout.file);
    console.log(`${layout.file.padEnd(36)} ${(png.length / 1024).toFixed(1).padStart(6)} KB`);
  }
  return written;
}
