import { useState } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageStyle,
  type ImageURISource,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { densitySrcSet, type PictureProps } from './pictureSources';

const objectFit = {
  contain: 'contain',
  cover: 'cover',
  stretch: 'fill',
  // React Native's `center`: the picture at its own size, made smaller only where it would not fit.
  center: 'scale-down',
} as const satisfies Record<NonNullable<PictureProps['resizeMode']>, ImageStyle['objectFit']>;

/**
 * One of our own pictures (assets/images) in the browser: an `<img>` whose `srcset` offers the
 * 1x, 2x and 3x files, so the browser fetches the one its screen needs. react-native-web's `Image`
 * takes a single file: the 1x from a web export, blurry on any denser screen.
 *
 * The markup is the same on every screen (the browser picks from the srcset, not the app), so a
 * page drawn ahead of time is taken over as it stands. Styles apply as they do on a view.
 */
export function Picture({
  source,
  style,
  resizeMode = 'cover',
  accessible,
  accessibilityLabel,
  testID,
}: PictureProps) {
  const file = isOneFile(source) ? source : undefined;
  const uri = file?.uri;
  // An error that came before the app took over a page drawn ahead of time is still heard:
  // React sets a hydrated <img>'s src once more, which fires it again.
  const [failedUri, setFailedUri] = useState<string>();

  // Any other source (none of ours) is left to react-native-web.
  if (file === undefined || uri === undefined) {
    return (
      <Image
        source={source}
        style={style}
        resizeMode={resizeMode}
        accessible={accessible}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
      />
    );
  }

  // As react-native-web sizes an Image: the file's own size unless the style says otherwise.
  const size: ImageStyle = { width: file.width, height: file.height };
  const label = accessible === false ? undefined : accessibilityLabel;
  // The box takes the style (size, place, corners) as any view does; the picture fills it.
  const box = [styles.picture, size, style] as StyleProp<ViewStyle>;

  // A picture that cannot load leaves its box empty, not the browser's broken image.
  if (failedUri === uri) {
    const named = label ? { role: 'img' as const, 'aria-label': label } : {};
    return <View style={box} testID={testID} {...named} />;
  }

  return (
    <View style={box} testID={testID}>
      <img
        src={uri}
        srcSet={densitySrcSet(uri)}
        // With no words (alt="") a reader passes over it, and it takes no role.
        alt={label ?? ''}
        draggable={false}
        onError={() => setFailedUri(uri)}
        style={{
          display: 'block',
          width: '100%',
          height: '100%',
          objectFit: objectFit[resizeMode],
        }}
      />
    </View>
  );
}

const isOneFile = (source: PictureProps['source']): source is ImageURISource =>
  typeof source === 'object' && !Array.isArray(source);

const styles = StyleSheet.create({
  // Corners round the picture too, as on an Image.
  picture: { overflow: 'hidden' },
});
