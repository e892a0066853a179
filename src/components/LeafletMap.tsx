import 'leaflet/dist/leaflet.css';

import { MapContainer, TileLayer } from 'react-leaflet';

import type { MapRegion } from './mapRegion';

function boundsOf(region: MapRegion): [[number, number], [number, number]] {
  const halfLat = region.latitudeDelta / 2;
  const halfLng = region.longitudeDelta / 2;
  return [
    [region.latitude - halfLat, region.longitude - halfLng],
    [region.latitude + halfLat, region.longitude + halfLng],
  ];
}

/**
 * OpenStreetMap tiles through Leaflet, fitted to the same region as on the phones. Only the
 * browser's MapArea loads this module, on demand (Leaflet is a quarter of the app's own weight).
 */
export function LeafletMap({ region }: { region: MapRegion }) {
  return (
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
  );
}
