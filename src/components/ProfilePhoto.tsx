import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PressableControl } from './PressableControl';
import { RemotePhoto } from './RemotePhoto';
import type { PhotoName } from '../data/photos';
import { palette } from '../style/palette';
import { spacing } from '../style/spacing';

interface Props {
  photo: PhotoName;
  /** Words a screen reader reads for the photo. */
  accessibilityLabel: string;
  /** The glyph on the small edit button; each profile draws it from its own icon font. */
  pencil: ReactNode;
  /** Left out, the edit button answers a touch but does nothing. */
  onPressPencil?: () => void;
}

const PHOTO_SIZE = 96;
const RING_SIZE = PHOTO_SIZE + 12;

/** A profile's photo, centred: round, in a white ring with a shadow, an edit button at its foot. */
export function ProfilePhoto({ photo, accessibilityLabel, pencil, onPressPencil }: Props) {
  return (
    <View style={styles.area}>
      <View style={styles.ring}>
        <RemotePhoto photo={photo} style={styles.photo} accessibilityLabel={accessibilityLabel} />
        <PressableControl
          onPress={onPressPencil}
          accessibilityRole="button"
          accessibilityLabel="Edit photo"
          hitSlop={6}
          style={styles.pencil}
        >
          {pencil}
        </PressableControl>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: {
    alignItems: 'center',
    paddingTop: spacing.tiny,
    paddingBottom: spacing.medium,
  },
  ring: {
    width: RING_SIZE,
    height: RING_SIZE,
    borderRadius: RING_SIZE / 2,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: palette.black,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  photo: {
    width: PHOTO_SIZE,
    height: PHOTO_SIZE,
    borderRadius: PHOTO_SIZE / 2,
  },
  pencil: {
    position: 'absolute',
    right: 2,
    bottom: 2,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: palette.black,
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
});
