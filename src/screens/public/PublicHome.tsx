/*
 * Draws the home screen: two route fields, a map below them and a foot bar with two buttons that
 * lead to the vehicle screens. The route fields are uncontrolled, so their text reaches neither
 * the map nor the buttons. The map gets its region from state that starts with a module constant.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { FontAwesome5Solid } from '../../components/icons';
import { Button } from '../../components/Button';
import { MapArea } from '../../components/MapArea';
import type { MapRegion } from '../../components/mapRegion';
import { Screen } from '../../components/Screen';
import { NavigationService } from '../../navigation/NavigationService';
import { palette } from '../../style/palette';
import { spacing } from '../../style/spacing';
import { typeScale } from '../../style/type';

/**
 * Kept outside the component, so renders do not build a new object and MapArea receives the same
 * reference each time.
 */
const initialRegion: MapRegion = {
  latitude: 37.78825,
  longitude: -122.4324,
  latitudeDelta: 0.015,
  longitudeDelta: 0.0121,
};

/**
 * The hint is both the placeholder and the spoken name, so the two uses on this screen need
 * different hints to be told apart by a screen reader.
 */
function RouteField({ hint }: { hint: string }) {
  return (
    <View style={styles.field}>
      {/* Decoration: the field's name says what it is for. */}
      <FontAwesome5Solid name="map-marker-alt" size={16} color={palette.brandPurple} aria-hidden />
      <TextInput
        placeholder={hint}
        placeholderTextColor={palette.brandPurpleHalf}
        accessibilityLabel={hint}
        style={styles.fieldInput}
      />
    </View>
  );
}

export function PublicHome() {
  // Set once; the map opens on it every time the screen is created.
  const [region] = useState(initialRegion);

  // A fragment adds no view of its own, so the buttons can be laid out directly by the row that
  // buttonBar describes, where flex: 1 on both gives them equal widths.
  const renderButtons = () => (
    <>
      <Button
        title="Select Vehicle"
        onPress={() => NavigationService.navigate('CustomerSelectVehicle')}
        style={styles.barButton}
      />
      <Button
        title="Shared Vehicle"
        color={palette.accentCyan}
        onPress={() => NavigationService.navigate('CustomerSharedVehicle')}
        style={styles.barButton}
      />
    </>
  );

  return (
    <Screen
      header={{ navLeftType: 'menu', navMiddleType: 'medium', title: 'MOVANZA' }}
      keyboard
      backgroundColor={palette.brandPurple}
      contentStyle={styles.content}
      foot={renderButtons()}
      footStyle={styles.buttonBar}
    >
      <RouteField hint="NewYork, USA" />
      <RouteField hint="Texas, USA" />
      <MapArea region={region} style={styles.map} />
    </Screen>
  );
}

/**
 * The map's minHeight of 220 keeps it usable when little height is left over; flexGrow then adds
 * whatever is free.
 */
const styles = StyleSheet.create({
  // The map fills what the fields leave; the fields space themselves.
  content: { flexGrow: 1, gap: 0 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 46,
    marginBottom: spacing.small,
    paddingHorizontal: spacing.mediumLarge,
    backgroundColor: palette.white,
    borderRadius: 4,
    gap: spacing.medium,
  },
  fieldInput: {
    flex: 1,
    minHeight: 44,
    color: palette.darkText,
    ...typeScale.medium,
  },
  map: {
    flexGrow: 1,
    minHeight: 220,
  },
  buttonBar: {
    flexDirection: 'row',
    backgroundColor: palette.brandPurple,
  },
  barButton: { flex: 1, minHeight: 52 },
});
