/*
 * Draws a square picture with a round button over its bottom right corner. Every size follows from
 * the window width, so picture, button and icon scale together. The picture source comes from
 * getImageSource, with a blurhash shown until the image has loaded, and a press on the button goes
 * to the caller without arguments.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { translate } from '@/i18n/translate';
import type { ImageRef } from '@/stores/characters/imageRef';
import { blurhash, getImageSource } from '@/stores/characters/imageSource';
import { useThemedColor } from '@/theme/nested';

export interface SelectableImageProps {
  /**
   * Null for an expression without a picture, as createExpressionImages fills it in; the value
   * goes to getImageSource unchanged.
   */
  imageUrl: ImageRef;
  onIconPress: () => void;
  /** Names the picture for screen readers and tests. */
  label: string;
}

/** A square picture; only its round corner button reacts, the picture itself does not. */
export function SelectableImage({ imageUrl, onIconPress, label }: SelectableImageProps) {
  const { width } = useWindowDimensions();
  // A share of the window, not of the parent, so it has to match the item width that ImageCarousel
  // works out.
  const side = width * 0.6;
  // The button's other measures derive from this one: a 400-wide window gives a picture of 240, a
  // button of 60, a radius of 30, an inset of 6 and an icon of 36.
  const button = side / 4;
  const surface = useThemedColor('background.primary');
  const accent = useThemedColor('accent.primary');
  return (
    <View style={{ width: side, height: side }}>
      <Image
        source={getImageSource(imageUrl)}
        placeholder={{ blurhash }}
        transition={200}
        contentFit="cover"
        accessibilityLabel={label}
        style={[styles.picture, { width: side, height: side }]}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${translate('edit.selectPhoto')}: ${label}`}
        onPress={onIconPress}
        style={({ pressed }) => [
          styles.button,
          {
            width: button,
            height: button,
            borderRadius: button / 2,
            right: button / 10,
            bottom: button / 10,
            backgroundColor: surface,
            opacity: pressed ? 0.7 : 1,
          },
        ]}
      >
        <MaterialIcons name="photo-library" size={button * 0.6} color={accent} />
      </Pressable>
    </View>
  );
}

/**
 * The absolute button takes no room in the square and, coming after the picture, is drawn on top
 * of it.
 */
const styles = StyleSheet.create({
  picture: { borderRadius: 16 },
  button: {
    position: 'absolute',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
});
