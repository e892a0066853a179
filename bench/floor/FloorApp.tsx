// The least app on the app's own packages, as the benchmark's reference: a stack whose first
// route is a drawer holding one screen (a text, one icon and START), and a second screen with a
// text. BACK on the second screen gives the walk its way home, as the app's header arrow does.
// The icon is drawn the least way the package offers, as the app draws its own: an icon set made
// with createIconSet holding the one glyph.
import createIconSet from '@expo/vector-icons/createIconSet';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Button, StyleSheet, Text, View } from 'react-native';

type StackParams = { Drawer: undefined; Second: undefined };

const Icon = createIconSet(
  { truck: 0xf053d },
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);

const Stack = createStackNavigator<StackParams>();
const Drawer = createDrawerNavigator();

function FirstScreen() {
  const navigation = useNavigation();
  return (
    <View style={styles.screen}>
      <Text accessibilityRole="header">FLOOR</Text>
      <Icon name="truck" size={24} />
      <Button title="START" onPress={() => navigation.navigate('Second' as never)} />
    </View>
  );
}

function SecondScreen() {
  const navigation = useNavigation();
  return (
    <View style={styles.screen}>
      <Text accessibilityRole="header">SECOND SCREEN</Text>
      <Button title="BACK" onPress={() => navigation.goBack()} />
    </View>
  );
}

function DrawerScreens() {
  return (
    <Drawer.Navigator screenOptions={{ headerShown: false }}>
      <Drawer.Screen name="First" component={FirstScreen} />
    </Drawer.Navigator>
  );
}

export function FloorApp() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Drawer" component={DrawerScreens} />
        <Stack.Screen name="Second" component={SecondScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
});
