import { useCallback, useState } from 'react';

import { EMPTY_FORM, type CharacterForm, type CharacterFormField } from './characterForm';

/** The creator's form, held while the screen is open; each edit replaces it with a changed copy. */
export function useCharacterForm() {
  const [form, setForm] = useState<CharacterForm>(EMPTY_FORM);
  const updateField = useCallback(
    <Field extends CharacterFormField>(field: Field, value: CharacterForm[Field]) =>
      setForm((current) => ({ ...current, [field]: value })),
    [],
  );
  return { form, updateField };
}
