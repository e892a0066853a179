import { Drawer, useDrawerStatus, type DrawerNavigationProp } from 'expo-router/drawer';
import type { ParamListBase, Route } from 'expo-router/react-navigation';
import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { coveredByMenu } from '../components/menuFocus';
import { ScreenBoundary } from '../components/ScreenBoundary';
import { SideMenu } from '../components/SideMenu';
import { useStillDrawer } from './drawerMotion';
import { useSideMenuWidth } from './drawerWidth';
import { routerNameOf } from './routerNames';
import { drawerRouteNames, drawerStartRoute } from './routes';

// The screen it opens on first: with no initial route of its own, a navigator opens on its first.
const drawerScreens = [
  drawerStartRoute,
  ...drawerRouteNames.filter((name) => name !== drawerStartRoute),
];

interface ScreenLayoutProps {
  route: Route<string>;
  navigation: DrawerNavigationProp<ParamListBase>;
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
      <ScreenBoundary key={visit}>{children}</ScreenBoundary>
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

/** The side drawer (src/app/(drawer)/_layout.tsx): home and the introduction, under the side menu. */
export function DrawerNavigator() {
  const { drawerStyle: stillDrawer } = useStillDrawer();
  const width = useSideMenuWidth();
  return (
    <Drawer
      backBehavior="initialRoute"
      drawerContent={() => <SideMenu />}
      // Called as a function, not drawn as a component: the hooks need a component of their own.
      screenLayout={(props) => <FreshWhenLeft {...props} />}
      screenOptions={{
        headerShown: false,
        drawerStyle: [{ width }, stillDrawer],
      }}
    >
      {drawerScreens.map((name) => (
        <Drawer.Screen key={name} name={routerNameOf(name)} />
      ))}
    </Drawer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
