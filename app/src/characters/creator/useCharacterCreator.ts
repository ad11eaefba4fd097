import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';

import { useImageSelection } from '@/characters/pictures/useImageSelection';
import { translate } from '@/i18n/translate';
import { leaveScreen } from '@/navigation/leaveScreen';
import { showDialog } from '@/platform/dialog';
import { useCharacterStore } from '@/stores/characters/characterStore';

import { buildUserCharacter, hasCharacterName } from './characterForm';
import { useCharacterForm } from './useCharacterForm';

// The creator's alerts keep the same "OK" in every language.
const OK = [{ text: 'OK' }];

export function useCharacterCreator() {
  const router = useRouter();
  const addCharacter = useCharacterStore((state) => state.addCharacter);
  const { form, updateField } = useCharacterForm();
  const [isCreating, setIsCreating] = useState(false);
  // State changes land after the press that made them; the ref stops a second press in the same frame,
  // and stays set after a creation because the screen is already leaving.
  const busy = useRef(false);
  const pictures = useImageSelection(updateField);

  const createCharacter = (): boolean => {
    if (busy.current) return false;
    busy.current = true;
    setIsCreating(true);
    if (!hasCharacterName(form)) {
      showDialog(
        translate('alert.createCharacter.error.invalidInput'),
        translate('alert.createCharacter.error.characterNameRequired'),
        OK,
      );
      busy.current = false;
      setIsCreating(false);
      return false;
    }
    try {
      addCharacter(buildUserCharacter(form));
      leaveScreen(router);
    } catch (error) {
      console.error('Create character error:', error);
      showDialog(
        translate('alert.createCharacter.error.failedToCreate.title'),
        translate('alert.createCharacter.error.failedToCreate.message'),
        OK,
      );
      busy.current = false;
      setIsCreating(false);
      return false;
    }
    setIsCreating(false);
    return true;
  };

  return { form, updateField, isCreating, createCharacter, ...pictures };
}
