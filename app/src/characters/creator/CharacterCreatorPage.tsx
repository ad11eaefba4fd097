/*
 * Draws the form for making a new character: a strip of six pictures, then the text rows section
 * by section, with a create bar laid over the bottom. All state comes from one useCharacterCreator
 * call, so the page itself holds none. Text edits go straight to updateField, while pictures pass
 * through handleImageSelect and the pickup modal's handleSelectImage. The bar's button follows
 * isCreating for both its text and its disabled state.
 */
import { StyleSheet, View } from 'react-native';

import { PickupModal } from '@/characters/pictures/PickupModal';
import { ScrollableImageCreators } from '@/characters/pictures/ScrollableImageCreators';
import { translate, type TranslationKey } from '@/i18n/translate';
import { PaddedThemedScrollView, ThemedButton } from '@/theme/nested';

import type { CharacterFormField } from './characterForm';
import { LabeledTextInput } from './LabeledTextInput';
import { useCharacterCreator } from './useCharacterCreator';

/**
 * The template literal type drops every form field whose name ends in "Image", which leaves only
 * the text fields. That is why form[field] can be handed to a text input without a null check.
 */
type Row = { field: Exclude<CharacterFormField, `${string}Image`>; required?: boolean; multiline?: boolean };

/**
 * Each inner array becomes one block on screen, in this order, and the scroll view's gap of 20
 * separates the blocks.
 */
const SECTIONS: Row[][] = [
  [{ field: 'characterName', required: true }, { field: 'gender' }, { field: 'age' }, { field: 'job' }],
  [{ field: 'characterBackground', multiline: true }, { field: 'hobby' }, { field: 'personality' }],
  [{ field: 'favoriteThings' }, { field: 'dislikedThings' }, { field: 'attitudeTowardLover' }],
];

// The Create bar is white in both schemes, lifted off the form by a faint shadow.
const BAR = '#FFFFFF';

export function CharacterCreatorPage() {
  const creator = useCharacterCreator();
  const { form, updateField } = creator;
  return (
    <View testID="character-creator-page" style={styles.page}>
      <PaddedThemedScrollView contentContainerStyle={styles.sections}>
        <ScrollableImageCreators
          normalImage={form.normalImage}
          smileImage={form.smileImage}
          sadImage={form.sadImage}
          angryImage={form.angryImage}
          cryingImage={form.cryingImage}
          inLoveImage={form.inLoveImage}
          onImageSelect={creator.handleImageSelect}
        />
        {SECTIONS.map((rows, index) => (
          <View key={index}>
            {rows.map(({ field, required, multiline }) => (
              <LabeledTextInput
                key={field}
                label={translate(`label.character.${field}` as TranslationKey)}
                value={form[field]}
                onChangeText={(text) => updateField(field, text)}
                isRequired={required}
                multiline={multiline}
              />
            ))}
          </View>
        ))}
        <View style={styles.clearance} />
      </PaddedThemedScrollView>
      <View style={styles.bar}>
        <ThemedButton
          text={translate(creator.isCreating ? 'creator.button.creating' : 'creator.button.create')}
          disabled={creator.isCreating}
          onPress={creator.createCharacter}
        />
      </View>
      <PickupModal
        isOpen={creator.isModalOpen}
        onClose={creator.handleCloseModal}
        onSelectOptionPress={(option) => void creator.handleSelectImage(option)}
      />
    </View>
  );
}

/**
 * The bar is absolutely positioned, so it takes no room in the layout and covers the end of the
 * scroll view. The 80-high clearance after the last section lets the final rows scroll out from
 * behind it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  sections: { gap: 20 },
  clearance: { height: 80 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: BAR,
    paddingTop: 16,
    paddingBottom: 36,
    paddingHorizontal: 20,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
});
