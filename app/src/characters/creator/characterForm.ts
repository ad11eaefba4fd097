import { getUUID } from '@/lib/uuid';
import { toIsoText } from '@/lib/time';
import type { Character, CharacterImages, CharacterPersona } from '@/stores/characters/character';

/** What the creator edits: the ten persona texts and the six pictures. */
export type CharacterForm = CharacterPersona & CharacterImages & { currentExpression: 'normal' };

export type CharacterFormField = Exclude<keyof CharacterForm, 'currentExpression'>;

export const EMPTY_FORM: CharacterForm = {
  characterName: '',
  age: '',
  job: '',
  characterBackground: '',
  gender: '',
  hobby: '',
  personality: '',
  favoriteThings: '',
  dislikedThings: '',
  attitudeTowardLover: '',
  normalImage: null,
  smileImage: null,
  sadImage: null,
  angryImage: null,
  cryingImage: null,
  inLoveImage: null,
  currentExpression: 'normal',
};

/** Only the name is required; it counts as given when something other than white space is left. */
export function hasCharacterName(form: Pick<CharacterForm, 'characterName'>): boolean {
  return form.characterName.trim() !== '';
}

/** A user-made record from the form, texts exactly as typed. */
export function buildUserCharacter(
  form: CharacterForm,
  make: { id: () => string; now: () => string } = { id: getUUID, now: toIsoText },
): Character {
  return {
    ...form,
    currentExpression: 'normal',
    characterId: make.id(),
    chatCount: 0,
    intimacyPoint: 0,
    createdBy: 'user',
    createdAt: make.now(),
    lastTalkedAt: null,
    lastTalkedAtISOString: null,
  };
}
