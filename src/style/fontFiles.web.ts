import semiBold from '../../assets/fonts/Montserrat_600SemiBold.woff2';
import regular from '../../assets/fonts/Montserrat_400Regular.woff2';
import type { fonts } from './fonts';

/**
 * The browser's files of the two faces: the same fonts as WOFF2 (scripts/web-fonts.mjs), a third
 * of the TrueType files' size. The first screen waits for both.
 */
export const fontFiles = {
  'Montserrat-SemiBold': semiBold,
  'Montserrat-Regular': regular,
} satisfies Record<(typeof fonts)[keyof typeof fonts], unknown>;
