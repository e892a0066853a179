import {
  findFocusedRoute,
  getStateFromPath as getStateFromPathDefault,
  type LinkingOptions,
} from '@react-navigation/native';

import type { RootStackParamList } from './routeTypes';
import type { ScreenSource } from './screenSource';
import {
  drawerRoute,
  drawerRouteNames,
  drawerStartRoute,
  isDrawerRoute,
  isScreenRoute,
  routes,
  screenRouteNames,
  type RouteName,
  type ScreenRouteName,
} from './routes';

export function pageTitle(routeName: string | undefined): string {
  const route = routeName === undefined ? undefined : routes[routeName as RouteName];
  return `Movanza · ${(route ?? routes[drawerStartRoute]).title}`;
}

const pathsOf = <Name extends ScreenRouteName>(names: readonly Name[]) =>
  Object.fromEntries(names.map((name) => [name, routes[name].path])) as Record<Name, string>;

const config: NonNullable<LinkingOptions<RootStackParamList>['config']> = {
  // An address opened directly still has the drawer (and so the introduction) beneath it, so the
  // back arrow has somewhere to go.
  initialRouteName: drawerRoute,
  screens: {
    // Home and the introduction are reached at their addresses in the drawer.
    [drawerRoute]: { initialRouteName: drawerStartRoute, screens: pathsOf(drawerRouteNames) },
    ...pathsOf(screenRouteNames.filter((name) => !isDrawerRoute(name))),
  },
};

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config,
  getStateFromPath(path, options) {
    // An address the app does not know opens the introduction rather than a blank page.
    return getStateFromPathDefault(path, options) ?? getStateFromPathDefault('/', options);
  },
};

/** Where the screen shown at that address comes from. */
export function screenAtAddress(pathname: string): ScreenSource | undefined {
  // Read as the app's navigation reads it (which then finds the reading ready).
  const state = linking.getStateFromPath?.(pathname, config);
  const name = state && findFocusedRoute(state)?.name;
  return isScreenRoute(name) ? routes[name].screen : undefined;
}
