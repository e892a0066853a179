import { lazy, Suspense, useSyncExternalStore } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { MapRegion } from './mapRegion';

interface Props {
  region: MapRegion;
  style?: StyleProp<ViewStyle>;
}

// Leaflet comes in its own bundle, fetched when a map is first shown: the first screen has no
// map and does not wait for it. Until it is there the frame shows its plain background, as it
// does offline, where the tiles stay away. Leaflet needs a window, so the pre-rendered page (and
// the hydration that matches it) holds the plain frame, and the map comes once the app runs.
const LeafletMap = lazy(() => import('./LeafletMap').then((m) => ({ default: m.LeafletMap })));

const unchanging = () => () => {};
const inBrowser = () => true;
const inPage = () => false;

/** The browser's map, fitted to the same region as on the phones. */
export function MapArea({ region, style }: Props) {
  // False in the pre-rendered page and its hydration, true once the app runs.
  const running = useSyncExternalStore(unchanging, inBrowser, inPage);
  return (
    <View style={[styles.frame, style]} testID="map-area" accessibilityLabel="Map">
      {running && (
        <Suspense fallback={null}>
          <LeafletMap region={region} />
        </Suspense>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: '#ddd',
    backgroundColor: '#e8e6ef',
  },
});
