/*
 * Provides the header's add, clear and delete buttons. Adding simply pushes the creator route,
 * while the other two gather store actions, the dialog and the translator and pass them to the
 * confirm functions in headerActions, which hold the decisions and can be tested without
 * rendering. Both read the stores when pressed, so they act on the current selection without
 * re-rendering when it changes.
 */
import { AntDesign, Feather, MaterialCommunityIcons } from '@expo/vector-icons';
import { useRouter } from 'expo-router';
import { Platform, Pressable, StyleSheet, Text } from 'react-native';

import { translate } from '@/i18n/translate';
import { showDialog } from '@/platform/dialog';
import { useCharacterStore } from '@/stores/characters/characterStore';
import { useMessageStore } from '@/stores/messages/messageStore';
import { useThemedColor as useFlatColor } from '@/theme/flat';
import { useThemedColor as useNestedColor } from '@/theme/nested';

import { confirmClearChat, confirmDeleteCharacter } from './headerActions';

/**
 * Widens the touch area by 8 on each side, so a 24-point icon answers within about 40 points.
 */
const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };
// The delete icon is red in both schemes so the action reads as dangerous.
const DELETE_RED = '#E53935';

export function AddCharacterButton() {
  const router = useRouter();
  // The icon takes its colour from the flat theme and the label below from the nested one, hence
  // the two aliased hooks.
  const mainText = useFlatColor('mainText');
  const labelColor = useNestedColor('text.primary');
  const label = translate('home.header.addCharacter');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={HIT_SLOP}
      style={[styles.edge, styles.add]}
      onPress={() => router.push('/(home)/character-creator')}
    >
      <AntDesign name="user-add" size={20} color={mainText} />
      <Text style={[styles.addLabel, { color: labelColor }]}>{label}</Text>
    </Pressable>
  );
}

export function ClearChatButton() {
  const mainText = useFlatColor('mainText');
  const onPress = () =>
    confirmClearChat({
      selectedCharacterId: useCharacterStore.getState().selectedCharacterId,
      clearMessages: useMessageStore.getState().clearMessages,
      showDialog,
      translate,
    });
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={translate('alert.deleteAllMessages.title')}
      hitSlop={HIT_SLOP}
      style={styles.edge}
      onPress={onPress}
    >
      <MaterialCommunityIcons name="reload" size={24} color={mainText} />
    </Pressable>
  );
}

export function DeleteCharacterButton() {
  const router = useRouter();
  const onPress = () => {
    // One snapshot supplies both the id and the actions, so the dialog concerns the character
    // selected at the moment of the press, even if the selection changes while it is open.
    const store = useCharacterStore.getState();
    confirmDeleteCharacter({
      selectedCharacterId: store.selectedCharacterId,
      getCharacterById: store.getCharacterById,
      deleteCharacter: store.deleteCharacter,
      goBack: () => router.back(),
      // Puts the deletion off until the next animation frame, after goBack has been called, so
      // that the removal does not run in the same step as the navigation.
      nextFrame: (run) => requestAnimationFrame(run),
      showDialog,
      translate,
    });
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={translate('edit.delete.confirmTitle')}
      hitSlop={HIT_SLOP}
      style={styles.edge}
      onPress={onPress}
    >
      <Feather name="trash-2" size={24} color={DELETE_RED} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The web's header puts its right-hand item flush with the edge; phones' headers inset it themselves.
  edge: { marginRight: Platform.OS === 'web' ? 16 : 0 },
  add: { alignItems: 'center' },
  addLabel: { fontSize: 10, marginTop: 1 },
});
