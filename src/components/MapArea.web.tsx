import { useIsFocused } from 'expo-router/react-navigation';
import { lazy, Suspense, useState, useSyncExternalStore, type ComponentType } from 'react';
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

let styleLinked: Promise<void> | undefined;

/**
 * Links Leaflet's style sheet once; settles when it has loaded or failed (offline). A sheet that
 * failed is unlinked, and the next load of the map links it again.
 */
function leafletStyle(): Promise<void> {
  styleLinked ??= new Promise((settle) => {
    const link = document.createElement('link');
    link.rel = 'stylesheet';
    link.href = leafletStyleHref;
    link.onload = () => settle();
    link.onerror = () => {
      link.remove();
      styleLinked = undefined;
      settle();
    };
    document.head.appendChild(link);
  });
  return styleLinked;
}

/** The map's frame as it is before the map is drawn: its plain background. */
function PlainFrame() {
  return null;
}

// Leaflet comes in its own bundle, fetched when a map is first shown: the first screen has no
// map and does not wait for it. Until it is there, with its style sheet, the frame shows its
// plain background, as it does offline, where the tiles stay away. Leaflet needs a window, so
// the pre-rendered page (and the hydration that matches it) holds the plain frame, and the map
// comes once the app runs. React keeps what a lazy component's load gave, a failure too: a
// bundle that failed (the network dropped, or the page was left while it loaded) gives the plain
// frame, and the next lazy component, put in its place, fetches it again.
function lazyLeafletMap() {
  const loading = lazy<ComponentType<{ region: MapRegion }>>(() =>
    Promise.all([import('./LeafletMap'), leafletStyle()]).then(
      ([m]) => ({ default: m.LeafletMap }),
      () => {
        if (LeafletMap === loading) LeafletMap = lazyLeafletMap();
        return { default: PlainFrame };
      },
    ),
  );
  return loading;
}
let LeafletMap = lazyLeafletMap();

const unchanging = () => () => {};
const inBrowser = () => true;
const inPage = () => false;

/** The browser's map, fitted to the same region as on the phones. */
export function MapArea({ region, style }: Props) {
  // False in the pre-rendered page and its hydration, true once the app runs.
  const running = useSyncExternalStore(unchanging, inBrowser, inPage);
  // The load this map waits on; a failed one is tried again when the screen is next shown.
  const focused = useIsFocused();
  const [shown, setShown] = useState({ Map: LeafletMap, focused });
  if (focused !== shown.focused) setShown({ Map: focused ? LeafletMap : shown.Map, focused });
  const { Map } = shown;
  return (
    // A named region, as the browser's map widgets are announced: a label on a plain block is not
    // read, and axe refuses it, most plainly while the map has not come yet and the frame is empty.
    <View style={[styles.frame, style]} testID="map-area" role="region" aria-label="Map">
      {running && (
        <Suspense fallback={null}>
          <Map region={region} />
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
