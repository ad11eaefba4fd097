/*
 * Links a pressed field to the editor route: the field name is noted in the selected-property
 * store, then pushed as a parameter along with the character id.
 */
import { useRouter } from 'expo-router';

import type { PersonaField } from '@/stores/characters/character';
import { useCharacterStore } from '@/stores/characters/characterStore';
import { useSelectedPropertyStore } from '@/stores/counters/selectedPropertyStore';

/** Opens the one-field editor for a field of the selected character. */
export function usePropertyEditNavigator() {
  const router = useRouter();
  const setSelectedPropertyName = useSelectedPropertyStore((state) => state.setSelectedPropertyName);
  const handleEditor = (field: PersonaField) => {
    setSelectedPropertyName(field);
    // Read at press time, so the hook needs no subscription to the selection.
    const characterId = useCharacterStore.getState().selectedCharacterId ?? '';
    router.push({ pathname: '/(home)/property-editor', params: { editItem: field, characterId } });
  };
  return { handleEditor };
}
