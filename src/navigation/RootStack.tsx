import { createStackNavigator } from '@react-navigation/stack';

import { initialRoute, routes } from '../app/routes';
import type { RootStackParamList, RouteName } from './routeTypes';

const Stack = createStackNavigator<RootStackParamList>();

const routeNames = Object.keys(routes) as RouteName[];

// Each screen draws its own header bar (or none), so the stack draws none.
export function RootStack() {
  return (
    <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false }}>
      {routeNames.map((name) => (
        <Stack.Screen key={name} name={name} component={routes[name]} />
      ))}
    </Stack.Navigator>
  );
}
