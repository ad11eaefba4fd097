/*
 * Route that passes its two URL parameters on as props; either may be undefined when the link
 * omits it.
 */
import { useLocalSearchParams } from 'expo-router';

import { PropertyEditorPage } from '@/characters/editor/PropertyEditorPage';

export default function PropertyEditorScreen() {
  const { editItem, characterId } = useLocalSearchParams<{ editItem?: string; characterId?: string }>();
  return <PropertyEditorPage editItem={editItem} characterId={characterId} />;
}
