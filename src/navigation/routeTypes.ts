import type { NavigatorScreenParams } from '@react-navigation/native';

import type { drawerRoutes } from '../app/drawerRoutes';
import type { routes } from '../app/routes';

/** A route of the route table. A typo in a screen's request fails to compile. */
export type RouteName = Extract<keyof typeof routes, string>;

/** The two screens that stand in the drawer as well as in the stack. */
export type DrawerRouteName = Extract<keyof typeof drawerRoutes, string>;

/**
 * Names that screens request although the table holds no route for them: the side menu's
 * "About Us" and a few buttons ask for the empty name, the profile's pencil for
 * `CustomerEditProfile`, a driver trip's OPEN pill for `CustomerBookingClosed`. Such a request
 * changes nothing.
 */
export type UnmatchedRouteName = '' | 'CustomerEditProfile' | 'CustomerBookingClosed';

export type RequestedRouteName = RouteName | UnmatchedRouteName;

export type DrawerParamList = { [K in DrawerRouteName]: undefined };

export type RootStackParamList = {
  [K in Exclude<RouteName, 'Drawer'>]: undefined;
} & { Drawer: NavigatorScreenParams<DrawerParamList> | undefined };
