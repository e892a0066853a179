/**
 * The steps the app's margins, paddings and gaps come in, smallest to largest, by name in a
 * style sheet's entry: `{ paddingHorizontal: spacing.large, gap: spacing.medium }`. Sizes of
 * things (a picture's width, a field's height) are not spacing and stay where they are.
 */
export const spacing = {
  hairline: 2,
  tiny: 4,
  xxsmall: 6,
  xsmall: 8,
  small: 10,
  medium: 12,
  mediumLarge: 14,
  large: 16,
  larger: 18,
  xlarge: 20,
  xxlarge: 24,
  huge: 32,
} as const;
