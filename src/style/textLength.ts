import { useWindowDimensions } from 'react-native';

/**
 * A text size or line height of the app's type, given in px at the default text size. On the
 * phones it stays a number: React Native scales a text's size by the system's font size itself,
 * and a `maxFontSizeMultiplier` on the text caps it (`maxScale` serves the browser only).
 */
export function textLength(px: number, _maxScale?: number): number {
  return px;
}

/** A box's length that grows with the user's text size (px at the default size). */
export function useTextLength(px: number): number {
  return px * useWindowDimensions().fontScale;
}
