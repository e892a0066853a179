/**
 * A text size or line height of the app's type, given in px at the default text size. On the
 * phones it stays a number: React Native scales a text's size by the system's font size itself,
 * and a `maxFontSizeMultiplier` on the text caps it (`maxScale` serves the browser only).
 */
export function textLength(px: number, _maxScale?: number): number {
  return px;
}
