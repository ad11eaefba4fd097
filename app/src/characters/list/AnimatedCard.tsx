/*
 * Draws one card of the character list: picture over a blurred backdrop, name and expression,
 * intimacy stage with its progress, chat statistics and two buttons. The character's fields are
 * turned into display values during render, while the fade and shrink follow the list's shared
 * scroll position in a worklet, so scrolling needs no React render. Both buttons go through one
 * function that stores the selected character before it opens the next screen.
 */
import { Ionicons, MaterialCommunityIcons } from '@expo/vector-icons';
import { Image } from 'expo-image';
import { useRouter } from 'expo-router';
import { memo } from 'react';
import { Platform, Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import {
  getIntimacyTypeFromPoints,
  getLevelProgress,
  getPointsToNextLevel,
  intimacyLabels,
} from '@/chat/intimacy';
import { translate } from '@/i18n/translate';
import { nextTurn } from '@/lib/turns';
import type { Character } from '@/stores/characters/character';
import { useCharacterStore } from '@/stores/characters/characterStore';
import { blurhash, getImageSourceFromCharacter } from '@/stores/characters/imageSource';

import { expressionChip } from './expressionChip';
import { cardOpacity, cardScale, LIST_SIZES } from './listLayout';
import { ProgressBar } from './ProgressBar';
import { getRelativeTime } from './relativeTime';

// The list keeps these colours in both schemes.
const CARD = '#37474F';
const WHITE = '#FFFFFF';
const HEART = '#FF69B4';
const CHAT_BUTTON = '#FF4081';
/**
 * Twelve percent white, so the blurred backdrop still shows through the panel behind the stage and
 * the progress bar.
 */
const TRANSLUCENT = 'rgba(255, 255, 255, 0.12)';

/**
 * memo compares these props shallowly, so a changed character has to arrive as a new object; one
 * altered in place could leave the card showing old values.
 */
export interface AnimatedCardProps {
  character: Character;
  /**
   * The card's place in the list, counted from 0 in the same unit as scrollY, so that subtracting
   * one from the other gives a distance in cards.
   */
  index: number;
  /** The scroll position in cards (1.5 is halfway between the second and the third). */
  scrollY: SharedValue<number>;
}

/** One character card; faded and shrunk on the UI thread as it leaves the snapped position. */
export const AnimatedCard = memo(function AnimatedCard({ character, index, scrollY }: AnimatedCardProps) {
  const router = useRouter();
  // Only the setter is picked from the store, so other store changes do not redraw the card as
  // long as that function stays the same.
  const setSelectedCharacterId = useCharacterStore((state) => state.setSelectedCharacterId);

  // Runs again on the UI thread when scrollY changes. The two helpers it calls must keep their
  // 'worklet' directive, or they could not be called from there.
  const animatedStyle = useAnimatedStyle(() => {
    // Signed distance: with scrollY at 1.5, card 1 gets 0.5 (opacity 0.7, scale 0.96) and card 3
    // gets -1.5 (opacity 0.1, scale 0.92). The helpers take the absolute value, so cards above and
    // below fade alike.
    const distance = scrollY.value - index;
    // Opacity and scale do not affect layout, so a shrunken card still takes its full height and
    // the snapping step stays true.
    return { opacity: cardOpacity(distance), transform: [{ scale: cardScale(distance) }] };
  });

  // In the browser the selection (and with it the read ahead of the conversation) happens in the
  // tap, and the next screen is drawn in a task of its own right after, so neither runs long.
  const open = (path: '/(home)/character-chat' | '/(home)/character-editor') => {
    // Comes before both branches below, so the store already names this card's character when the
    // route is pushed.
    setSelectedCharacterId(character.characterId);
    // A press handler has nothing to await, so the promise is dropped with void; phones push
    // within the press itself.
    if (Platform.OS === 'web') void nextTurn().then(() => router.push(path));
    else router.push(path);
  };

  // The same source feeds the blurred backdrop and the sharp picture, so the two match.
  const picture = getImageSourceFromCharacter(character);
  // Falls back to the normal chip for an unknown expression, so the emoji, colour and label are
  // there to draw for any stored value.
  const chip = expressionChip(character.currentExpression);
  // Also picks the heart: filled from 100 on, an outline below that.
  const progress = getLevelProgress(character.intimacyPoint);
  // The line under the bar is drawn only while this is above 0, so a character with no further
  // level shows no text instead of "0 points".
  const pointsToNext = getPointsToNextLevel(character.intimacyPoint);
  // Goes from points to a stage and from the stage to its label; a character with 0 points reads
  // "First Meeting".
  const stage = intimacyLabels[getIntimacyTypeFromPoints(character.intimacyPoint)];
  // Measured against the clock at render time with no timer behind it, so the text stands still
  // until the card is drawn again. A character without a time gets an empty text beside the clock
  // icon.
  const lastTalked = getRelativeTime(character.lastTalkedAtISOString);

  return (
    <Animated.View
      testID={`character-card-${character.characterId}`}
      style={[styles.card, webSnap, animatedStyle]}
    >
      <Image source={picture} blurRadius={50} contentFit="cover" style={[StyleSheet.absoluteFill, styles.backdrop]} />
      <View style={styles.pictureFrame}>
        <Image
          source={picture}
          placeholder={{ blurhash }}
          contentFit="cover"
          transition={200}
          style={styles.picture}
          accessibilityIgnoresInvertColors
        />
      </View>

      <View style={styles.details}>
        <View style={styles.nameRow}>
          <Text style={styles.name} numberOfLines={1}>
            {character.characterName}
          </Text>
          <View style={[styles.chip, { backgroundColor: chip.color }]}>
            <Text style={styles.chipText}>{`${chip.emoji} ${chip.label}`}</Text>
          </View>
        </View>

        <View style={styles.panel}>
          <View style={styles.stageRow}>
            <MaterialCommunityIcons name={progress >= 100 ? 'heart-multiple' : 'heart-outline'} size={18} color={HEART} />
            <Text style={styles.stage}>{stage}</Text>
          </View>
          <ProgressBar progress={progress} style={styles.progress} />
          {pointsToNext > 0 ? (
            <Text style={styles.pointsToNext}>
              {translate('home.characterDetails.toTheNextLevel', { pointsToNext, count: pointsToNext })}
            </Text>
          ) : null}
        </View>

        <View style={styles.stats}>
          <View style={styles.stat}>
            <MaterialCommunityIcons name="message-text" size={16} color={WHITE} />
            <Text style={styles.statText}>
              {translate('home.characterDetails.times', { times: character.chatCount, count: character.chatCount })}
            </Text>
          </View>
          <View style={styles.stat}>
            <MaterialCommunityIcons name="clock-outline" size={16} color={WHITE} />
            <Text style={styles.statText}>{lastTalked}</Text>
          </View>
        </View>
      </View>

      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          style={({ pressed }) => [styles.chatButton, pressed && styles.pressed]}
          onPress={() => open('/(home)/character-chat')}
        >
          <Ionicons name="chatbubble" size={18} color={WHITE} />
          <Text style={styles.chatText} numberOfLines={1}>
            {translate('home.characterDetails.chatWithCharacter', { characterName: character.characterName })}
          </Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('edit.header.title')}
          style={({ pressed }) => [styles.editButton, pressed && styles.pressed]}
          onPress={() => open('/(home)/character-editor')}
        >
          <Ionicons name="settings" size={22} color={WHITE} />
        </Pressable>
      </View>
    </Animated.View>
  );
});

// Browsers ignore snapToInterval; CSS scroll snapping puts each card where the phones' snap does.
const webSnap = Platform.select<ViewStyle>({
  web: { scrollSnapAlign: 'start', scrollMarginTop: LIST_SIZES.endPadding } as ViewStyle,
  default: {},
});

/**
 * The card's height is fixed because the list computes its offsets from the same LIST_SIZES. The
 * picture frame flexes, taking whatever the details and buttons leave, and the hidden overflow
 * clips the backdrop to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    height: LIST_SIZES.cardHeight,
    borderRadius: 24,
    overflow: 'hidden',
    backgroundColor: CARD,
  },
  backdrop: { opacity: 0.6 },
  pictureFrame: { flex: 1, padding: 12, paddingBottom: 0 },
  picture: { flex: 1, borderRadius: 18 },
  details: { paddingHorizontal: 16, paddingTop: 12, gap: 10 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flex: 1, color: WHITE, fontSize: 26, fontWeight: 'bold' },
  chip: { flexDirection: 'row', borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4 },
  chipText: { color: WHITE, fontSize: 13, fontWeight: '600' },
  panel: { backgroundColor: TRANSLUCENT, borderRadius: 12, padding: 10 },
  stageRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  stage: { color: HEART, fontSize: 14, fontWeight: 'bold' },
  progress: { marginTop: 8 },
  pointsToNext: { color: WHITE, fontSize: 12, textAlign: 'right', marginTop: 4, opacity: 0.9 },
  stats: { flexDirection: 'row', gap: 16 },
  stat: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  statText: { color: WHITE, fontSize: 13 },
  buttons: { flexDirection: 'row', gap: 10, padding: 16 },
  chatButton: {
    flex: 1,
    height: 48,
    borderRadius: 14,
    backgroundColor: CHAT_BUTTON,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 12,
  },
  chatText: { color: WHITE, fontSize: 16, fontWeight: 'bold', flexShrink: 1 },
  editButton: {
    width: 48,
    height: 48,
    borderRadius: 14,
    backgroundColor: 'rgba(255, 255, 255, 0.18)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
});
