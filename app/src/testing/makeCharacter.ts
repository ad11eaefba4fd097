/*
 * Builds a character record from fixed defaults, with the overrides spread last so that they win.
 * The merge is shallow, and a member given as undefined also replaces its default.
 */
import type { Character } from '@/stores/characters/character';
import { packagedImage } from '@/stores/characters/imageRef';

/** A complete character record for tests; override what the case is about. */
export function makeCharacter(overrides: Partial<Character> = {}): Character {
  // Without an override the id is 'c-1' on every call, so a test that needs two distinct
  // characters has to set characterId itself.
  return {
    characterId: 'c-1',
    characterName: 'Mira',
    age: '24',
    job: 'Florist',
    characterBackground: 'Grew up by the sea.',
    gender: 'Female',
    hobby: 'Sailing',
    personality: 'Warm',
    favoriteThings: 'Tea',
    dislikedThings: 'Rain',
    attitudeTowardLover: 'Attentive',
    normalImage: packagedImage('character1/normal'),
    smileImage: packagedImage('character1/smile'),
    sadImage: packagedImage('character1/sad'),
    angryImage: packagedImage('character1/angry'),
    cryingImage: packagedImage('character1/crying'),
    inLoveImage: packagedImage('character1/inLove'),
    currentExpression: 'normal',
    intimacyPoint: 0,
    chatCount: 0,
    lastTalkedAt: null,
    lastTalkedAtISOString: null,
    createdBy: 'user',
    createdAt: '2026-01-01T00:00:00.000Z',
    ...overrides,
  };
}
