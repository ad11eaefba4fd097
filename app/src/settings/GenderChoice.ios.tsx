import SegmentedControl from '@react-native-segmented-control/segmented-control';

import type { GenderChoiceProps } from './genderChoiceProps';

// iOS draws its own UISegmentedControl, which VoiceOver already reads as a choice with its state.
export function GenderChoice({ labels, selectedIndex, onSelect }: GenderChoiceProps) {
  return (
    <SegmentedControl
      values={[...labels]}
      selectedIndex={selectedIndex}
      onChange={(event) => onSelect(event.nativeEvent.selectedSegmentIndex)}
    />
  );
}
