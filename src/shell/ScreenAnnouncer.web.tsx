import { StyleSheet, Text, View } from 'react-native';

import { useAnnouncement } from '../components/screenCue';

/**
 * The live region that tells a screen reader which screen has come, by its title: polite, so it
 * waits until the reader has said the heading the focus has moved to. Out of sight, and always in
 * the page (empty until the first move), since a reader only follows a region that was there
 * before its words changed.
 */
export function ScreenAnnouncer() {
  const announcement = useAnnouncement();
  return (
    <View aria-live="polite" aria-atomic style={styles.hidden} testID="screen-announcer">
      <Text>{announcement}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // Drawn one pixel wide and clipped: kept for readers, unseen and untouchable.
  hidden: {
    position: 'absolute',
    width: 1,
    height: 1,
    margin: -1,
    overflow: 'hidden',
    pointerEvents: 'none',
  },
});
