export interface GenderChoiceProps {
  /** The segments' labels, in index order. */
  labels: readonly string[];
  selectedIndex: number;
  onSelect: (index: number) => void;
}
