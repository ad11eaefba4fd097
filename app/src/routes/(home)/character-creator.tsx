/*
 * Route for creating a character; it only draws CharacterCreatorPage.
 */
import { CharacterCreatorPage } from '@/characters/creator/CharacterCreatorPage';

export default function CharacterCreatorScreen() {
  return <CharacterCreatorPage />;
}
