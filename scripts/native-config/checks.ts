// Checks on the native projects `expo prebuild` generates: the app's own icons
// and splash picture are in place, and iOS carries the permission prompts in
// every language. Each check returns a list of problems; empty means sound.

import { existsSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import path from 'node:path';

import plist from '@expo/plist';
import sharp from 'sharp';

import { pictureDistance } from './images';

/** Above this a generated picture is not the app's (measured: ours ≤ 1.5, others ≥ 29). */
export const MAX_PICTURE_DISTANCE = 8;

/**
 * Locale, then Info.plist key, then text. The "en" table is the reference: Info.plist must carry
 * its texts, and its keys are the ones other languages must cover.
 */
export type Prompts = Readonly<Record<string, Readonly<Record<string, string>>>>;

/**
 * Paths of the app's own pictures, which the generated ones are compared with.
 */
export interface BrandSources {
  readonly icon: string;
  readonly iconDark: string;
  readonly adaptiveForeground: string;
  readonly adaptiveBackground: string;
  readonly adaptiveMonochrome: string;
  readonly splash: string;
}

/** What the user sees besides the pictures: the name under the icon and the splash colours. */
export interface BrandLook {
  /**
   * Also the name of the iOS project: checkIos finds the app folder and the .xcodeproj by it.
   */
  readonly name: string;
  /**
   * Compared without regard to letter case, so #FEFEFE equals #fefefe.
   */
  readonly splashLight: string;
  readonly splashDark: string;
}

/**
 * Pixels per dp for each density folder; an adaptive layer in xxhdpi is 108 × 3 = 324 px wide.
 */
const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 } as const;
/** Adaptive layers are 108 dp square. */
const ADAPTIVE_DP = 108;

/**
 * Adds to the caller's list instead of throwing, so one run reports as many problems as it finds.
 * A missing file is reported and ends the comparison, as there is nothing to measure.
 */
async function samePicture(problems: string[], generated: string, source: string, label: string): Promise<void> {
  if (!existsSync(generated)) {
    problems.push(`${label}: missing ${generated}`);
    return;
  }
  const distance = await pictureDistance(generated, source);
  // The limit itself still passes: a distance of 8 is accepted, 8.1 is not. Exact equality would
  // not work, since generated pictures are resized and may be compressed with loss.
  if (distance > MAX_PICTURE_DISTANCE) {
    problems.push(`${label}: ${generated} is not ${path.basename(source)} (distance ${distance.toFixed(1)})`);
  }
}

/**
 * Null means the file is missing and already reported, so callers skip the checks that depend on
 * it. An empty file gives an empty string, which must still be checked; that is why callers
 * compare with null and do not test for truthiness.
 */
async function readText(problems: string[], file: string): Promise<string | null> {
  if (!existsSync(file)) {
    problems.push(`missing ${file}`);
    return null;
  }
  return readFile(file, 'utf8');
}

/** The text of `<tag name="key">` in an Android values file, quotes as written. */
function valueResource(xml: string, tag: 'string' | 'color', name: string): string | null {
  // The name goes into the pattern as it is, so pass plain resource names. It must be the tag's
  // first attribute, and a value holding nested markup does not match and gives null.
  const match = new RegExp(`<${tag} name="${name}"[^>]*>([^<]*)</${tag}>`).exec(xml);
  return match?.[1] ?? null;
}

/**
 * Takes the folder of the generated Android project and only reads from it. An empty result means
 * that every check below passed.
 */
export async function checkAndroid(androidDir: string, brand: BrandSources, look: BrandLook): Promise<string[]> {
  const problems: string[] = [];
  const res = path.join(androidDir, 'app/src/main/res');

  const strings = await readText(problems, path.join(res, 'values/strings.xml'));
  if (strings !== null && valueResource(strings, 'string', 'app_name') !== look.name) {
    problems.push(`values/strings.xml: app_name is ${JSON.stringify(valueResource(strings, 'string', 'app_name'))}, not ${look.name}`);
  }
  for (const [folder, colour] of [['values', look.splashLight], ['values-night', look.splashDark]] as const) {
    const colours = await readText(problems, path.join(res, folder, 'colors.xml'));
    const found = colours === null ? null : valueResource(colours, 'color', 'splashscreen_background');
    // A file without the colour leaves found null, which differs from the wanted colour and is
    // reported as null. A missing file was already reported by readText and is not reported twice.
    if (colours !== null && found?.toLowerCase() !== colour.toLowerCase()) {
      problems.push(`${folder}/colors.xml: splash background is ${JSON.stringify(found)}, not ${colour}`);
    }
  }

  const adaptive = await readText(problems, path.join(res, 'mipmap-anydpi-v26/ic_launcher.xml'));
  if (adaptive !== null) {
    for (const layer of ['background', 'foreground', 'monochrome']) {
      // An exact text match: other spacing or a further attribute in the tag counts as a missing
      // layer.
      if (!adaptive.includes(`<${layer} android:drawable="@mipmap/ic_launcher_${layer}"/>`)) {
        problems.push(`adaptive icon: no ${layer} layer in mipmap-anydpi-v26/ic_launcher.xml`);
      }
    }
  }

  for (const [density, scale] of Object.entries(DENSITIES)) {
    const dir = path.join(res, `mipmap-${density}`);
    const layers = [
      ['ic_launcher_foreground.webp', brand.adaptiveForeground],
      ['ic_launcher_background.webp', brand.adaptiveBackground],
      ['ic_launcher_monochrome.webp', brand.adaptiveMonochrome],
      ['ic_launcher.webp', brand.icon],
    ] as const;
    for (const [file, source] of layers) {
      await samePicture(problems, path.join(dir, file), source, `android ${density}`);
    }
    const foreground = path.join(dir, 'ic_launcher_foreground.webp');
    // A missing foreground was reported in the loop above, and reading its metadata would throw.
    if (existsSync(foreground)) {
      const { width } = await sharp(foreground).metadata();
      // For hdpi the expected width is 108 × 1.5 = 162 px.
      if (width !== ADAPTIVE_DP * scale) {
        problems.push(`android ${density}: foreground is ${width} px wide, not ${ADAPTIVE_DP * scale}`);
      }
    }
    if (!existsSync(path.join(dir, 'ic_launcher_round.webp'))) {
      problems.push(`android ${density}: missing ic_launcher_round.webp`);
    }
    // Light and dark folders, for example drawable-hdpi and drawable-night-hdpi.
    for (const night of ['', 'night-']) {
      if (!existsSync(path.join(res, `drawable-${night}${density}`, 'splashscreen_logo.png'))) {
        problems.push(`android ${density}: missing drawable-${night}${density}/splashscreen_logo.png`);
      }
    }
  }

  const manifest = await readText(problems, path.join(androidDir, 'app/src/main/AndroidManifest.xml'));
  if (manifest !== null) {
    // Excluding ">" keeps the match within the application tag, and the closing quote stops
    // ic_launcher_round from passing as the plain icon.
    if (!/<application[^>]*android:icon="@mipmap\/ic_launcher"/.test(manifest)) {
      problems.push('AndroidManifest.xml: application icon is not @mipmap/ic_launcher');
    }
    if (!/<application[^>]*android:roundIcon="@mipmap\/ic_launcher_round"/.test(manifest)) {
      problems.push('AndroidManifest.xml: application round icon is not @mipmap/ic_launcher_round');
    }
    // Pictures only: a library must not sneak the microphone back in.
    if (/android\.permission\.RECORD_AUDIO"(?![^>]*tools:node="remove")/.test(manifest)) {
      // The condition looks ahead only to the end of the same tag, so a removal mark on another
      // permission does not excuse this one.
      problems.push('AndroidManifest.xml: asks for RECORD_AUDIO');
    }
  }
  return problems;
}

/** `key = "value";` lines of an Apple strings file (the subset prebuild writes). */
export function parseStringsFile(text: string): Map<string, string> {
  const entries = new Map<string, string>();
  for (const line of text.split('\n')) {
    // A backslash is taken together with the character after it, so an escaped quote does not end
    // the value. The whole line must fit, so comments and lines without a semicolon are skipped.
    const match = /^\s*"?([A-Za-z0-9_]+)"?\s*=\s*"((?:[^"\\]|\\.)*)"\s*;\s*$/.exec(line);
    // An empty value is kept, hence the test against undefined. If a key occurs twice, the later
    // line wins.
    if (match?.[1] && match[2] !== undefined) entries.set(match[1], match[2]);
  }
  return entries;
}

/** A strings-file value breaks on an unescaped double quote or backslash: prebuild does not escape. */
export function unsafeForStringsFile(text: string): boolean {
  return /["\\]/.test(text);
}

/**
 * Reads the iOS project the way checkAndroid reads the Android one, and also compares the prompt
 * texts in Info.plist and in each language's strings file.
 */
export async function checkIos(
  iosDir: string,
  look: BrandLook,
  brand: BrandSources,
  prompts: Prompts,
): Promise<string[]> {
  const problems: string[] = [];
  const projectName = look.name;
  const appDir = path.join(iosDir, projectName);
  const iconSet = path.join(appDir, 'Images.xcassets/AppIcon.appiconset');

  await samePicture(problems, path.join(iconSet, 'App-Icon-1024x1024@1x.png'), brand.icon, 'ios icon');
  await samePicture(problems, path.join(iconSet, 'App-Icon-dark-1024x1024@1x.png'), brand.iconDark, 'ios dark icon');
  const mainIcon = path.join(iconSet, 'App-Icon-1024x1024@1x.png');
  // A missing icon was already reported by samePicture.
  if (existsSync(mainIcon)) {
    const { width, height, hasAlpha } = await sharp(mainIcon).metadata();
    if (width !== 1024 || height !== 1024) problems.push(`ios icon: ${width}x${height}, not 1024x1024`);
    // The channel alone is enough to be reported, even if every pixel is opaque.
    if (hasAlpha) problems.push('ios icon: has an alpha channel (App Store rejects it)');
  }
  const contents = await readText(problems, path.join(iconSet, 'Contents.json'));
  // The dark icon must be both on disk and named in the catalogue's contents.
  if (contents !== null && !contents.includes('App-Icon-dark-1024x1024@1x.png')) {
    problems.push('ios icon: Contents.json does not list the dark icon');
  }
  await samePicture(
    problems,
    path.join(appDir, 'Images.xcassets/SplashScreenLogo.imageset/image@3x.png'),
    brand.splash,
    'ios splash',
  );

  const english = prompts.en ?? {};
  const infoText = await readText(problems, path.join(appDir, 'Info.plist'));
  if (infoText !== null) {
    const info = plist.parse(infoText) as Record<string, unknown>;
    if (info.CFBundleDisplayName !== look.name) {
      problems.push(`Info.plist: display name is ${JSON.stringify(info.CFBundleDisplayName)}, not ${look.name}`);
    }
    for (const [key, value] of Object.entries(english)) {
      // A key that Info.plist lacks reads as undefined, so it is reported here like a wrong text.
      if (info[key] !== value) problems.push(`Info.plist: ${key} is ${JSON.stringify(info[key])}, not the English text`);
    }
    // Tests for the key itself, so even an empty text is reported.
    if ('NSMicrophoneUsageDescription' in info) problems.push('Info.plist: asks for the microphone');
    // Anything but an array counts as an empty list, and each locale is then reported as lacking.
    const declared = Array.isArray(info.CFBundleLocalizations) ? info.CFBundleLocalizations : [];
    for (const locale of Object.keys(prompts)) {
      if (!declared.includes(locale)) problems.push(`Info.plist: CFBundleLocalizations lacks ${locale}`);
    }
  }

  const project = await readText(problems, path.join(iosDir, `${projectName}.xcodeproj/project.pbxproj`));
  // English is included: besides Info.plist it needs its own strings file.
  for (const [locale, texts] of Object.entries(prompts)) {
    const rel = `${locale}.lproj/InfoPlist.strings`;
    const text = await readText(problems, path.join(appDir, 'Supporting', rel));
    if (text !== null) {
      const entries = parseStringsFile(text);
      for (const [key, value] of Object.entries(texts)) {
        // Checked before the comparison because such a text cannot come back unchanged from the
        // file; the message then names the cause instead of a puzzling difference.
        if (unsafeForStringsFile(value)) problems.push(`${rel}: ${key} holds a double quote or backslash`);
        else if (entries.get(key) !== value) problems.push(`${rel}: ${key} is ${JSON.stringify(entries.get(key))}`);
      }
    }
    // A strings file the project does not list is never copied into the app.
    if (project !== null && !project.includes(`path = "${rel}"`)) {
      problems.push(`project.pbxproj: ${rel} is not a resource of the app`);
    }
  }
  return problems;
}

/** Every app language needs prompt texts under the iOS name of its table. */
export function checkPromptCoverage(appLanguages: readonly string[], prompts: Prompts): string[] {
  const problems: string[] = [];
  // Other tables are measured against the English keys. Without them the loop can still report a
  // language that has no table, but no single missing text.
  const keys = Object.keys(prompts.en ?? {});
  if (keys.length === 0) problems.push('permission prompts: no English texts');
  for (const language of appLanguages) {
    // The app's one Chinese table is Traditional.
    const locale = language === 'zh' ? 'zh-Hant' : language;
    const texts = prompts[locale];
    if (!texts) {
      problems.push(`permission prompts: none for ${locale}`);
      // One problem for the whole language, instead of one per key.
      continue;
    }
    for (const key of keys) {
      // Missing, empty and blank texts are treated alike: a lone space is trimmed to nothing and
      // reported.
      if (!texts[key]?.trim()) problems.push(`permission prompts: ${locale} lacks ${key}`);
    }
  }
  return problems;
}
