import type { Map as LeafletMapInstance } from 'leaflet';
import { useEffect } from 'react';
import { MapContainer, TileLayer, useMap } from 'react-leaflet';

import remoteSources from '../data/remoteSources.json';
import { palette } from '../style/palette';
import type { MapRegion } from './mapRegion';

function boundsOf(region: MapRegion): [[number, number], [number, number]] {
  const halfLat = region.latitudeDelta / 2;
  const halfLng = region.longitudeDelta / 2;
  return [
    [region.latitude - halfLat, region.longitude - halfLng],
    [region.latitude + halfLat, region.longitude + halfLng],
  ];
}

/** Leaflet's own state behind the two timers below (not part of its typed interface). */
type WithTimers = LeafletMapInstance & {
  _animatingZoom?: boolean;
  scrollWheelZoom?: { _timer?: ReturnType<typeof setTimeout> };
};

/**
 * Leaflet leaves two timers running when its map is removed: the end of a zoom animation (250 ms
 * after a zoom button, the wheel or a pinch) and the wheel's zoom (some 40 ms after the last wheel
 * turn). Either then reads the map's panes, gone with the map, and throws. Leaving home removes
 * the map, easily within a zoom's quarter second (a zoom, then the menu's Logout), so both are
 * disarmed as the map goes.
 */
function DisarmTimersOnRemove() {
  const map = useMap() as WithTimers;
  useEffect(() => {
    const disarm = () => {
      map._animatingZoom = false;
      clearTimeout(map.scrollWheelZoom?._timer);
    };
    // Removing the map fires "unload"; nothing else does.
    map.on('unload', disarm);
  }, [map]);
  return null;
}

/**
 * OpenStreetMap tiles through Leaflet, fitted to the same region as on the phones. Only the
 * browser's MapArea loads this module, on demand (Leaflet is a quarter of the app's own weight).
 */
export function LeafletMap({ region }: { region: MapRegion }) {
  return (
    <MapContainer
      bounds={boundsOf(region)}
      style={{ position: 'absolute', inset: 0, background: palette.mapGround }}
      attributionControl
    >
      <TileLayer
        url={remoteSources.mapTiles}
        attribution='&copy; <a href="https://www.openstreetmap.org/copyright">OpenStreetMap</a> contributors'
      />
      <DisarmTimersOnRemove />
    </MapContainer>
  );
}
