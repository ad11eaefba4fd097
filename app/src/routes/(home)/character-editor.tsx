/*
 * Route for editing a character; it only draws CharacterEditorPage.
 */
import { CharacterEditorPage } from '@/characters/editor/CharacterEditorPage';

export default function CharacterEditorScreen() {
  return <CharacterEditorPage />;
}
