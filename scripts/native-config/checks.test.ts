/*
 * Proves the checks on generated native projects by running them on small fake project trees. The
 * before hook draws one set of brand pictures that the tests share; each tree case then builds a
 * complete valid project in its own folder, breaks one thing in it and looks for the matching
 * problem. A case named "sound" leaves the tree alone and must give an empty list, which shows
 * that the other cases fail because of their change and not because of the fixture. Strings
 * parsing and prompt coverage need no files and are tested directly on text and objects.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import plist from '@expo/plist';
import sharp from 'sharp';

import { BrandLook, BrandSources, checkAndroid, checkIos, checkPromptCoverage, parseStringsFile, Prompts } from './checks';

/**
 * Two languages are the least that lets a test tell "English text in another language's file" from
 * "right text". The Japanese texts also take non-ASCII characters through writing and reading.
 */
const PROMPTS: Prompts = {
  en: { NSPhotoLibraryUsageDescription: 'Photos please.', NSCameraUsageDescription: 'Camera please.' },
  ja: { NSPhotoLibraryUsageDescription: '写真を使います。', NSCameraUsageDescription: 'カメラを使います。' },
};
/**
 * Lower case on purpose of the comparison: soundAndroid writes the light colour as #FEFEFE, so the
 * sound case passes only while colours are compared without regard to case.
 */
const LOOK: BrandLook = { name: 'Lumiset', splashLight: '#fefefe', splashDark: '#151515' };
/**
 * Pixels per dp, kept apart from the table in checks.ts, so a wrong scale there makes the sound
 * case fail.
 */
const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 } as const;

/** A distinct little picture per source, so a swapped layer is told apart. */
async function picture(file: string, size: number, draw: string, background?: string): Promise<void> {
  // The drawing uses a 64 by 64 view box, so the background rectangle covers the picture at
  // whatever size it is rendered.
  const bg = background ? `<rect width="64" height="64" fill="${background}"/>` : '';
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 64 64">${bg}${draw}</svg>`;
  const image = sharp(Buffer.from(svg));
  mkdirSync(path.dirname(file), { recursive: true });
  // With a background the alpha channel is dropped, as the iOS icon check requires of the main
  // icon. Without one the channel stays, since the transparent part belongs to the picture.
  await (background ? image.flatten().removeAlpha() : image).png().toFile(file);
}

/**
 * Each entry is an SVG drawing and its background colour, undefined meaning transparent. The
 * monochrome shape is the foreground's 32 by 24 rectangle with an 8 by 8 hole cut by the even-odd
 * rule, so the two layers differ just enough to test that a swap is noticed. The satisfies clause
 * makes a missing or misspelt source a compile error.
 */
const SOURCES = {
  icon: ['<circle cx="32" cy="32" r="20" fill="#fff"/>', '#d02060'],
  iconDark: ['<circle cx="32" cy="32" r="20" fill="#d02060"/>', undefined],
  adaptiveForeground: ['<rect x="16" y="20" width="32" height="24" fill="#fff"/>', undefined],
  adaptiveBackground: ['<circle cx="10" cy="10" r="30" fill="#fa0"/>', '#60f'],
  adaptiveMonochrome: ['<path d="M16 20h32v24H16zM28 28h8v8h-8z" fill-rule="evenodd" fill="#fff"/>', undefined],
  splash: ['<path d="M32 10 54 54H10z" fill="#f48"/>', undefined],
} as const satisfies Record<keyof BrandSources, readonly [string, string | undefined]>;

/**
 * Both are set in the before hook, after the case tables below have been built. Read them inside a
 * test or a mutate function, not while the tables are being declared.
 */
let root: string;
let brand: BrandSources;

/**
 * Writes the files checkAndroid reads, and nothing that would make a buildable project. A new
 * check there needs its file added here, or the sound case fails.
 */
async function soundAndroid(dir: string): Promise<void> {
  const res = path.join(dir, 'app/src/main/res');
  mkdirSync(path.join(res, 'mipmap-anydpi-v26'), { recursive: true });
  mkdirSync(path.join(res, 'values'), { recursive: true });
  // One layer per line, spelled exactly as checkAndroid searches for it. The line break after the
  // last layer matters too: the case without a monochrome layer deletes that line together with
  // its newline.
  writeFileSync(
    path.join(res, 'mipmap-anydpi-v26/ic_launcher.xml'),
    '<adaptive-icon xmlns:android="http://schemas.android.com/apk/res/android">\n' +
      ['background', 'foreground', 'monochrome']
        .map((l) => `    <${l} android:drawable="@mipmap/ic_launcher_${l}"/>`)
        .join('\n') +
      '\n</adaptive-icon>',
  );
  for (const [density, scale] of Object.entries(DENSITIES)) {
    const mipmap = path.join(res, `mipmap-${density}`);
    mkdirSync(mipmap, { recursive: true });
    // Lossy WebP at a new size means the pixels no longer equal the source exactly, so the sound
    // case also shows that the distance limit tolerates ordinary conversion.
    const layer = (source: string, size: number, file: string): Promise<unknown> =>
      sharp(source).resize(size, size).webp({ quality: 90 }).toFile(path.join(mipmap, file));
    // Adaptive layers are 108 dp and launcher icons 48 dp: at hdpi, scale 1.5, that gives 162 px
    // and 72 px.
    await layer(brand.adaptiveForeground, 108 * scale, 'ic_launcher_foreground.webp');
    await layer(brand.adaptiveBackground, 108 * scale, 'ic_launcher_background.webp');
    await layer(brand.adaptiveMonochrome, 108 * scale, 'ic_launcher_monochrome.webp');
    await layer(brand.icon, 48 * scale, 'ic_launcher.webp');
    await layer(brand.icon, 48 * scale, 'ic_launcher_round.webp');
    for (const night of ['', 'night-']) {
      const drawable = path.join(res, `drawable-${night}${density}`);
      mkdirSync(drawable, { recursive: true });
      // The splash keeps its source size, because the Android check asks only that these files
      // exist.
      await sharp(brand.splash).png().toFile(path.join(drawable, 'splashscreen_logo.png'));
    }
  }
  writeFileSync(
    path.join(res, 'values/strings.xml'),
    '<resources>\n  <string name="app_name">Lumiset</string>\n</resources>',
  );
  writeFileSync(path.join(res, 'values/colors.xml'), '<resources><color name="splashscreen_background">#FEFEFE</color></resources>');
  mkdirSync(path.join(res, 'values-night'), { recursive: true });
  writeFileSync(
    path.join(res, 'values-night/colors.xml'),
    '<resources><color name="splashscreen_background">#151515</color></resources>',
  );
  // The permission is named here but marked for removal, so the sound case covers a manifest that
  // mentions the microphone without asking for it.
  writeFileSync(
    path.join(dir, 'app/src/main/AndroidManifest.xml'),
    '<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">\n' +
      '  <uses-permission android:name="android.permission.RECORD_AUDIO" tools:node="remove"/>\n' +
      '  <application android:name=".MainApplication" android:icon="@mipmap/ic_launcher" android:roundIcon="@mipmap/ic_launcher_round"/>\n' +
      '</manifest>',
  );
}

/**
 * The iOS counterpart of soundAndroid. The folder and project names must equal LOOK.name, since
 * checkIos builds its paths from it.
 */
async function soundIos(dir: string): Promise<void> {
  const app = path.join(dir, 'Lumiset');
  const iconSet = path.join(app, 'Images.xcassets/AppIcon.appiconset');
  mkdirSync(iconSet, { recursive: true });
  // The source has no alpha channel and resizing adds none, so the sound icon passes the alpha
  // check.
  await sharp(brand.icon).resize(1024, 1024).png().toFile(path.join(iconSet, 'App-Icon-1024x1024@1x.png'));
  await sharp(brand.iconDark).resize(1024, 1024).png().toFile(path.join(iconSet, 'App-Icon-dark-1024x1024@1x.png'));
  writeFileSync(
    path.join(iconSet, 'Contents.json'),
    JSON.stringify({ images: [{ filename: 'App-Icon-1024x1024@1x.png' }, { filename: 'App-Icon-dark-1024x1024@1x.png' }] }),
  );
  const splash = path.join(app, 'Images.xcassets/SplashScreenLogo.imageset');
  mkdirSync(splash, { recursive: true });
  await sharp(brand.splash).resize(600, 600).png().toFile(path.join(splash, 'image@3x.png'));
  writeFileSync(
    path.join(app, 'Info.plist'),
    plist.build({ CFBundleDisplayName: 'Lumiset', ...PROMPTS.en, CFBundleLocalizations: Object.keys(PROMPTS) }),
  );
  // Gathers one file reference per language. The project file made from them is not a complete
  // Xcode project; it holds just the path text that checkIos searches for.
  const refs: string[] = [];
  for (const [locale, texts] of Object.entries(PROMPTS)) {
    const lproj = path.join(app, 'Supporting', `${locale}.lproj`);
    mkdirSync(lproj, { recursive: true });
    writeFileSync(
      path.join(lproj, 'InfoPlist.strings'),
      Object.entries(texts)
        .map(([k, v]) => `${k} = "${v}";`)
        .join('\n'),
    );
    refs.push(`/* InfoPlist.strings */ = {isa = PBXFileReference; path = "${locale}.lproj/InfoPlist.strings"; };`);
  }
  mkdirSync(path.join(dir, 'Lumiset.xcodeproj'), { recursive: true });
  writeFileSync(path.join(dir, 'Lumiset.xcodeproj/project.pbxproj'), refs.join('\n'));
}

// The sources are drawn once at 256 px and shared by the tests, so a mutate function may read them
// but must change only files in its own tree.
before(async () => {
  root = mkdtempSync(path.join(tmpdir(), 'native-checks-'));
  const entries = await Promise.all(
    Object.entries(SOURCES).map(async ([name, [draw, background]]) => {
      const file = path.join(root, 'brand', `${name}.png`);
      await picture(file, 256, draw, background);
      return [name, file] as const;
    }),
  );
  // Object.fromEntries loses the key names, hence the cast; the satisfies clause on SOURCES is
  // what guarantees that the six keys are there.
  brand = Object.fromEntries(entries) as unknown as BrandSources;
});

// The project trees are created under root as well, so this one removal clears them too.
after(() => rmSync(root, { recursive: true, force: true }));

/** A fresh sound tree per case, broken by `mutate`. */
async function tree(platform: 'android' | 'ios', mutate: (dir: string) => Promise<void> | void): Promise<string> {
  // A unique folder per call keeps one case's damage out of the next.
  const dir = mkdtempSync(path.join(root, `${platform}-`));
  await (platform === 'android' ? soundAndroid(dir) : soundIos(dir));
  await mutate(dir);
  return dir;
}

/**
 * A replacement that finds nothing leaves the file as it was without an error. The case then fails
 * at its assertion, because the expected problem is not reported.
 */
const edit = (file: string, change: (text: string) => string): void =>
  writeFileSync(file, change(readFileSync(file, 'utf8')));

describe('generated Android project', () => {
  const res = (dir: string, rel: string): string => path.join(dir, 'app/src/main/res', rel);
  // A null problem demands an empty list. A pattern needs to match just one entry, as a single
  // change may rightly cause several problems.
  const cases: { name: string; mutate: (dir: string) => Promise<void> | void; problem: RegExp | null }[] = [
    { name: 'sound', mutate: () => {}, problem: null },
    {
      name: 'no monochrome layer',
      mutate: (d) => edit(res(d, 'mipmap-anydpi-v26/ic_launcher.xml'), (t) => t.replace(/.*<monochrome.*\n/, '')),
      problem: /no monochrome layer/,
    },
    {
      name: 'a stock foreground in one density',
      mutate: async (d) => {
        const file = res(d, 'mipmap-xxhdpi/ic_launcher_foreground.webp');
        // 324 px is 108 × 3, the right size for xxhdpi, so the picture itself is what gives this
        // file away.
        writeFileSync(file, await sharp(brand.icon).resize(324, 324).webp().toBuffer());
      },
      problem: /android xxhdpi: .*ic_launcher_foreground\.webp is not adaptiveForeground\.png/,
    },
    {
      name: 'monochrome drawn from the foreground',
      mutate: async (d) => {
        const file = res(d, 'mipmap-mdpi/ic_launcher_monochrome.webp');
        writeFileSync(file, await sharp(brand.adaptiveForeground).resize(108, 108).webp().toBuffer());
      },
      problem: /android mdpi: .*ic_launcher_monochrome\.webp is not adaptiveMonochrome\.png/,
    },
    {
      name: 'foreground at the wrong size',
      mutate: async (d) => {
        const file = res(d, 'mipmap-hdpi/ic_launcher_foreground.webp');
        // The right picture at the wrong size: hdpi calls for 108 × 1.5 = 162 px, not 96.
        writeFileSync(file, await sharp(brand.adaptiveForeground).resize(96, 96).webp().toBuffer());
      },
      problem: /android hdpi: foreground is 96 px wide, not 162/,
    },
    {
      name: 'no dark splash picture',
      mutate: (d) => rmSync(res(d, 'drawable-night-xhdpi/splashscreen_logo.png')),
      problem: /missing drawable-night-xhdpi\/splashscreen_logo\.png/,
    },
    {
      name: 'the stock app name',
      mutate: (d) => edit(res(d, 'values/strings.xml'), (t) => t.replace('>Lumiset<', '>app<')),
      problem: /app_name is "app", not Lumiset/,
    },
    {
      name: 'the light splash background in the dark',
      mutate: (d) => edit(res(d, 'values-night/colors.xml'), (t) => t.replace('#151515', '#fefefe')),
      problem: /values-night\/colors\.xml: splash background is "#fefefe", not #151515/,
    },
    {
      name: 'microphone permission kept',
      mutate: (d) => edit(path.join(d, 'app/src/main/AndroidManifest.xml'), (t) => t.replace(' tools:node="remove"', '')),
      problem: /asks for RECORD_AUDIO/,
    },
    {
      name: 'stock launcher icon reference',
      // The closing quote in the search text keeps the replacement off ic_launcher_round, so the
      // round icon reference stays valid.
      mutate: (d) =>
        edit(path.join(d, 'app/src/main/AndroidManifest.xml'), (t) => t.replace('@mipmap/ic_launcher"', '@drawable/icon"')),
      problem: /application icon is not @mipmap\/ic_launcher/,
    },
  ];
  for (const { name, mutate, problem } of cases) {
    test(name, async () => {
      const problems = await checkAndroid(await tree('android', mutate), brand, LOOK);
      if (problem === null) assert.deepEqual(problems, []);
      else assert.ok(problems.some((p) => problem.test(p)), `expected ${problem} in ${JSON.stringify(problems)}`);
    });
  }
});

describe('generated iOS project', () => {
  const app = (dir: string, rel: string): string => path.join(dir, 'Lumiset', rel);
  const cases: { name: string; mutate: (dir: string) => Promise<void> | void; problem: RegExp | null }[] = [
    { name: 'sound', mutate: () => {}, problem: null },
    {
      name: 'icon with an alpha channel',
      mutate: async (d) => {
        const file = app(d, 'Images.xcassets/AppIcon.appiconset/App-Icon-1024x1024@1x.png');
        // The added channel is fully opaque: the icon looks the same and only its metadata
        // changes, which is enough to be reported.
        writeFileSync(file, await sharp(brand.icon).resize(1024, 1024).ensureAlpha().png().toBuffer());
      },
      problem: /ios icon: has an alpha channel/,
    },
    {
      name: 'no dark icon',
      mutate: (d) => rmSync(app(d, 'Images.xcassets/AppIcon.appiconset/App-Icon-dark-1024x1024@1x.png')),
      problem: /ios dark icon: missing/,
    },
    {
      name: 'a language without its strings file',
      // The project file still lists the Japanese strings, so the missing file is the only fault
      // in the tree.
      mutate: (d) => rmSync(app(d, 'Supporting/ja.lproj'), { recursive: true }),
      problem: /missing .*ja\.lproj\/InfoPlist\.strings/,
    },
    {
      name: 'a strings file with an English text',
      mutate: (d) => edit(app(d, 'Supporting/ja.lproj/InfoPlist.strings'), (t) => t.replace('カメラを使います。', 'Camera please.')),
      problem: /ja\.lproj\/InfoPlist\.strings: NSCameraUsageDescription is "Camera please\."/,
    },
    {
      name: 'a strings file the project does not list',
      // Here the strings file stays on disk with the right texts; only the reference to it is
      // gone.
      mutate: (d) => edit(path.join(d, 'Lumiset.xcodeproj/project.pbxproj'), (t) => t.replace('ja.lproj', 'jp.lproj')),
      problem: /ja\.lproj\/InfoPlist\.strings is not a resource/,
    },
  ];
  for (const { name, mutate, problem } of cases) {
    test(name, async () => {
      const problems = await checkIos(await tree('ios', mutate), LOOK, brand, PROMPTS);
      if (problem === null) assert.deepEqual(problems, []);
      else assert.ok(problems.some((p) => problem.test(p)), `expected ${problem} in ${JSON.stringify(problems)}`);
    });
  }

  // Puts four faults in one file and compares the filtered list exactly, so the order of the
  // checks in checkIos is part of what is tested. The camera text stays correct and must not
  // appear.
  test('Info.plist with another name, the stock photo text, a microphone prompt and one language', async () => {
    // The photo text placed after the spread replaces the one from PROMPTS.en.
    const dir = await tree('ios', (d) =>
      writeFileSync(
        app(d, 'Info.plist'),
        plist.build({
          CFBundleDisplayName: 'app',
          ...PROMPTS.en,
          NSPhotoLibraryUsageDescription: 'Allow $(PRODUCT_NAME) to access your photos',
          NSMicrophoneUsageDescription: 'x',
          CFBundleLocalizations: ['en'],
        }),
      ),
    );
    const problems = await checkIos(dir, LOOK, brand, PROMPTS);
    // The filter leaves out problems from other files; those on strings files begin with the
    // language folder, not with Info.plist.
    assert.deepEqual(
      problems.filter((p) => p.startsWith('Info.plist')),
      [
        'Info.plist: display name is "app", not Lumiset',
        'Info.plist: NSPhotoLibraryUsageDescription is "Allow $(PRODUCT_NAME) to access your photos", not the English text',
        'Info.plist: asks for the microphone',
        'Info.plist: CFBundleLocalizations lacks ja',
      ],
    );
  });
});

describe('strings files and prompt coverage', () => {
  test('strings lines are read with their escapes, other lines skipped', () => {
    // Keys count with or without quotes, escapes stay as written instead of being decoded, and an
    // empty value is still an entry. The comment, the blank line and the line without a semicolon
    // give nothing.
    const entries = parseStringsFile(
      ['/* comment */', 'A = "one";', '"B"="two \\"quoted\\"";', 'C = "no semicolon"', '', 'D = "";'].join('\n'),
    );
    assert.deepEqual([...entries], [
      ['A', 'one'],
      ['B', 'two \\"quoted\\"'],
      ['D', ''],
    ]);
  });

  // The expected lists are complete and in order. In the blank-text case the German K is a single
  // space, which counts as lacking, while the French L is not there at all. The last case has no
  // languages, so only the missing English table is reported.
  const coverage: { name: string; languages: string[]; prompts: Prompts; problems: string[] }[] = [
    { name: 'Chinese is read as Traditional', languages: ['en', 'zh'], prompts: { en: { K: 'k' }, 'zh-Hant': { K: '開' } }, problems: [] },
    {
      name: 'a language with no texts',
      languages: ['en', 'sv'],
      prompts: { en: { K: 'k' } },
      problems: ['permission prompts: none for sv'],
    },
    {
      name: 'a blank or missing text',
      languages: ['en', 'de', 'fr'],
      prompts: { en: { K: 'k', L: 'l' }, de: { K: ' ', L: 'l' }, fr: { K: 'k' } },
      problems: ['permission prompts: de lacks K', 'permission prompts: fr lacks L'],
    },
    { name: 'no English at all', languages: [], prompts: {}, problems: ['permission prompts: no English texts'] },
  ];
  for (const { name, languages, prompts, problems } of coverage) {
    test(name, () => assert.deepEqual(checkPromptCoverage(languages, prompts), problems));
  }
});
