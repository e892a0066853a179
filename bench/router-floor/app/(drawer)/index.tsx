// The floor's screens (../../../floor/FloorApp.tsx), drawn here again rather than shared: a
// module both routes import goes into the router's common bundle, loaded at start, where each of
// the app's screens comes in a bundle of its own; shared, the tap to the second screen read
// 19.6 ms against 26.3, and the router floor measured another shape than the app's. The icon is
// drawn the least way the package offers, as in the floor app: an icon set made with
// createIconSet holding the one glyph. The second screen is preloaded once this one is
// shown, as the app preloads what a tap leads to: a route's bundle is fetched only when it is
// first wanted, and a tap on a screen not yet in shows nothing for the 300 ms React holds a
// Suspense boundary's fallback before it shows what came in.
import createIconSet from '@expo/vector-icons/createIconSet';
import { useNavigation, useRouter } from 'expo-router';
import { useEffect } from 'react';
import { Button, StyleSheet, Text, View } from 'react-native';

const Icon = createIconSet(
  { truck: 0xf053d },
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);

export default function FirstScreen() {
  const navigation = useNavigation();
  const router = useRouter();
  useEffect(() => router.prefetch('/second' as never), [router]);
  return (
    <View style={styles.screen}>
      <Text accessibilityRole="header">FLOOR</Text>
      <Icon name="truck" size={24} />
      <Button title="START" onPress={() => navigation.navigate('second' as never)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
});
