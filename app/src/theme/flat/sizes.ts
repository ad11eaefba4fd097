/**
 * Fixed spacing, radius and font sizes for the flat family. A name has meaning only within its
 * group: small is 4 as a radius but 8 as padding.
 */
export const Layouts = {
  form: { paddingHorizontal: 16, marginVertical: 16 },
  padding: { exSmall: 4, small: 8, lowMedium: 12, medium: 16, large: 24 },
  margin: { exSmall: 4, small: 8, medium: 16, large: 24, exLarge: 40 },
  borderRadius: { textInput: 8, small: 4, medium: 16, chip: 12 },
  fontSize: { small: 12, medium: 16, large: 20 },
  width: { intimacyChip: 110 },
} as const;

export const Fonts = {
  size: { ultraSmall: 10, exSmall: 12, small: 16, medium: 20, large: 24 },
} as const;
