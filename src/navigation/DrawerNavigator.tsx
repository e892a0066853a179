import {
  createDrawerNavigator,
  useDrawerStatus,
  type DrawerNavigationProp,
} from '@react-navigation/drawer';
import type { Route } from '@react-navigation/native';
import { Fragment, useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { coveredByMenu } from '../components/menuFocus';
import { SideMenu } from '../components/SideMenu';
import { useStillDrawer } from './drawerMotion';
import { sideMenuWidth } from './drawerWidth';
import type { DrawerParamList } from './routeTypes';
import { drawerRouteNames, drawerStartRoute, routes } from './routes';

const Drawer = createDrawerNavigator<DrawerParamList>();

interface ScreenLayoutProps {
  route: Route<string>;
  navigation: DrawerNavigationProp<DrawerParamList>;
  children: ReactElement;
}

/**
 * The drawer keeps a screen it has shown, but a screen shown anew starts afresh (a route typed on
 * home before "Logout" must be gone when home is reached again). So once the drawer has moved on
 * to its other screen, the one it left is drawn anew, out of sight; a stack screen pushed over
 * the drawer leaves it as it is.
 */
function FreshWhenLeft({ route, navigation, children }: ScreenLayoutProps) {
  const [visit, setVisit] = useState(0);
  useEffect(
    () =>
      navigation.addListener('blur', () => {
        const drawer = navigation.getState();
        if (drawer.routes[drawer.index]?.key !== route.key) setVisit((count) => count + 1);
      }),
    [navigation, route.key],
  );
  return (
    <UnderMenu>
      <Fragment key={visit}>{children}</Fragment>
    </UnderMenu>
  );
}

/** While the side menu is open, the screen under it is out of reach, as under a modal dialog. */
function UnderMenu({ children }: { children: ReactNode }) {
  const covered = useDrawerStatus() !== 'closed';
  return (
    <View style={styles.screen} {...coveredByMenu(covered)}>
      {children}
    </View>
  );
}

export function DrawerNavigator() {
  const { drawerStyle: stillDrawer, overlayStyle } = useStillDrawer();
  return (
    <Drawer.Navigator
      initialRouteName={drawerStartRoute}
      backBehavior="initialRoute"
      drawerContent={() => <SideMenu />}
      // Called as a function, not drawn as a component: the hooks need a component of their own.
      screenLayout={(props) => <FreshWhenLeft {...props} />}
      screenOptions={{
        headerShown: false,
        drawerStyle: [{ width: sideMenuWidth() }, stillDrawer],
        overlayStyle,
      }}
    >
      {drawerRouteNames.map((name) => (
        <Drawer.Screen key={name} name={name} component={routes[name].screen.component} />
      ))}
    </Drawer.Navigator>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
