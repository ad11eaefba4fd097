/*
 * Draws a read-only row that acts as a single button, dimming to 0.6 opacity while pressed. The
 * value is display text only; editing happens wherever onPress leads. Label and value are joined
 * into one accessibility label, so a screen reader announces the row as one item.
 */
import { Entypo } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Fonts, Layouts, useThemedColor } from '@/theme/nested';

export interface LabeledTextProps {
  label: string;
  text: string;
  isRequired?: boolean;
  /**
   * Without a handler the row is disabled but looks the same, chevron included.
   */
  onPress?: () => void;
}

/** One editor row: label, value and a chevron; the whole row opens the field's editor. */
export function LabeledText({ label, text, isRequired = false, onPress }: LabeledTextProps) {
  const primary = useThemedColor('text.primary');
  const secondary = useThemedColor('text.secondary');
  const border = useThemedColor('border');
  const error = useThemedColor('error');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${label}: ${text}`}
      disabled={!onPress}
      onPress={onPress}
      style={({ pressed }) => [styles.row, { borderBottomColor: border, opacity: pressed ? 0.6 : 1 }]}
    >
      <View style={styles.label}>
        <Text style={[styles.labelText, { color: primary }]}>
          {label}
          {isRequired ? <Text style={[styles.required, { color: error }]}> *</Text> : null}
        </Text>
      </View>
      <Text style={[styles.value, { color: primary }]}>{text}</Text>
      <Entypo name="chevron-right" size={24} color={secondary} />
    </Pressable>
  );
}

/**
 * The label and value share the width left after the chevron and gaps in the ratio 1 to 2: of 300
 * points, the label gets 100 and the value 200.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    paddingVertical: Layouts.padding.small,
    gap: Layouts.margin.exSmall,
  },
  label: { flex: 1 },
  labelText: { fontWeight: 'bold', fontSize: Fonts.medium },
  required: { fontSize: 16, fontWeight: 'bold' },
  value: { flex: 2, fontSize: Fonts.medium },
});
