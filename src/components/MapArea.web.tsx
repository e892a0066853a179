import 'leaflet/dist/leaflet.css';

import { MapContainer, TileLayer } from 'react-leaflet';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { MapRegion } from './mapRegion';

interface Props {
  region: MapRegion;
  style?: StyleProp<ViewStyle>;
}

function boundsOf(region: MapRegion): [[number, number], [number, number]] {
  const halfLat = region.latitudeDelta / 2;
  const halfLng = region.longitudeDelta / 2;
  return [
    [region.latitude - halfLat, region.longitude - halfLng],
    [region.latitude + halfLat, region.longitude + halfLng],
  ];
}

/**
 * The browser's map: OpenStreetMap tiles through Leaflet, fitted to the same region as on the
 * phones. Without a network the tiles stay away and the frame shows its plain background.
 */
export function MapArea({ region, style }: Props) {
  return (
    <View style={[styles.frame, style]} testID="map-area" accessibilityLabel="Map">
      <MapContainer
        bounds={boundsOf(region)}
        style={{ position: 'absolute', inset: 0, background: '#e8e6ef' }}
        attributionControl
      >
        <TileLayer
          url="https://tile.openstreetmap.org/{z}/{x}/{y}.png"
          attribution='&copy; <a href="https://www.openstreetmap.org/copyright">OpenStreetMap</a> contributors'
        />
      </MapContainer>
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
