/*
 * The home group's index route, which draws the HomePage list.
 */
import { HomePage } from '@/characters/list/HomePage';

export default function CharacterListLayout() {
  return <HomePage />;
}
