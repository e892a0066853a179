import { Platform } from 'react-native';

import { standInOf } from './faceStandIns';

// The two faces every text uses, by the family names their files are declared under, on all
// three platforms.
export const faceNames = {
  semiBold: 'Montserrat-SemiBold',
  regular: 'Montserrat-Regular',
} as const;

export type FaceName = (typeof faceNames)[keyof typeof faceNames];

// A style's font family. In the browser the face is followed by its stand-in, drawn while the
// face is still on its way (src/app/+html.tsx), and by the system's sans-serif should the page's
// head have declared neither.
const family = (face: FaceName) =>
  Platform.OS === 'web' ? `${face},${standInOf(face)},sans-serif` : face;

export const fonts = {
  semiBold: family(faceNames.semiBold),
  regular: family(faceNames.regular),
};
