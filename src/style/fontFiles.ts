import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';

import type { fonts } from './fonts';

/** The files of the two faces, by the family names the styles refer to. */
export const fontFiles = {
  'Montserrat-SemiBold': Montserrat_600SemiBold,
  'Montserrat-Regular': Montserrat_400Regular,
} satisfies Record<(typeof fonts)[keyof typeof fonts], unknown>;
