// Draws the packaged character portraits (6 characters × 6 moods), the
// "no picture" placeholder and the app's mark (icons, splash, web icons) as
// SVG, then renders them.
//
//   npx tsx scripts/generate-character-images.ts [--contact-sheet <out.png>]
//     [--icon-sheets <dir>] [--brand-only]

import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';

import { writeProofSheets } from './brand/proofSheet';
import { writeBrandImages } from './brand/write';
import { contactSheet, SheetItem } from './character-images/contactSheet';
import { EXPRESSIONS } from './character-images/expressions';
import { LOOKS } from './character-images/looks';
import { placeholderSvg, portraitSvg } from './character-images/portrait';
import { svgToJpeg } from './character-images/render';

/**
 * Taken from the script's own folder, so the output location does not depend on where the command
 * is started. Paths given as arguments are resolved against the working directory instead.
 */
const APP_DIR = path.resolve(__dirname, '..');
const OUT_DIR = path.join(APP_DIR, 'assets', 'images', 'characters');
/**
 * 153600 bytes; a file of exactly this size still passes, as only larger ones are reported.
 */
const SIZE_LIMIT = 150 * 1024;

function pathArg(argv: readonly string[], flag: string): string | undefined {
  const i = argv.indexOf(flag);
  if (i === -1) return undefined;
  const value = argv[i + 1];
  // A following flag is not accepted as the value, so "--contact-sheet --brand-only" stops here
  // instead of writing to a file with that name.
  if (!value || value.startsWith('--')) throw new Error(`${flag} needs a path`);
  return path.resolve(value);
}

async function main(): Promise<void> {
  const argv = process.argv.slice(2);
  // Both paths are checked before the first write, so a bad argument leaves the existing images
  // untouched.
  const sheetPath = pathArg(argv, '--contact-sheet');
  const iconSheetDir = pathArg(argv, '--icon-sheets');

  await writeBrandImages(APP_DIR);
  if (iconSheetDir) {
    for (const file of await writeProofSheets(APP_DIR, iconSheetDir)) console.log(`icon sheet: ${file}`);
  }
  // Brand images and icon sheets are done by now; a contact sheet request is ignored in this mode
  // because no portraits are rendered.
  if (argv.includes('--brand-only')) return;

  const items: SheetItem[] = [];
  let largest = { label: '', bytes: 0 };
  const oversized: string[] = [];

  // Renders and writes one picture, and also records it for the contact sheet and the size report.
  const save = async (rel: string, svg: string): Promise<void> => {
    const jpeg = await svgToJpeg(svg);
    const file = path.join(OUT_DIR, rel);
    await mkdir(path.dirname(file), { recursive: true });
    await writeFile(file, jpeg);
    items.push({ label: rel, jpeg });
    if (jpeg.length > largest.bytes) largest = { label: rel, bytes: jpeg.length };
    if (jpeg.length > SIZE_LIMIT) oversized.push(rel);
    console.log(`${rel.padEnd(28)} ${(jpeg.length / 1024).toFixed(1).padStart(6)} KB`);
  };

  // Awaiting each save keeps the items grouped by character, one run of EXPRESSIONS.length per
  // look, which is the count later passed to the contact sheet.
  for (const look of LOOKS) {
    for (const expression of EXPRESSIONS) {
      await save(`character${look.id}/${expression}.jpg`, portraitSvg(look, expression));
    }
  }
  await save('noimage.jpg', placeholderSvg());

  console.log(`largest: ${largest.label} ${(largest.bytes / 1024).toFixed(1)} KB`);
  if (sheetPath) {
    await contactSheet(items, EXPRESSIONS.length, sheetPath);
    console.log(`contact sheet: ${sheetPath}`);
  }
  // Checked last, so all files and the contact sheet exist for inspection even though the run ends
  // with exit code 1.
  if (oversized.length > 0) {
    throw new Error(`over ${SIZE_LIMIT / 1024} KB: ${oversized.join(', ')}`);
  }
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
