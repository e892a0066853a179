// The two faces every text uses. The keys are the family names the styles refer to, on all
// three platforms.
export const fonts = {
  semiBold: 'Montserrat-SemiBold',
  regular: 'Montserrat-Regular',
} as const;

// The files: TrueType on the phones, WOFF2 in the browser.
export { fontFiles } from './fontFiles';
