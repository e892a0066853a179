import type { FaceName } from './fonts';

/**
 * The browser's files of the two faces: the phones' Latin cut as WOFF2 (scripts/fonts.mjs, which
 * makes one of each face named here), 19 KB each where the whole faces weigh 110 KB as WOFF2.
 * They are served from public/fonts/ at fixed addresses, so that the page's head (app/+html.tsx)
 * has them load beside the script: the first screen waits for both.
 */
export const fontFiles = {
  'Montserrat-SemiBold': '/fonts/Montserrat_600SemiBold.woff2',
  'Montserrat-Regular': '/fonts/Montserrat_400Regular.woff2',
} satisfies Record<FaceName, unknown>;
