/*
 * Turns two route parameters into an editor for a single text. The outer component validates the
 * parameters and draws an empty page when they do not name a persona field of a stored character;
 * only then does it mount FieldEditor, which keeps the draft. Saving writes the draft to the store
 * if it changed, then leaves the screen after a short delay.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { Keyboard, Pressable, StyleSheet } from 'react-native';

import { translate } from '@/i18n/translate';
import { leaveScreen } from '@/navigation/leaveScreen';
import type { PersonaField } from '@/stores/characters/character';
import { useCharacterStore } from '@/stores/characters/characterStore';
import { ThemedButton, ThemedTextInput, ThemedView } from '@/theme/nested';

import { Heading } from './Heading';
import { isPersonaField, singleParam } from './personaField';

/**
 * A parameter repeated in the route arrives as an array, which singleParam turns into undefined,
 * so the page stays empty.
 */
export interface PropertyEditorPageProps {
  editItem?: string | string[];
  characterId?: string | string[];
}

// The stack's back animation starts after the store holds the new value.
const BACK_DELAY_MS = 100;

/** Edits one persona text of one character, both named by the route. */
export function PropertyEditorPage(props: PropertyEditorPageProps) {
  const editItem = singleParam(props.editItem);
  const characterId = singleParam(props.characterId);
  const field = isPersonaField(editItem) ? editItem : null;
  // Selecting a boolean means this component re-renders when the character appears or disappears,
  // not on each change to its record. Deleting the character while the editor is open unmounts
  // FieldEditor.
  const exists = useCharacterStore((state) =>
    state.characters.some((character) => character.characterId === characterId),
  );
  if (field === null || characterId === undefined || !exists) {
    return <ThemedView testID="property-editor-page" style={styles.page} />;
  }
  return <FieldEditor field={field} characterId={characterId} />;
}

function FieldEditor({ field, characterId }: { field: PersonaField; characterId: string }) {
  const router = useRouter();
  const stored = useCharacterStore(
    (state) => state.characters.find((character) => character.characterId === characterId)?.[field] ?? '',
  );
  const updateCharacter = useCharacterStore((state) => state.updateCharacter);
  const [text, setText] = useState(stored);
  // The stored value the draft was last synchronised with; comparing against it tells an outside
  // change from the user's own typing.
  const [shownStored, setShownStored] = useState(stored);

  // A change stored meanwhile (from anywhere) replaces what is being typed.
  if (stored !== shownStored) {
    // Setting state during render makes React render again at once with the new values. This line
    // ends the cycle: after "Sailing" becomes "Rowing" in the store, both values are "Rowing" and
    // the condition is false.
    setShownStored(stored);
    setText(stored);
  }

  const handleSave = () => {
    // The comparison uses the untrimmed draft, so " Sailing " over a stored "Sailing" still causes
    // a write, with the same text as before.
    if (text !== stored) updateCharacter(characterId, { [field]: text.trim() });
    setTimeout(() => leaveScreen(router), BACK_DELAY_MS);
  };

  return (
    <ThemedView testID="property-editor-page" style={styles.page}>
      <Pressable accessible={false} style={styles.content} onPress={Keyboard.dismiss}>
        <Heading title={translate(`label.character.${field}`)} />
        <ThemedTextInput
          accessibilityLabel={translate(`label.character.${field}`)}
          value={text}
          onChangeText={setText}
          maxLines={8}
        />
        <ThemedButton text={translate('label.save')} onPress={handleSave} />
      </Pressable>
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flex: 1, paddingHorizontal: 16, paddingTop: 16, gap: 16, cursor: 'auto' },
});
