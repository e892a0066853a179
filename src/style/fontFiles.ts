import type { FaceName } from './fonts';

/**
 * The files of the two faces, by the family names the styles refer to: Montserrat's TrueType
 * cut down to Latin (scripts/fonts.mjs), 56 KB where the whole faces weigh 330 KB. A character
 * beyond it comes from the system's fallback font.
 */
export const fontFiles = {
  'Montserrat-SemiBold': require('../../assets/fonts/Montserrat_600SemiBold.ttf'),
  'Montserrat-Regular': require('../../assets/fonts/Montserrat_400Regular.ttf'),
} satisfies Record<FaceName, unknown>;
