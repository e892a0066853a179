import { createStackNavigator } from '@react-navigation/stack';

import { DrawerNavigator } from './DrawerNavigator';
import type { RootStackParamList } from './routeTypes';
import { drawerRoute, routes, screenRouteNames } from './routes';

const Stack = createStackNavigator<RootStackParamList>();

// Each screen draws its own header bar (or none), so the stack draws none.
export function RootStack() {
  return (
    <Stack.Navigator
      initialRouteName={drawerRoute}
      // On the web the stack otherwise lets a screen grow to its content's height for the page
      // to scroll; the page does not scroll here, so a long screen would lose its foot. Held to
      // the window, each screen scrolls inside its own scroll view and keeps fixed foot buttons.
      screenOptions={{ headerShown: false, cardStyle: { flex: 1 } }}
    >
      {screenRouteNames.map((name) => (
        <Stack.Screen key={name} name={name} component={routes[name].screen.component} />
      ))}
      <Stack.Screen name={drawerRoute} component={DrawerNavigator} />
    </Stack.Navigator>
  );
}
