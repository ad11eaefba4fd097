/*
 * Shows the selected character for editing, reading it live from the character store so that a
 * change saved elsewhere appears here without a reload. The pictures are changed in place through
 * the pickup modal, whereas a press on a text row hands its field to handleEditor, which opens a
 * separate screen. The rows follow the order of PERSONA_FIELDS.
 */
import { StyleSheet } from 'react-native';

import { PickupModal } from '@/characters/pictures/PickupModal';
import { ScrollableImageEditors } from '@/characters/pictures/ScrollableImageEditors';
import { usePickupImageModal } from '@/characters/pictures/usePickupImageModal';
import { translate } from '@/i18n/translate';
import { PERSONA_FIELDS } from '@/stores/characters/character';
import { useCharacterStore } from '@/stores/characters/characterStore';
import { PaddedThemedScrollView, ThemedView } from '@/theme/nested';

import { LabeledText } from './LabeledText';
import { usePropertyEditNavigator } from './usePropertyEditNavigator';

/** The selected character's pictures and fields; empty while none is selected or it is gone. */
export function CharacterEditorPage() {
  // Selecting the record itself keeps the page current: every store change makes a new record.
  const character = useCharacterStore((state) =>
    state.selectedCharacterId === null
      ? undefined
      : state.characters.find((candidate) => candidate.characterId === state.selectedCharacterId),
  );
  // Both hooks run before the early return below, because React needs the same hooks in the same
  // order on every render. The picture hook therefore has to accept an undefined character.
  const pictures = usePickupImageModal(character);
  const { handleEditor } = usePropertyEditNavigator();

  // Also reached when the selected id no longer matches a stored record, for example just after
  // that character is deleted while the page is still mounted.
  if (!character) return <ThemedView testID="character-editor-page" style={styles.page} />;
  return (
    <ThemedView testID="character-editor-page" style={styles.page}>
      <PaddedThemedScrollView contentContainerStyle={styles.content}>
        <ScrollableImageEditors character={character} onImageSelect={pictures.handleImageSelect} />
        {PERSONA_FIELDS.map((field) => (
          <LabeledText
            key={field}
            label={translate(`label.character.${field}`)}
            text={character[field] ?? ''}
            isRequired={field === 'characterName'}
            onPress={() => handleEditor(field)}
          />
        ))}
      </PaddedThemedScrollView>
      <PickupModal
        isOpen={pictures.isModalOpen}
        onClose={pictures.handleCloseModal}
        onSelectOptionPress={(option) => void pictures.handleSelectImage(option)}
      />
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 96 },
});
