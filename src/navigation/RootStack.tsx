import { createStackNavigator } from '@react-navigation/stack';

import type { initialRoute as InitialRoute } from '../app/routes';
import { screenLoaders } from '../app/screenLoaders';
import type { RootStackParamList, RouteName } from './routeTypes';

const Stack = createStackNavigator<RootStackParamList>();

// The route table's names in its order (./app/routes.ts, which screenLoaders follows).
const routeNames = Object.keys(screenLoaders) as RouteName[];
const initialRoute: typeof InitialRoute = 'Drawer';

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
        <Stack.Screen key={name} name={name} getComponent={screenLoaders[name]} />
      ))}
    </Stack.Navigator>
  );
}
