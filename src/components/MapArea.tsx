import Constants from 'expo-constants';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import MapView from 'react-native-maps';

import { palette } from '../style/palette';
import type { MapRegion } from './mapRegion';

interface Props {
  region: MapRegion;
  style?: StyleProp<ViewStyle>;
}

// Google's map SDK on Android refuses to start without a key and takes the app down with it;
// the key comes from the build's environment (app.config.ts). Without one, the frame stays empty.
const canMountMap =
  Platform.OS !== 'android' || Boolean(Constants.expoConfig?.extra?.hasGoogleMapsKey);

/** A map opened on `region`. No markers, no handlers: moving it is the map's own affair. */
export function MapArea({ region, style }: Props) {
  return (
    <View style={[styles.frame, style]} testID="map-area" accessibilityLabel="Map">
      {canMountMap && <MapView style={StyleSheet.absoluteFill} initialRegion={region} />}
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
