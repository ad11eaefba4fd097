import { useRef } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { useScheme } from '@/theme/colorScheme';

import type { GenderChoiceProps } from './genderChoiceProps';

interface KeyEvent {
  key: string;
  preventDefault(): void;
}
type Focusable = View & { focus?: () => void };

/** The index a key moves the choice to, as in any radio group: arrows wrap around, Space picks. */
function indexAfterKey(key: string, index: number, count: number): number | undefined {
  if (key === ' ' || key === 'Spacebar') return index;
  if (key === 'ArrowRight' || key === 'ArrowDown') return (index + 1) % count;
  if (key === 'ArrowLeft' || key === 'ArrowUp') return (index - 1 + count) % count;
  return undefined;
}

// Android and the web get the segmented look of iOS drawn here, as a group of radio buttons: the
// library's JavaScript version names its segments "0" and "1" to TalkBack and hides on the web
// which one is chosen.
export function GenderChoice({ labels, selectedIndex, onSelect }: GenderChoiceProps) {
  const dark = useScheme() === 'dark';
  const segments = useRef<(Focusable | null)[]>([]);
  const choose = (index: number) => {
    if (index !== selectedIndex) onSelect(index);
  };
  // The web's Pressable takes Enter but not Space or arrows for a radio; React Native's types know no key events.
  const keyboard = (index: number) =>
    Platform.OS === 'web'
      ? {
          onKeyDown: (event: KeyEvent) => {
            const next = indexAfterKey(event.key, index, labels.length);
            if (next === undefined) return;
            event.preventDefault();
            choose(next);
            segments.current[next]?.focus?.();
          },
        }
      : {};
  return (
    <View role="radiogroup" style={[styles.track, dark && styles.trackDark]}>
      {labels.map((label, index) => {
        const selected = index === selectedIndex;
        return (
          <Pressable
            key={label}
            ref={(view) => {
              segments.current[index] = view;
            }}
            role="radio"
            aria-checked={selected}
            accessibilityState={{ checked: selected }}
            aria-label={label}
            // One stop for the whole group on Tab, at the chosen segment.
            tabIndex={selected ? 0 : -1}
            onPress={() => choose(index)}
            {...keyboard(index)}
            style={[styles.segment, selected && styles.selected, selected && dark && styles.selectedDark]}
          >
            <Text style={[styles.text, dark && styles.textDark, selected && styles.selectedText]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  track: { flexDirection: 'row', height: 32, padding: 2, borderRadius: 9, backgroundColor: '#EEEEF0' },
  trackDark: { backgroundColor: '#1C1C1F' },
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center', borderRadius: 7 },
  selected: {
    backgroundColor: '#FFFFFF',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(0,0,0,0.04)',
    boxShadow: '0px 1px 2px rgba(0,0,0,0.22)',
  },
  selectedDark: { backgroundColor: '#636366' },
  text: { color: '#000000', fontSize: 13 },
  textDark: { color: '#FFFFFF' },
  selectedText: { fontWeight: '700' },
});
