import { z } from 'zod';

import { recordOf, recordRuleOf } from '@/stores/persist/fieldChecks';

import { GENDER_MAN_INDEX, GENDER_WOMAN_INDEX, type UserSettings } from './userSettings';

/** The stored settings: a broken name reads as not given, a broken gender as not chosen. */
export const checkStoredUserSettings = recordOf(
  recordRuleOf<UserSettings>(
    {},
    {
      userName: [z.string(), ''],
      genderIndex: [z.union([z.literal(GENDER_MAN_INDEX), z.literal(GENDER_WOMAN_INDEX), z.null()]), null],
    },
  ),
);
