/*
 * Holds the state of the creator's picture dialog and carries out the chosen option.
 * handleImageSelect remembers an expression and opens the dialog; handleSelectImage then gets a
 * uri or a null, writes it through updateField and closes the dialog. A cancelled or failed pick
 * writes nothing.
 */
import { useState } from 'react';

import { pickFromLibrary, takePhoto, type PickerResult } from '@/platform/imagePicker';
import { requestCameraPermission, requestLibraryAccess } from '@/platform/permissions';
import type { CharacterImages } from '@/stores/characters/character';
import { imageFieldOf, type Expression } from '@/stores/characters/expression';
import type { ImageRef } from '@/stores/characters/imageRef';

import type { SelectionOption } from './expressionImages';

type SetPicture = (field: keyof CharacterImages, value: ImageRef) => void;

/**
 * Gives the first asset's uri, or null when the result is absent, cancelled or without assets.
 * Further assets are ignored.
 */
const firstUri = (result: PickerResult | null | undefined) =>
  result && !result.canceled ? (result.assets?.[0]?.uri ?? null) : null;

/**
 * The creator's picture choice: writes into the form only. Permissions are asked for but their
 * answer is left to the picker, which reports a refusal as an empty result.
 */
export function useImageSelection(updateField: SetPicture) {
  const [isModalOpen, setIsModalOpen] = useState(false);
  const [selectedExpression, setSelectedExpression] = useState<Expression>('normal');

  const handleImageSelect = (expression: Expression) => {
    setSelectedExpression(expression);
    setIsModalOpen(true);
  };

  const handleCloseModal = () => {
    setIsModalOpen(false);
    setSelectedExpression('normal');
  };

  // Worked out on each render, so a running pick keeps the field of the render it started in, even
  // if the selection changes before the picker returns.
  const field = imageFieldOf(selectedExpression);

  const pickupFromLibrary = async () => {
    await requestLibraryAccess();
    const uri = firstUri(await pickFromLibrary());
    if (uri === null) console.log('Image selection was canceled or failed');
    else updateField(field, uri);
  };

  const pickupFromCamera = async () => {
    await requestCameraPermission();
    const uri = firstUri(await takePhoto());
    if (uri === null) console.log('Image capture was canceled or failed');
    else updateField(field, uri);
  };

  const handleSelectImage = async (option: SelectionOption) => {
    try {
      if (option === 'library') await pickupFromLibrary();
      else if (option === 'camera') await pickupFromCamera();
      else if (option === 'delete') updateField(field, null);
    } catch (error) {
      console.error('Error in image selection:', error);
    }
    // Runs after success, cancel and failure alike, because the catch above keeps errors in. Until
    // the picker settles the dialog stays open.
    handleCloseModal();
  };

  return { isModalOpen, selectedExpression, handleImageSelect, handleCloseModal, handleSelectImage };
}
