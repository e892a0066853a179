import type { TextStyle } from 'react-native';

import { fonts } from './fonts';
import { textLength, textLineHeight } from './textLength';

export { textLength, textLineHeight } from './textLength';

/** The sizes the app's text comes in, smallest to largest, in px at the default text size. */
const typePixels = {
  caption: 10,
  fine: 11,
  small: 12,
  body: 13,
  medium: 14,
  title: 16,
  large: 18,
  heading: 20,
  headingLarge: 24,
  readout: 26,
  display: 28,
  hero: 36,
} as const;

type Size = keyof typeof typePixels;

/**
 * How far text may grow with the user's text size where its box keeps a fixed size (the header
 * bar, the code boxes), where a short label keeps to one line on its pill, badge or small control
 * (`label`), where its one word must still fit a phone's width (the largest titles), or on a
 * button, whose caption wraps within it (`button`). Pass it to the text as
 * `maxFontSizeMultiplier` (the phones) and, where the browser caps it too, to `cappedSize`.
 */
export const textCaps = { fixedBox: 1.3, label: 1.4, title: 1.5, button: 1.6 } as const;

/** A size of the scale that grows no further than `cap` times (the browser's half of a cap). */
export const cappedSize = (size: Size, cap: number) => ({
  fontSize: textLength(typePixels[size], cap),
});

/**
 * The sizes as a style's `fontSize`: they follow the user's text size (see textLength), so they
 * are for styles only, never for sums.
 */
export const typeSizes = Object.fromEntries(
  Object.entries(typePixels).map(([size, px]) => [size, textLength(px)]),
) as Record<Size, number>;

const regular = (size: Size) => ({ fontFamily: fonts.regular, fontSize: typeSizes[size] });
const strong = (size: Size) => ({ fontFamily: fonts.semiBold, fontSize: typeSizes[size] });

/**
 * The app's text styles, each a size in one of the two faces (`…Strong` is the semi-bold one),
 * spread into a style sheet's entry: `{ ...typeScale.small, color: … }`.
 */
export const typeScale = {
  /** Labels over fields and values, column heads, the week strip's day names. */
  caption: regular('caption'),
  captionStrong: strong('caption'),
  fine: regular('fine'),
  /** Status pills and badges. */
  fineStrong: strong('fine'),
  small: regular('small'),
  /** Running text: taglines, instructions, notices, a box's paragraphs. */
  paragraph: { ...regular('small'), lineHeight: textLineHeight(18) },
  /** Values beside their labels, package lines. */
  smallStrong: strong('small'),
  body: regular('body'),
  /** Booking ids and the accordions' heads. */
  bodyStrong: strong('body'),
  /** What is typed into a field, the side menu's entries. */
  medium: regular('medium'),
  /** Buttons and card heads. */
  mediumStrong: strong('medium'),
  /** Card titles, the side menu's name and heading. */
  title: strong('title'),
  large: strong('large'),
  /** Page and box titles. */
  heading: strong('heading'),
  /** The number a code was sent to, the driver's code boxes. */
  headingLarge: strong('headingLarge'),
  /** The date and time dialog's reading of the pick. */
  readout: strong('readout'),
  /** The sign-up screen's title. */
  display: strong('display'),
  /** The introduction's title. */
  hero: strong('hero'),
} satisfies Record<string, TextStyle>;
