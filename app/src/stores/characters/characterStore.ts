/*
 * Keeps the character list, the selected id and the time of the last change in one persisted
 * store. Each action hands `set` a patch built with new arrays and objects instead of editing the
 * old ones, so a list a reader holds never changes under it. Adding and updating move
 * `lastUpdated`; selecting, deleting and initializing leave it as it was. `initializeCharacters`
 * appends a supplied list behind what the store already holds, and the held copy wins.
 */
import { toIsoText } from '@/lib/time';

import { createPersistedStore } from '../persist/createPersistedStore';
import { STORAGE_KEYS } from '../persist/storageKeys';
import type { Character } from './character';
import { checkStoredCharacters, checkStoredInstant, checkStoredSelectedId } from './characterSchema';
import { imageFieldOf, type Expression } from './expression';
import type { ImageRef } from './imageRef';

interface CharacterData {
  characters: Character[];
  selectedCharacterId: string | null;
  lastUpdated: string;
}

interface CharacterActions {
  setSelectedCharacterId: (characterId: string | null) => void;
  addCharacter: (character: Character) => void;
  updateCharacter: (characterId: string, changes: Partial<Character>) => void;
  updateCharacterImage: (characterId: string, image: ImageRef, expression: Expression) => void;
  deleteCharacter: (characterId: string) => void;
  getCharacterById: (characterId: string) => Character | undefined;
  initializeCharacters: (characters: readonly Character[]) => void;
}

/**
 * Copies the list with `change(character)` in place of each match; the other characters keep their
 * object identity. An unknown id gives a copy with the same members.
 */
const replaceCharacter = (
  characters: Character[],
  characterId: string,
  change: (character: Character) => Character,
): Character[] =>
  characters.map((character) => (character.characterId === characterId ? change(character) : character));

export const useCharacterStore = createPersistedStore<CharacterData, CharacterActions>({
  key: STORAGE_KEYS.characters,
  fieldChecks: {
    characters: checkStoredCharacters,
    selectedCharacterId: checkStoredSelectedId,
    lastUpdated: checkStoredInstant,
  },
  // A function, so each call gets its own array and the time of that call.
  initialData: () => ({ characters: [], selectedCharacterId: null, lastUpdated: toIsoText() }),
  actions: (set, get) => ({
    setSelectedCharacterId: (selectedCharacterId) => set({ selectedCharacterId }),

    addCharacter: (character) =>
      set((state) => ({ characters: [...state.characters, character], lastUpdated: toIsoText() })),

    // lastUpdated moves even for an unknown id: the editor re-reads on it and then finds nothing.
    updateCharacter: (characterId, changes) =>
      set((state) => ({
        characters: replaceCharacter(state.characters, characterId, (character) => ({
          ...character,
          ...changes,
        })),
        lastUpdated: toIsoText(),
      })),

    // The field is computed from the expression: `sad` writes `sadImage` and leaves the other
    // pictures alone.
    updateCharacterImage: (characterId, image, expression) =>
      set((state) => ({
        characters: replaceCharacter(state.characters, characterId, (character) => ({
          ...character,
          [imageFieldOf(expression)]: image,
        })),
        lastUpdated: toIsoText(),
      })),

    // The character's conversation stays in the message store: a returning preset finds it again.
    deleteCharacter: (characterId) =>
      set((state) => ({
        characters: state.characters.filter((character) => character.characterId !== characterId),
        selectedCharacterId:
          state.selectedCharacterId === characterId ? null : state.selectedCharacterId,
      })),

    getCharacterById: (characterId) =>
      get().characters.find((character) => character.characterId === characterId),

    initializeCharacters: (characters) =>
      set((state) => {
        // Ids already held are skipped, so a supplied character never overwrites an edited one.
        // With a and b held and b, c, c supplied, only the first c is added, giving a, b, c.
        const known = new Set(state.characters.map((character) => character.characterId));
        const added: Character[] = [];
        for (const character of characters) {
          if (known.has(character.characterId)) continue;
          // Marking the id here is what stops a duplicate inside the supplied list.
          known.add(character.characterId);
          added.push(character);
        }
        // An empty patch keeps the same `characters` array when nothing is new.
        return added.length === 0 ? {} : { characters: [...state.characters, ...added] };
      }),
  }),
});
