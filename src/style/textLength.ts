/**
 * A text size of the app's type, given in px at the default text size (or a box's length that
 * must grow with its text, such as a field of a set number of lines). On the
 * phones it stays a number: React Native scales a text's size by the system's font size itself,
 * and a `maxFontSizeMultiplier` on the text caps it (`maxScale` serves the browser only).
 */
export function textLength(px: number, _maxScale?: number): number {
  return px;
}

/** A line height of the app's type, given in px at the default text size. */
export function textLineHeight(px: number): number {
  return px;
}
