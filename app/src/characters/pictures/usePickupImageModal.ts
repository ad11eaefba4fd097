/*
 * Holds the state of the editor's picture dialog and writes each choice straight to the character
 * store. handleImageSelect opens the dialog for an expression, and handleSelectImage runs the
 * option for the given character and then closes it. Before a picker opens, two checks run: the
 * access as it stands, then the answer to a request. Failing the first shows an alert that leads
 * to the settings; failing the second is just logged.
 */
import { useState } from 'react';

import { translate } from '@/i18n/translate';
import { showDialog } from '@/platform/dialog';
import { pickFromLibrary, takePhoto, type PickerResult } from '@/platform/imagePicker';
import {
  getCameraPermission,
  getLibraryAccess,
  requestCameraPermission,
  requestLibraryAccess,
} from '@/platform/permissions';
import { openAppSettings } from '@/platform/systemSettings';
import type { Character } from '@/stores/characters/character';
import { useCharacterStore } from '@/stores/characters/characterStore';
import type { Expression } from '@/stores/characters/expression';

import type { SelectionOption } from './expressionImages';

/**
 * A null here means there is nothing to store, so the callers leave the old picture in place;
 * clearing a picture goes through 'delete' instead.
 */
const firstUri = (result: PickerResult | null | undefined) =>
  result && !result.canceled ? (result.assets?.[0]?.uri ?? null) : null;

function showPermissionAlert(kind: 'library' | 'camera') {
  showDialog(translate(`permissions.${kind}.title`), translate(`permissions.${kind}.message`), [
    { text: translate('permissions.cancel'), style: 'cancel' },
    {
      text: translate('permissions.openSettings'),
      // The promise is handled here because the button's handler returns nothing to wait on; a
      // failure would otherwise be an unhandled rejection.
      onPress: () => {
        openAppSettings().catch((error: unknown) => console.error('Error opening settings:', error));
      },
    },
  ]);
}

/** The editor's picture choice: each change is stored at once, with settings alerts for refusals. */
export function usePickupImageModal(character: Character | undefined) {
  const updateCharacterImage = useCharacterStore((state) => state.updateCharacterImage);
  const [isModalOpen, setIsModalOpen] = useState(false);
  // Null means no picture is chosen, which handleSelectImage checks before it touches the store.
  const [selectedExpression, setSelectedExpression] = useState<Expression | null>(null);

  const handleImageSelect = (expression: Expression) => {
    setSelectedExpression(expression);
    setIsModalOpen(true);
  };

  const handleCloseModal = () => {
    setIsModalOpen(false);
    setSelectedExpression(null);
  };

  // Character and expression come in as arguments, so the write after the awaits goes to the
  // picture that was chosen at the start.
  const pickupFromLibrary = async (characterId: string, expression: Expression) => {
    try {
      if ((await getLibraryAccess()) === 'none') {
        showPermissionAlert('library');
        return;
      }
      if ((await requestLibraryAccess()) === 'none') {
        console.log('Permission denied');
        return;
      }
      const uri = firstUri(await pickFromLibrary());
      if (uri === null) console.log('result is null or canceled');
      else updateCharacterImage(characterId, uri, expression);
    } catch (error) {
      console.error('Error in pickupFromLibrary:', error);
    }
  };

  const pickupFromCamera = async (characterId: string, expression: Expression) => {
    try {
      const current = await getCameraPermission();
      // Both conditions are needed: with 'denied' and canAskAgain true the system may still ask,
      // so the flow moves on to the request below.
      if (current.status === 'denied' && !current.canAskAgain) {
        showPermissionAlert('camera');
        return;
      }
      if ((await requestCameraPermission()).status !== 'granted') {
        console.log('Camera Permission denied');
        return;
      }
      const uri = firstUri(await takePhoto());
      if (uri === null) console.log('result is null or canceled');
      else updateCharacterImage(characterId, uri, expression);
    } catch (error) {
      console.error('Error in pickupFromCamera:', error);
    }
  };

  const handleSelectImage = async (option: SelectionOption) => {
    // Without a character or a chosen expression the option is dropped and the dialog just closes.
    if (character && selectedExpression) {
      const { characterId } = character;
      if (option === 'library') await pickupFromLibrary(characterId, selectedExpression);
      else if (option === 'camera') await pickupFromCamera(characterId, selectedExpression);
      else if (option === 'delete') updateCharacterImage(characterId, null, selectedExpression);
    }
    // Reached after a failed pick as well, since both pickup functions catch their own errors.
    handleCloseModal();
  };

  return { isModalOpen, selectedExpression, handleImageSelect, handleCloseModal, handleSelectImage };
}
