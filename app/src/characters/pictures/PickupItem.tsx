/*
 * Draws a pressable square with an icon above its label, sized from the window width and dimmed
 * while pressed.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { Layouts, useThemedColor } from '@/theme/nested';

export interface PickupItemProps {
  /**
   * Comes in ready coloured and sized; the tile themes just its background and label.
   */
  icon: ReactNode;
  label: string;
  onPress: () => void;
}

/** One square tile of the picture dialog. */
export function PickupItem({ icon, label, onPress }: PickupItemProps) {
  const { width } = useWindowDimensions();
  // On a 390-wide window this is 78, so a row of two tiles with its gap of 32 takes 188, within
  // the dialog's 273 less 40 of padding.
  const side = width * 0.2;
  const tile = useThemedColor('background.secondary');
  const text = useThemedColor('text.primary');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [
        styles.tile,
        { width: side, height: side, backgroundColor: tile, opacity: pressed ? 0.6 : 1 },
      ]}
    >
      {icon}
      <Text style={[styles.label, { color: text }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    borderRadius: Layouts.borderRadius.medium,
    padding: Layouts.padding.exSmall,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { marginTop: 8, fontSize: 12, textAlign: 'center' },
});
