import type { fonts } from './fonts';

/**
 * The browser's files of the two faces: the same fonts as WOFF2 (scripts/web-fonts.mjs), a third
 * of the TrueType files' size. They are served from public/fonts/ at fixed addresses, so that
 * public/index.html can have them load beside the script: the first screen waits for both.
 */
export const fontFiles = {
  'Montserrat-SemiBold': '/fonts/Montserrat_600SemiBold.woff2',
  'Montserrat-Regular': '/fonts/Montserrat_400Regular.woff2',
} satisfies Record<(typeof fonts)[keyof typeof fonts], unknown>;
