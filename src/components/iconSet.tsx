import createIconSet from '@expo/vector-icons/createIconSet';
import type { IconProps } from '@expo/vector-icons/build/createIconSet';
import type { ComponentType } from 'react';
import type { TextStyle } from 'react-native';

/**
 * An icon set of one font on the phones: the package's own, whose icons load their font as they
 * first mount. A `.tsx` file though it holds no markup, as its browser twin (iconSet.web.tsx)
 * does: Metro tries each extension in turn, platform file before plain one, so a plain `.ts`
 * here would be found in the browser before the twin's `.tsx`.
 */
export function iconSet<G extends string>(
  glyphMap: Record<G, number>,
  fontFamily: string,
  fontFile: number,
  fontStyle?: TextStyle,
): ComponentType<IconProps<G>> {
  return createIconSet(glyphMap, fontFamily, fontFile, fontStyle);
}
