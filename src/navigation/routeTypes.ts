import type { RouteName } from './routes';

export type { DrawerRouteName, RouteName } from './routes';

/**
 * Names that screens request although the table holds no route for them: the side menu's
 * "About Us" and a few buttons ask for the empty name, the profile's pencil for
 * `CustomerEditProfile`, a driver trip's OPEN pill for `CustomerBookingClosed`. Such a request
 * changes nothing.
 */
export type UnmatchedRouteName = '' | 'CustomerEditProfile' | 'CustomerBookingClosed';

export type RequestedRouteName = RouteName | UnmatchedRouteName;
