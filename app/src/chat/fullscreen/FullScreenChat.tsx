/*
 * Looks up the selected character and draws its picture behind a bottom panel that holds the
 * newest message. FullScreenChat resolves the selection, FullScreenView lays out picture and
 * panel, and MessageBlock fades one message in under a name tag. Data comes from the character and
 * message stores through selectors, so a new message or a changed expression redraws the view by
 * itself. The character's lines are typed out by StreamingText, while the user's own text stands
 * there at once.
 */
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Dimensions, Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import type { Character } from '@/stores/characters/character';
import { useCharacterStore } from '@/stores/characters/characterStore';
import { blurhash, getImageSourceFromCharacter } from '@/stores/characters/imageSource';
import type { Message } from '@/stores/messages/message';
import { useMessageStore } from '@/stores/messages/messageStore';

import { boxColorsFor, nameTagColorsFor } from './boxColors';
import { StreamingText } from './StreamingText';

export const PICTURE_FADE_MS = 200;
export const ENTRY_MS = 300;
const ENTRY_OFFSET = 50;
// The name shown over the user's own lines, the same in every language.
const USER_NAME = 'You';

/** The selected character's picture with its newest message in a panel along the bottom. */
export function FullScreenChat() {
  const characterId = useCharacterStore((state) => state.selectedCharacterId);
  // Undefined covers two cases: no selection, and an id that is not in the list, as after a
  // delete.
  const character = useCharacterStore((state) =>
    characterId === null ? undefined : state.characters.find((entry) => entry.characterId === characterId),
  );
  // The view is a component of its own so that its hooks run only when there is a character to
  // read messages for.
  if (character === undefined) return null;
  return <FullScreenView character={character} />;
}

function FullScreenView({ character }: { character: Character }) {
  // The list runs newest first, so index 0 is the latest message and undefined means an empty
  // conversation.
  const newest = useMessageStore((state) => state.getMessagesByCharacterId(character.characterId)[0]);
  // Taken once: the panel keeps its height while the keyboard resizes the window.
  const [panelHeight] = useState(() => Dimensions.get('window').height * 0.15);
  // The panel comes after the picture's Pressable in the tree, so it lies on top and only taps
  // outside it close the keyboard. The messageId key gives a new message a fresh MessageBlock;
  // without it the entry animation would run for the first message only.
  return (
    <View style={styles.view} testID="fullscreen-chat">
      <Pressable style={StyleSheet.absoluteFill} onPress={() => Keyboard.dismiss()} accessible={false}>
        <Image
          testID="fullscreen-picture"
          source={getImageSourceFromCharacter(character)}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          placeholder={{ blurhash }}
          transition={PICTURE_FADE_MS}
        />
      </Pressable>
      <View style={[styles.panel, { height: panelHeight }]}>
        <View style={styles.edgeLine} />
        <View style={styles.edgeBand} />
        <ScrollView contentContainerStyle={styles.panelContent}>
          {newest === undefined ? null : (
            <MessageBlock
              key={newest.messageId}
              message={newest}
              characterName={character.characterName}
              currentExpression={character.currentExpression}
            />
          )}
        </ScrollView>
      </View>
    </View>
  );
}

interface MessageBlockProps {
  message: Message;
  characterName: string;
  /**
   * The expression the character has now, not one kept with the message, so the box can change
   * colour while its text is still being typed.
   */
  currentExpression: string;
}

function MessageBlock({ message, characterName, currentExpression }: MessageBlockProps) {
  const opacity = useSharedValue(0);
  const offset = useSharedValue(ENTRY_OFFSET);
  // Shared values keep their identity between renders, so this runs once per mount: opacity goes
  // from 0 to 1 and the offset from 50 to 0, both over 300 ms.
  useEffect(() => {
    opacity.value = withTiming(1, { duration: ENTRY_MS });
    offset.value = withTiming(0, { duration: ENTRY_MS });
  }, [opacity, offset]);
  const entry = useAnimatedStyle(() => ({ opacity: opacity.value, transform: [{ translateY: offset.value }] }));

  const isUser = message.role === 'user';
  const tag = nameTagColorsFor(message.role);
  const box = boxColorsFor(message.role, currentExpression);
  return (
    <Animated.View style={[styles.block, entry]} testID="fullscreen-message">
      <View style={[styles.nameTag, { backgroundColor: tag.fill, borderColor: tag.border }]}>
        <View style={styles.dot} />
        <Text style={styles.name} testID="fullscreen-name">
          {isUser ? USER_NAME : characterName}
        </Text>
        <View style={styles.dot} />
      </View>
      <View style={[styles.box, { borderColor: box.border, backgroundColor: box.fill }]} testID="fullscreen-box">
        <View style={styles.inner}>
          {isUser ? (
            <Text style={styles.text}>{message.text}</Text>
          ) : (
            <StreamingText text={message.text} style={styles.text} />
          )}
        </View>
      </View>
    </Animated.View>
  );
}

/**
 * The inner minHeight of 44 is one 20 point line plus 12 points of padding above and below, so the
 * box has its one-line height while only the cursor is drawn.
 */
const styles = StyleSheet.create({
  view: { flex: 1, overflow: 'hidden', backgroundColor: '#000' },
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0, 0, 0, 0.85)' },
  edgeLine: { height: 1, backgroundColor: 'rgba(255, 255, 255, 0.3)' },
  edgeBand: { height: 2, backgroundColor: 'rgba(255, 255, 255, 0.15)' },
  panelContent: { padding: 15 },
  block: { alignItems: 'flex-start', marginBottom: 12 },
  nameTag: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    borderWidth: 1,
    paddingVertical: 4,
    paddingHorizontal: 16,
    marginBottom: 8,
    gap: 8,
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: 'rgba(255, 255, 255, 0.8)' },
  name: { color: '#fff', fontWeight: 'bold', fontSize: 13 },
  box: { maxWidth: '90%', borderRadius: 12, borderWidth: 1.5 },
  inner: { backgroundColor: 'rgba(0, 0, 0, 0.6)', borderRadius: 11, padding: 12, minHeight: 44 },
  text: { color: '#fff', fontSize: 14, lineHeight: 20 },
});
