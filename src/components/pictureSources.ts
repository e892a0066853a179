import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

/** What a screen gives `Picture`: those of `Image`'s props our own pictures use. */
export interface PictureProps {
  /** One of ours, from `images` (src/style/images.ts). */
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  /** As `Image`'s, and `cover` unless given, as there. */
  resizeMode?: 'contain' | 'cover' | 'stretch' | 'center';
  /** `false` for a picture that tells a reader nothing the words beside it do not. */
  accessible?: boolean;
  /** Words for a screen reader, where the picture says something of its own. */
  accessibilityLabel?: string;
  accessibilityIgnoresInvertColors?: boolean;
  testID?: string;
}

// Our pictures (assets/images) lie at 1x, 2x and 3x side by side, but the bundler hands the
// browser the 1x file's address only, which comes in two forms:
//   web export:  /assets/assets/images/trucklogo.<hash>.png     (beside it .<hash>@2x.png, @3x)
//   dev server:  /assets/?unstable_path=.%2Fassets%2Fimages/trucklogo.png   (serves @2x, @3x)
// Either way the denser files are the 1x name with @2x or @3x before the extension.
const OWN_PICTURE = /assets(?:\/|%2F)images\/[^/?#]+(\.png)$/i;

/**
 * The `srcset` of one of our pictures, from its 1x address: "a.png 1x, a@2x.png 2x, a@3x.png
 * 3x". Nothing for any other address (a photo from the web has one file only).
 */
export function densitySrcSet(uri: string): string | undefined {
  const match = OWN_PICTURE.exec(uri);
  if (!match) return undefined;
  const extension = match[1];
  const stem = uri.slice(0, -extension.length);
  return `${uri} 1x, ${stem}@2x${extension} 2x, ${stem}@3x${extension} 3x`;
}
