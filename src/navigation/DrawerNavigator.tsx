import { createDrawerNavigator } from '@react-navigation/drawer';

import { appWindowWidth } from '../app/appWindow';
import { drawerInitialRoute, drawerRoutes } from '../app/drawerRoutes';
import { SideMenu } from '../components/SideMenu';
import type { DrawerParamList, DrawerRouteName } from './routeTypes';

const Drawer = createDrawerNavigator<DrawerParamList>();

// The side menu is the app's width less 100, measured once when the app starts; later changes
// of the window's size leave it as it was. (In a wide browser the app's width is its column.)
let drawerWidth: number | undefined;
export function measureDrawerWidth(): number {
  drawerWidth ??= appWindowWidth() - 100;
  return drawerWidth;
}

const drawerRouteNames = Object.keys(drawerRoutes) as DrawerRouteName[];

export function DrawerNavigator() {
  return (
    <Drawer.Navigator
      initialRouteName={drawerInitialRoute}
      backBehavior="initialRoute"
      drawerContent={() => <SideMenu />}
      screenOptions={{
        headerShown: false,
        drawerStyle: { width: measureDrawerWidth() },
      }}
    >
      {drawerRouteNames.map((name) => (
        <Drawer.Screen key={name} name={name} component={drawerRoutes[name]} />
      ))}
    </Drawer.Navigator>
  );
}
