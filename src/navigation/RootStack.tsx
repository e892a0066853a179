import { createStackNavigator } from '@react-navigation/stack';

import { initialRoute, routes } from '../app/routes';
import type { RootStackParamList, RouteName } from './routeTypes';

const Stack = createStackNavigator<RootStackParamList>();

const routeNames = Object.keys(routes) as RouteName[];

// Each screen draws its own header bar (or none), so the stack draws none.
export function RootStack() {
  return (
    <Stack.Navigator
      initialRouteName={initialRoute}
      // On the web the stack otherwise lets a screen grow to its content's height for the page
      // to scroll; the page does not scroll here, so a long screen would lose its foot. Held to
      // the window, each screen scrolls inside its own scroll view and keeps fixed foot buttons.
      screenOptions={{ headerShown: false, cardStyle: { flex: 1 } }}
    >
      {routeNames.map((name) => (
        <Stack.Screen key={name} name={name} component={routes[name]} />
      ))}
    </Stack.Navigator>
  );
}
