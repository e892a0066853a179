import { Image } from 'react-native';

import type { PictureProps } from './pictureSources';

/**
 * One of our own pictures (assets/images). A phone picks the 1x, 2x or 3x file for its screen
 * itself; the browser needs telling (Picture.web.tsx).
 */
export function Picture(props: PictureProps) {
  return <Image {...props} />;
}
