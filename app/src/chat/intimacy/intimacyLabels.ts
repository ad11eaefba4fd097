/*
 * Builds the label and description tables by translating one catalogue key per stage and field.
 * This happens while the module loads, so translate must be ready by then; later reads are plain
 * property lookups.
 */
import { translate } from '@/i18n/translate';
import type { TranslationTable } from '@/i18n/translations/en';

import { INTIMACY_TYPES_BY_LEVEL, IntimacyType } from './intimacyTypes';

/**
 * Leaves out levelUp, which sits beside the stages in the catalogue but belongs to none of them; a
 * misspelt stem fails to compile.
 */
type IntimacyKeyStem = Exclude<keyof TranslationTable['home']['intimacyType'], 'levelUp'>;

/** Where each stage's texts sit in the catalogue, under "home.intimacyType.". */
export const INTIMACY_KEY_STEMS: Readonly<Record<IntimacyType, IntimacyKeyStem>> = {
  [IntimacyType.FIRST_MEETING]: 'firstMeeting',
  [IntimacyType.ACQUAINTANCE]: 'acquaintance',
  [IntimacyType.CASUAL_FRIEND]: 'casualFriend',
  [IntimacyType.NORMAL_FRIEND]: 'normalFriend',
  [IntimacyType.GOOD_FRIEND]: 'goodFriend',
  [IntimacyType.BEST_FRIEND]: 'bestFriend',
  [IntimacyType.HEART_FLUTTER]: 'heartFlutter',
  [IntimacyType.SECRET_CRUSH]: 'secretCrush',
  [IntimacyType.NEW_COUPLE]: 'newCouple',
  [IntimacyType.SWEET_COUPLE]: 'sweetCouple',
  [IntimacyType.PRECIOUS_LOVE]: 'preciousLove',
  [IntimacyType.ETERNAL_PROMISE]: 'eternalPromise',
  [IntimacyType.TRUE_LOVE]: 'trueLove',
};

/**
 * SECRET_CRUSH with 'label' asks for "home.intimacyType.secretCrush.label". The cast holds only
 * while INTIMACY_TYPES_BY_LEVEL lists every stage, because Object.fromEntries loses the key type.
 */
function lookUpAll(field: 'label' | 'description'): Readonly<Record<IntimacyType, string>> {
  return Object.fromEntries(
    INTIMACY_TYPES_BY_LEVEL.map((type) => [
      type,
      translate(`home.intimacyType.${INTIMACY_KEY_STEMS[type]}.${field}`),
    ]),
  ) as Record<IntimacyType, string>;
}

// Looked up once, in the language chosen at start, and kept for the whole run.
export const intimacyLabels = lookUpAll('label');
export const intimacyLabelDescriptions = lookUpAll('description');
