import { useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FontAwesome5Solid } from '../../components/icons';
import { Button } from '../../components/Button';
import { HeaderBar } from '../../components/HeaderBar';
import { KeyboardAvoider } from '../../components/KeyboardAvoider';
import { MapArea } from '../../components/MapArea';
import type { MapRegion } from '../../components/mapRegion';
import { NavigationService } from '../../navigation/NavigationService';
import { fonts } from '../../style/fonts';
import { palette } from '../../style/palette';

const initialRegion: MapRegion = {
  latitude: 37.78825,
  longitude: -122.4324,
  latitudeDelta: 0.015,
  longitudeDelta: 0.0121,
};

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
  const insets = useSafeAreaInsets();

  return (
    <View style={styles.screen}>
      <HeaderBar navLeftType="menu" navMiddleType="medium" title="MOVANZA" statusBarType="dark" />
      <KeyboardAvoider>
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.scrollContent}
          keyboardShouldPersistTaps="handled"
        >
          <RouteField hint="NewYork, USA" />
          <RouteField hint="Texas, USA" />
          <MapArea region={region} style={styles.map} />
        </ScrollView>
        <View style={[styles.buttonBar, { paddingBottom: insets.bottom }]}>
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
        </View>
      </KeyboardAvoider>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.brandPurple },
  scroll: { flex: 1, backgroundColor: palette.brandPurple },
  scrollContent: {
    flexGrow: 1,
    padding: 12,
  },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 46,
    marginBottom: 10,
    paddingHorizontal: 14,
    backgroundColor: palette.white,
    borderRadius: 4,
    gap: 12,
  },
  fieldInput: {
    flex: 1,
    minHeight: 44,
    color: palette.darkText,
    fontFamily: fonts.regular,
    fontSize: 14,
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
