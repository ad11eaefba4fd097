/*
 * Builds the six presets with the real Japanese catalogue and a fixed date, then checks ids,
 * persona texts, starting values and pictures. The expected texts come from the same catalogue, so
 * a reworded entry needs no change here, while a text taken from another preset's entry fails
 * where the two differ.
 */
import { createTranslator } from '@/i18n/createTranslator';
import { translations } from '@/i18n/translations';
import type { TranslationKey } from '@/i18n/translate';

import { PERSONA_FIELDS } from '../characters/character';
import { getImageSourceFromCharacter } from '../characters/imageSource';
import { presetImageName, resolvePackagedImage } from '../characters/packagedImages';
import { buildInitialCharacters } from './initialCharacters';

const japanese = createTranslator(translations, 'ja') as (key: TranslationKey) => string;

test('each preset takes all ten texts from its own Japanese catalogue entry, pictures by name', () => {
  // Passing the date in keeps createdAt predictable; the default would be the time of the run.
  const presets = buildInitialCharacters(japanese, new Date('2026-12-24T09:00:00.000Z'));

  // Order counts, because the loop below pairs presets with catalogue entries by position: index 0
  // goes with character1.
  expect(presets.map((preset) => preset.characterId)).toEqual([1, 2, 3, 4, 5, 6].map((n) => `system-character${n}`));
  presets.forEach((preset, index) => {
    const entry = translations.ja.initialize[`character${index + 1}` as keyof typeof translations.ja.initialize];
    for (const field of PERSONA_FIELDS) expect(preset[field]).toBe(entry[field]);
    expect(preset).toMatchObject({
      currentExpression: 'normal',
      intimacyPoint: 0,
      chatCount: 0,
      lastTalkedAt: null,
      lastTalkedAtISOString: null,
      createdBy: 'system',
      createdAt: '2026-12-24T09:00:00.000Z',
      inLoveImage: { asset: `character${index + 1}/inLove` },
    });
    expect(getImageSourceFromCharacter(preset)).toBe(resolvePackagedImage(presetImageName(index + 1, 'normal')));
  });
});
