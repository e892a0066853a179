import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';

// The two faces every text uses. The keys are the family names the styles refer to, on all
// three platforms.
export const fonts = {
  semiBold: 'Montserrat-SemiBold',
  regular: 'Montserrat-Regular',
} as const;

export const fontFiles = {
  [fonts.semiBold]: Montserrat_600SemiBold,
  [fonts.regular]: Montserrat_400Regular,
};
