import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { palette } from '../style/palette';
import { RemotePhoto } from './RemotePhoto';

/**
 * The truck photo behind the public screens, under the purple cover. The cover also keeps the
 * screen purple when the photo cannot be loaded.
 */
export function PhotoBackdrop({ children, testID }: { children: ReactNode; testID?: string }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.root} testID={testID}>
      <StatusBar style="light" />
      <RemotePhoto photo="truckBackground" style={StyleSheet.absoluteFill} />
      <View style={[StyleSheet.absoluteFill, styles.cover]} />
      {children}
      {/* The status bar is the full purple, as on the screens with a header bar; the content
          scrolls under it. */}
      <View testID="backdrop-status-bar" style={[styles.statusBarFill, { height: insets.top }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.brandPurple },
  cover: { backgroundColor: palette.brandPurpleCover },
  statusBarFill: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    pointerEvents: 'none',
    backgroundColor: palette.brandPurple,
  },
});
