import type { Expression, ExpressionImageField } from './expression';
import type { ImageRef } from './imageRef';

/** The ten persona texts the user can edit and the service role-plays from. */
export const PERSONA_FIELDS = [
  'characterName',
  'age',
  'job',
  'characterBackground',
  'gender',
  'hobby',
  'personality',
  'favoriteThings',
  'dislikedThings',
  'attitudeTowardLover',
] as const;

export type PersonaField = (typeof PERSONA_FIELDS)[number];

export type CharacterPersona = Record<PersonaField, string>;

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
