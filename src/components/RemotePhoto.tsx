import { useState } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageResizeMode,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { photos, type PhotoName } from '../data/photos';
import { palette } from '../style/palette';

interface Props {
  photo: PhotoName;
  /** Size and shape; the placeholder takes the same. */
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  /** Words for a screen reader; leave out for a decorative photo. */
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * A sample photo from the web. Until it loads, and for good if it cannot, a quiet tile of the
 * same size stands in its place, so a missing photo never leaves a hole or a broken image.
 */
export function RemotePhoto({
  photo,
  style,
  resizeMode = 'cover',
  accessibilityLabel,
  testID,
}: Props) {
  const [failed, setFailed] = useState(false);
  const flat = StyleSheet.flatten(style) ?? {};
  const label = accessibilityLabel
    ? { accessible: true, accessibilityRole: 'image' as const, accessibilityLabel }
    : { accessible: false, importantForAccessibility: 'no-hide-descendants' as const };

  return (
    <View testID={testID} style={[styles.placeholder, flat, { overflow: 'hidden' }]} {...label}>
      {!failed && (
        <Image
          source={{ uri: photos[photo] }}
          style={StyleSheet.absoluteFill}
          resizeMode={resizeMode}
          onError={() => setFailed(true)}
          accessible={false}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: {
    backgroundColor: palette.photoPlaceholder,
  },
});
