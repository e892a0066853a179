// The two faces every text uses. The keys are the family names the styles refer to, on all
// three platforms.
export const fonts = {
  semiBold: 'Montserrat-SemiBold',
  regular: 'Montserrat-Regular',
} as const;
