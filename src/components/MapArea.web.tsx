import { lazy, Suspense } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { MapRegion } from './mapRegion';

interface Props {
  region: MapRegion;
  style?: StyleProp<ViewStyle>;
}

// Leaflet comes in its own bundle, fetched when a map is first shown: the first screen has no
// map and does not wait for it. Until it is there the frame shows its plain background, as it
// does offline, where the tiles stay away.
const LeafletMap = lazy(() => import('./LeafletMap').then((m) => ({ default: m.LeafletMap })));

/** The browser's map, fitted to the same region as on the phones. */
export function MapArea({ region, style }: Props) {
  return (
    <View style={[styles.frame, style]} testID="map-area" accessibilityLabel="Map">
      <Suspense fallback={null}>
        <LeafletMap region={region} />
      </Suspense>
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
