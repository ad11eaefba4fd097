import { z } from 'zod';

import { recordOf, recordRuleOf } from '@/stores/persist/fieldChecks';

import { USER_PROFILE_FACT_FIELDS, type UserProfile } from './userProfile';

/** The stored profile: every field a text; a broken one reads as a fact not known (""). */
export const checkStoredUserProfile = recordOf(
  recordRuleOf<UserProfile>(
    {},
    Object.fromEntries(['userId', ...USER_PROFILE_FACT_FIELDS, 'updatedAt'].map((field) => [field, [z.string(), '']] as const)),
  ),
);
