import { lazy, Suspense, useSyncExternalStore } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { palette } from '../style/palette';
import type { MapRegion } from './mapRegion';

interface Props {
  region: MapRegion;
  style?: StyleProp<ViewStyle>;
}

// Leaflet's style sheet, copied out of its package by scripts/leaflet-style.mjs. Fetched with the
// map's bundle rather than linked from every page's head, where it would hold back the first
// paint of pages that have no map.
const leafletStyleHref = '/styles/leaflet.css';

/** Links Leaflet's style sheet; settles when it has loaded (or failed, offline). */
function leafletStyle(): Promise<void> {
  return new Promise((settle) => {
    const link = document.createElement('link');
    link.rel = 'stylesheet';
    link.href = leafletStyleHref;
    link.onload = link.onerror = () => settle();
    document.head.appendChild(link);
  });
}

// Leaflet comes in its own bundle, fetched when a map is first shown: the first screen has no
// map and does not wait for it. Until it is there, with its style sheet, the frame shows its
// plain background, as it does offline, where the tiles stay away. Leaflet needs a window, so
// the pre-rendered page (and the hydration that matches it) holds the plain frame, and the map
// comes once the app runs. React loads a lazy component once, and so links the sheet once.
const LeafletMap = lazy(() =>
  Promise.all([import('./LeafletMap'), leafletStyle()]).then(([m]) => ({ default: m.LeafletMap })),
);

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
    borderColor: palette.mapBorder,
    backgroundColor: palette.mapGround,
  },
});
