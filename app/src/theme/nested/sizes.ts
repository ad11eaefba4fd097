/**
 * Shared size steps that the themed components draw from; `as const` makes each entry a read-only
 * literal, so assigning to one fails to compile.
 */
export const Layouts = {
  borderRadius: { exSmall: 8, small: 12, medium: 16, large: 24, exLarge: 32 },
  margin: { labelAndContent: 4, exSmall: 8, small: 12, medium: 16, large: 24, exLarge: 32, ultraLarge: 66 },
  padding: { exSmall: 8, small: 12, medium: 16, large: 24, exLarge: 32 },
  floatingButton: { bottom: 48, right: 32 },
} as const;

export const Fonts = { exSmall: 12, small: 14, medium: 16, large: 18, extraLarge: 22 } as const;
