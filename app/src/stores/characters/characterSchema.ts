import { z } from 'zod';

import { fieldOf, recordListOf, recordRuleOf } from '../persist/fieldChecks';
import { PERSONA_FIELDS, type Character } from './character';
import { EXPRESSIONS, imageFieldOf } from './expression';
import { isPackagedImageName } from './packagedImages';

const text = z.string();
const count = z.number().int().nonnegative();
const imageRef = z.union([z.looseObject({ asset: z.string().refine(isPackagedImageName) }), z.string(), z.null()]);

/**
 * A stored character. Without a usable id it cannot be addressed and is dropped; any other
 * broken field falls back to what a new character holds, so the character stays usable.
 */
const characterRule = recordRuleOf<Character>(
  { characterId: z.string().min(1) },
  {
    ...Object.fromEntries(PERSONA_FIELDS.map((field) => [field, [text, '']] as const)),
    ...Object.fromEntries(EXPRESSIONS.map((expression) => [imageFieldOf(expression), [imageRef, null]] as const)),
    currentExpression: [z.enum(EXPRESSIONS), 'normal'],
    intimacyPoint: [count, 0],
    chatCount: [count, 0],
    lastTalkedAt: [text.nullable(), null],
    lastTalkedAtISOString: [text.nullable(), null],
    createdBy: [z.enum(['system', 'user']), 'user'],
    createdAt: [text, ''],
  },
);

export const checkStoredCharacters = recordListOf(characterRule, (character) => character.characterId);
export const checkStoredSelectedId = fieldOf(z.string().nullable());
export const checkStoredInstant = fieldOf(z.string());
