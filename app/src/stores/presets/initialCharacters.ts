import { translate, type TranslationKey } from '@/i18n/translate';
import { toIsoText } from '@/lib/time';

import { PERSONA_FIELDS, type Character, type CharacterPersona } from '../characters/character';
import { EXPRESSIONS, imageFieldOf } from '../characters/expression';
import { packagedImage } from '../characters/imageRef';
import { presetImageName } from '../characters/packagedImages';

export const PRESET_COUNT = 6;

export const presetCharacterId = (presetNumber: number) => `system-character${presetNumber}`;

type Lookup = (key: TranslationKey) => string;

/** The six presets in the given language, every text from its own `initialize.characterN` entry. */
export function buildInitialCharacters(lookup: Lookup = translate, now: Date = new Date()): Character[] {
  const createdAt = toIsoText(now);
  return Array.from({ length: PRESET_COUNT }, (_, index) => {
    const presetNumber = index + 1;
    const persona = Object.fromEntries(
      PERSONA_FIELDS.map((field) => [
        field,
        lookup(`initialize.character${presetNumber}.${field}` as TranslationKey),
      ]),
    ) as CharacterPersona;
    const images = Object.fromEntries(
      EXPRESSIONS.map((expression) => [
        imageFieldOf(expression),
        packagedImage(presetImageName(presetNumber, expression)),
      ]),
    ) as Pick<Character, `${(typeof EXPRESSIONS)[number]}Image`>;
    return {
      characterId: presetCharacterId(presetNumber),
      ...persona,
      ...images,
      currentExpression: 'normal',
      intimacyPoint: 0,
      chatCount: 0,
      lastTalkedAt: null,
      lastTalkedAtISOString: null,
      createdBy: 'system',
      createdAt,
    };
  });
}

/**
 * The preset list, built once per run in the app language when the home screen first loads
 * this module; seeded presets keep that language as stored data.
 */
export const initialCharacters: readonly Character[] = buildInitialCharacters();
