/*
 * Guards the two text catalogues against drift between languages. Tables are flattened to dotted
 * paths and compared with their own catalogue's English one, and the differences are gathered as
 * readable lines, so one run reports them all. Further tests pin what that comparison can't see,
 * such as the layout of the chat error text and the make-up of the persona presets.
 */
import { settingsTranslations } from './settings/translations';
import { translations } from './translations';

type Tree = { [name: string]: string | Tree };

/**
 * Flattens recursively, carrying the path so far in `prefix`: `{ label: { save: 'Save' } }` gives
 * `label.save`. A plural entry counts as two texts, ending in `.one` and `.other`.
 */
function leaves(tree: Tree, prefix = ''): Map<string, string> {
  const found = new Map<string, string>();
  for (const [name, value] of Object.entries(tree)) {
    const key = prefix ? `${prefix}.${name}` : name;
    if (typeof value === 'string') found.set(key, value);
    else leaves(value, key).forEach((text, leafKey) => found.set(leafKey, text));
  }
  return found;
}

/**
 * Sorted because word order differs between languages, and deduplicated so that repeating a
 * placeholder is no mismatch. `match` gives null where there is none, hence the empty list.
 */
const placeholders = (text: string) => [...new Set(text.match(/\{\{\w+\}\}/g) ?? [])].sort();

/**
 * Needs an `en` table. English is also checked against itself, which can reveal only its empty
 * texts.
 */
function checkAgainstEnglish(tables: Record<string, object>) {
  const english = leaves(tables.en as Tree);
  const problems: string[] = [];
  for (const [language, table] of Object.entries(tables)) {
    const texts = leaves(table as Tree);
    for (const [key, englishText] of english) {
      const text = texts.get(key);
      // The order matters: a missing text must be caught before `trim`, and each key yields at
      // most one problem.
      if (text === undefined) problems.push(`${language}: missing ${key}`);
      else if (text.trim() === '') problems.push(`${language}: empty ${key}`);
      else if (placeholders(text).join() !== placeholders(englishText).join())
        problems.push(`${language}: placeholders of ${key} are ${placeholders(text)} not ${placeholders(englishText)}`);
    }
    // The loop above walks the English keys, so a key found only in the other table needs this
    // second pass.
    for (const key of texts.keys()) if (!english.has(key)) problems.push(`${language}: extra ${key}`);
  }
  return problems;
}

describe('main catalogue', () => {
  test('the twelve tables', () => {
    expect(Object.keys(translations).sort()).toEqual(
      ['de', 'en', 'es', 'fr', 'it', 'ja', 'ko', 'nl', 'pt', 'sv', 'vi', 'zh'],
    );
  });

  test('every table has every English key, the same placeholders, and no empty text', () => {
    expect(checkAgainstEnglish(translations)).toEqual([]);
  });

  // Which languages open with a line break and list the two causes as bullets is part of the text's form.
  test.each([
    ['en', true, true],
    ['ja', true, true],
    ['ko', true, true],
    ['zh', true, true],
    ['es', true, true],
    ['de', true, true],
    ['pt', true, true],
    ['vi', true, true],
    ['it', false, true],
    ['sv', false, true],
    ['fr', false, false],
    ['nl', false, false],
  ] as const)('%s chat error text: leading line break %p, bullet list %p', (language, leadingBreak, bullets) => {
    const text = translations[language].chat.errorChatMessage;
    expect(text.startsWith('\n')).toBe(leadingBreak);
    const bulletLines = text.split('\n').filter((line) => line.startsWith('• '));
    expect(bulletLines).toHaveLength(bullets ? 2 : 0);
    if (!bullets) {
      // Without bullets the text must also be a single paragraph.
      expect(text).not.toContain('•');
      expect(text).not.toContain('\n');
    }
  });

  test.each(Object.keys(translations) as (keyof typeof translations)[])(
    '%s presets: six personas with a digit age and one gender word per gender',
    (language) => {
      // Values come in the order the presets are written, so index 0 is the first preset.
      const presets = Object.values(translations[language].initialize);
      expect(presets).toHaveLength(6);
      for (const persona of presets) expect(persona.age).toMatch(/^\d{2}$/);
      // Presets 1, 3, 4 and 6 are drawn as women, 2 and 5 as men.
      const genders = presets.map((persona) => persona.gender);
      // Words are compared within one table, so no translation is spelled out here: in German
      // these four are all "Weiblich", the other two "Männlich".
      expect(new Set([genders[0], genders[2], genders[3], genders[5]]).size).toBe(1);
      expect(genders[1]).toBe(genders[4]);
      expect(genders[1]).not.toBe(genders[0]);
      expect(new Set(presets.map((persona) => persona.characterName)).size).toBe(6);
    },
  );

  test('each language has its own personas, not another language’s names', () => {
    const names = Object.values(translations).flatMap((table) =>
      Object.values(table.initialize).map((persona) => persona.characterName),
    );
    expect(new Set(names).size).toBe(names.length);
  });
});

describe('settings catalogue', () => {
  test('the eleven tables', () => {
    expect(Object.keys(settingsTranslations).sort()).toEqual(
      ['de', 'en', 'es', 'fr', 'id', 'it', 'ja', 'ko', 'pt', 'ru', 'zhHans'],
    );
  });

  test('every table has the keys the settings screen reads, with no empty text', () => {
    expect(checkAgainstEnglish(settingsTranslations)).toEqual([]);
  });

  test('the name description keeps its line break in every language', () => {
    for (const table of Object.values(settingsTranslations)) {
      expect(table.app.screen.settings.name.description).toContain('\n');
    }
  });
});
