// The browsers' default font size: at it, a rem length is exactly the px it was given.
const DEFAULT_ROOT_PX = 16;

/**
 * A text size or line height of the app's type, given in px at the default text size. In the
 * browser it is a rem length, so the text follows the user's own text size as it does on the
 * phones; with `maxScale` it grows no further than that many times `px`, as a phone's
 * `maxFontSizeMultiplier` caps it. It is written so into the pre-rendered page's style sheet,
 * and hydration draws the same. react-native-web passes a string length through as it is; the
 * style types know only numbers, so never compute with the result.
 */
export function textLength(px: number, maxScale?: number): number {
  const rem = `${px / DEFAULT_ROOT_PX}rem`;
  return (maxScale === undefined ? rem : `min(${rem}, ${px * maxScale}px)`) as unknown as number;
}
