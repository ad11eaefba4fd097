// The persona texts are what the service role-plays from; their list is shared with it.
import type { CharacterPersona } from '@lumiset/contract';

import type { Expression, ExpressionImageField } from './expression';
import type { ImageRef } from './imageRef';

export { PERSONA_FIELDS, type CharacterPersona, type PersonaField } from '@lumiset/contract';

export type CharacterImages = Record<ExpressionImageField, ImageRef>;

export interface Character extends CharacterPersona, CharacterImages {
  characterId: string;
  currentExpression: Expression;
  /** Relationship score, a whole number never below 0. */
  intimacyPoint: number;
  /** The user's sends that ended with a stored reply. */
  chatCount: number;
  /** Local display time of the last reply. */
  lastTalkedAt: string | null;
  lastTalkedAtISOString: string | null;
  createdBy: 'system' | 'user';
  createdAt: string;
}
