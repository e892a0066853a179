import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '../style/palette';
import { RemotePhoto } from './RemotePhoto';

/**
 * The truck photo behind the public screens, under the purple cover. The cover also keeps the
 * screen purple when the photo cannot be loaded.
 */
export function PhotoBackdrop({ children }: { children: ReactNode }) {
  return (
    <View style={styles.root}>
      <StatusBar style="light" />
      <RemotePhoto photo="truckBackground" style={StyleSheet.absoluteFill} />
      <View style={[StyleSheet.absoluteFill, styles.cover]} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.brandPurple },
  cover: { backgroundColor: palette.brandPurpleCover },
});
