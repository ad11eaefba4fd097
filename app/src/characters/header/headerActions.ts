/*
 * Puts a confirmation dialog in front of two destructive actions: emptying a chat and deleting a
 * character. Both functions take their store calls, dialog and translator as arguments, and return
 * without a dialog when no character is selected. Data changes only from the onPress of the
 * destructive button; the cancel button carries no handler.
 */
import type { TranslateValues } from '@/i18n/createTranslator';
import type { TranslationKey } from '@/i18n/translate';
import type { DialogButton } from '@/platform/dialog';
import type { Character } from '@/stores/characters/character';

type Translate = (key: TranslationKey, values?: TranslateValues) => string;

type ShowDialog = (title: string, message: string, buttons: DialogButton[]) => void;

export interface ClearChatDeps {
  selectedCharacterId: string | null;
  clearMessages: (characterId: string) => void;
  showDialog: ShowDialog;
  translate: Translate;
}

/** Asks before emptying the open chat; nothing else about the character is reset. */
export function confirmClearChat({ selectedCharacterId, clearMessages, showDialog, translate }: ClearChatDeps): void {
  if (selectedCharacterId === null) return;
  // The id is captured here, so Delete empties the chat that was selected when the dialog opened,
  // even if the selection changes meanwhile.
  showDialog(translate('alert.deleteAllMessages.title'), translate('alert.deleteAllMessages.message'), [
    { text: translate('label.cancel'), style: 'cancel' },
    { text: translate('label.delete'), style: 'destructive', onPress: () => clearMessages(selectedCharacterId) },
  ]);
}

export interface DeleteCharacterDeps {
  selectedCharacterId: string | null;
  getCharacterById: (characterId: string) => Character | undefined;
  deleteCharacter: (characterId: string) => void;
  goBack: () => void;
  nextFrame: (run: () => void) => void;
  showDialog: ShowDialog;
  translate: Translate;
}

/**
 * Asks before deleting the edited character. The editor is left first and the record removed one
 * frame later, so the editor never draws a character that has just vanished.
 */
export function confirmDeleteCharacter(deps: DeleteCharacterDeps): void {
  const { selectedCharacterId, getCharacterById, translate } = deps;
  if (selectedCharacterId === null) return;
  // An id with no record behind it ends here, before any dialog, since there is no name to ask
  // about.
  const character = getCharacterById(selectedCharacterId);
  if (!character) return;
  // Kept outside the press handler so that the delayed delete removes the character named in the
  // dialog, whatever is selected by then.
  const { characterId } = character;
  deps.showDialog(
    translate('edit.delete.confirmTitle'),
    translate('edit.delete.confirmMessage', { characterName: character.characterName }),
    [
      { text: translate('label.cancel'), style: 'cancel' },
      {
        text: translate('label.delete'),
        style: 'destructive',
        onPress: () => {
          deps.goBack();
          deps.nextFrame(() => deps.deleteCharacter(characterId));
        },
      },
    ],
  );
}
