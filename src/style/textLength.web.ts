// The browsers' default font size: at it, a rem length is exactly the px it was given.
const DEFAULT_ROOT_PX = 16;

/**
 * A text size of the app's type, given in px at the default text size (or a box's length that
 * must grow with its text, such as a field of a set number of lines). In the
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

// The least a line's height is, in x-heights of the text's face as drawn (Montserrat's is about
// half its size): some 1.2 times the size, below every line height of the app's type, which are
// 1.5 times their size or more.
const LEAST_LINE_EX = 2.4;

/**
 * A line height of the app's type, given in px at the default text size: a rem length as
 * `textLength` gives a size, but never less than the least for the size the text is drawn at. A
 * minimum font size lifts a text's size but no rem or em length, so lines set in rem alone would
 * run into each other there; an ex length is of the face as drawn, and follows it.
 */
export function textLineHeight(px: number): number {
  return `max(${px / DEFAULT_ROOT_PX}rem, ${LEAST_LINE_EX}ex)` as unknown as number;
}
