/*
 * Renders a labelled text input that holds no text of its own: the caller passes the value in and
 * gets every edit back through onChangeText. Colours come from the theme hooks, sizes from the
 * shared layout constants.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { Fonts, Layouts, useThemedColor } from '@/theme/nested';

export interface LabeledTextInputProps {
  label: string;
  /**
   * The caller must feed each reported edit back in here, or the input keeps showing the old text.
   */
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Affects only the asterisk; refusing a blank name is the job of the creator hook.
   */
  isRequired?: boolean;
  /**
   * Starts the text at the top and gives the input a minimum height of 100.
   */
  multiline?: boolean;
}

/** One form row: a bold label (with a red " *" when required) above its input. */
export function LabeledTextInput({ label, value, onChangeText, isRequired = false, multiline = false }: LabeledTextInputProps) {
  const text = useThemedColor('text.primary');
  const background = useThemedColor('background.primary');
  const border = useThemedColor('border');
  const error = useThemedColor('error');
  return (
    <View style={[styles.row, { borderBottomColor: border }]}>
      <Text style={[styles.label, { color: text }]}>
        {label}
        {isRequired ? <Text style={[styles.required, { color: error }]}> *</Text> : null}
      </Text>
      <TextInput
        accessibilityLabel={label}
        value={value}
        onChangeText={onChangeText}
        multiline={multiline}
        textAlignVertical={multiline ? 'top' : 'center'}
        style={[styles.input, multiline && styles.multiline, { color: text, backgroundColor: background }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { borderBottomWidth: 1, paddingVertical: Layouts.padding.exSmall },
  label: { fontWeight: 'bold', fontSize: Fonts.medium, marginBottom: Layouts.margin.labelAndContent },
  required: { fontSize: 16, fontWeight: 'bold' },
  input: { fontSize: Fonts.medium, paddingVertical: Layouts.padding.exSmall },
  multiline: { minHeight: 100 },
});
