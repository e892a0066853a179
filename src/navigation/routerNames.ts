import { drawerRoute, isScreenRoute, routes, screenRouteNames, type RouteName } from './routes';

/** The route files' group that holds the side drawer: src/app/(drawer)/. */
export const drawerGroup = '(drawer)';

/**
 * The name Expo Router gives a route, from its route file: the file's path under its navigator's
 * folder (`customer/payment` in the root stack, `home` and `index` in the drawer's group).
 */
export function routerNameOf(name: RouteName): string {
  if (name === drawerRoute) return drawerGroup;
  return routes[name].href.slice(1) || 'index';
}

/** The route of the table that Expo Router names so, in the drawer or in the root stack. */
export function routeNamed(routerName: string, inDrawer: boolean): RouteName | undefined {
  if (!inDrawer && routerName === drawerGroup) return drawerRoute;
  return screenRouteNames.find(
    (name) =>
      isScreenRoute(name) &&
      Boolean(routes[name].inDrawer) === inDrawer &&
      routerNameOf(name) === routerName,
  );
}
