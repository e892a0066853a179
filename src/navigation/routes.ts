import { PublicIntro } from '../screens/public/PublicIntro';
import { inFirstScript, ownBundle, type ScreenSource } from './screenSource';

/** What the app knows of one route. */
interface RouteEntry<Name extends string = string> {
  /**
   * The screen. Only the introduction's module is in the app's first script; in the browser
   * every other screen's module is a bundle of its own, loaded when the screen is first wanted
   * or in an idle moment ahead, so the first script holds what the introduction draws.
   */
  screen: ScreenSource;
  /** Its address in a browser, under the site's root. */
  path: string;
  /** The words after "Movanza · " in the browser's title bar. */
  title: string;
  /** The screens a tap here most likely leads to: they are built ahead while this one shows. */
  leadsTo?: readonly Name[];
  /** Held by the side drawer as well as by the stack; the drawer opens on its `start`. */
  inDrawer?: 'start' | true;
}

/**
 * Every route of the root stack, in its order. The stack opens on `Drawer`, the side drawer,
 * which holds home and the introduction and opens on the introduction.
 */
const table = {
  PublicHome: {
    screen: ownBundle(
      () =>
        require.unstable_importMaybeSync<typeof import('../screens/public/PublicHome')>(
          '../screens/public/PublicHome',
        ),
      (module) => module.PublicHome,
    ),
    path: 'home',
    title: 'Home',
    leadsTo: ['CustomerSelectVehicle', 'CustomerSharedVehicle'],
    inDrawer: true,
  },
  PublicIntro: {
    screen: inFirstScript(PublicIntro),
    path: '',
    title: 'Welcome',
    leadsTo: ['PublicSignUp'],
    inDrawer: 'start',
  },
  PublicSignUp: {
    screen: ownBundle(
      () =>
        require.unstable_importMaybeSync<typeof import('../screens/public/PublicSignUp')>(
          '../screens/public/PublicSignUp',
        ),
      (module) => module.PublicSignUp,
    ),
    path: 'signup',
    title: 'Sign Up',
    leadsTo: ['PublicVerification'],
  },
  PublicVerification: {
    screen: ownBundle(
      () =>
        require.unstable_importMaybeSync<typeof import('../screens/public/PublicVerification')>(
          '../screens/public/PublicVerification',
        ),
      (module) => module.PublicVerification,
    ),
    path: 'verification',
    title: 'Verification',
  },
  PublicAboutUs: {
    screen: ownBundle(
      () =>
        require.unstable_importMaybeSync<typeof import('../screens/public/PublicAboutUs')>(
          '../screens/public/PublicAboutUs',
        ),
      (module) => module.PublicAboutUs,
    ),
    path: 'about',
    title: 'About Us',
  },
  PublicContact: {
    screen: ownBundle(
      () =>
        require.unstable_importMaybeSync<typeof import('../screens/public/PublicContact')>(
          '../screens/public/PublicContact',
        ),
      (module) => module.PublicContact,
    ),
    path: 'contact',
    title: 'Contact',
  },
  CustomerSelectVehicle: {
    screen: ownBundle(
      () =>
        require.unstable_importMaybeSync<
          typeof import('../screens/customer/CustomerSelectVehicle')
        >('../screens/customer/CustomerSelectVehicle'),
      (module) => module.CustomerSelectVehicle,
    ),
    path: 'customer/select-vehicle',
    title: 'Select Vehicle',
  },
  CustomerSharedVehicle: {
    screen: ownBundle(
      () =>
        require.unstable_importMaybeSync<
          typeof import('../screens/customer/CustomerSharedVehicle')
        >('../screens/customer/CustomerSharedVehicle'),
      (module) => module.CustomerSharedVehicle,
    ),
    path: 'customer/shared-vehicle',
    title: 'Shared Vehicle',
  },
  CustomerBookingConfirm: {
    screen: ownBundle(
      () =>
        require.unstable_importMaybeSync<
          typeof import('../screens/customer/CustomerBookingConfirm')
        >('../screens/customer/CustomerBookingConfirm'),
      (module) => module.CustomerBookingConfirm,
    ),
    path: 'customer/booking/confirm',
    title: 'Booking Confirmation',
  },
  CustomerBookingComplete: {
    screen: ownBundle(
      () =>
        require.unstable_importMaybeSync<
          typeof import('../screens/customer/CustomerBookingComplete')
        >('../screens/customer/CustomerBookingComplete'),
      (module) => module.CustomerBookingComplete,
    ),
    path: 'customer/bookings',
    title: 'Booking Details',
  },
  CustomerPayment: {
    screen: ownBundle(
      () =>
        require.unstable_importMaybeSync<typeof import('../screens/customer/CustomerPayment')>(
          '../screens/customer/CustomerPayment',
        ),
      (module) => module.CustomerPayment,
    ),
    path: 'customer/payment',
    title: 'Payment',
  },
  CustomerNotification: {
    screen: ownBundle(
      () =>
        require.unstable_importMaybeSync<typeof import('../screens/customer/CustomerNotification')>(
          '../screens/customer/CustomerNotification',
        ),
      (module) => module.CustomerNotification,
    ),
    path: 'notifications',
    title: 'Notifications',
  },
  CustomerManageProfile: {
    screen: ownBundle(
      () =>
        require.unstable_importMaybeSync<
          typeof import('../screens/customer/CustomerManageProfile')
        >('../screens/customer/CustomerManageProfile'),
      (module) => module.CustomerManageProfile,
    ),
    path: 'customer/profile',
    title: 'Profile',
  },
  CustomerWriteUs: {
    screen: ownBundle(
      () =>
        require.unstable_importMaybeSync<typeof import('../screens/customer/CustomerWriteUs')>(
          '../screens/customer/CustomerWriteUs',
        ),
      (module) => module.CustomerWriteUs,
    ),
    path: 'customer/write-us',
    title: 'Write Us',
  },
  CustomerMyTrips: {
    screen: ownBundle(
      () =>
        require.unstable_importMaybeSync<typeof import('../screens/customer/CustomerMyTrips')>(
          '../screens/customer/CustomerMyTrips',
        ),
      (module) => module.CustomerMyTrips,
    ),
    path: 'customer/trips',
    title: 'My Trips',
  },
  DriverManageProfile: {
    screen: ownBundle(
      () =>
        require.unstable_importMaybeSync<typeof import('../screens/driver/DriverManageProfile')>(
          '../screens/driver/DriverManageProfile',
        ),
      (module) => module.DriverManageProfile,
    ),
    path: 'driver/profile',
    title: 'Driver Profile',
  },
  DriverMyTrips: {
    screen: ownBundle(
      () =>
        require.unstable_importMaybeSync<typeof import('../screens/driver/DriverMyTrips')>(
          '../screens/driver/DriverMyTrips',
        ),
      (module) => module.DriverMyTrips,
    ),
    path: 'driver/trips',
    title: 'Driver Trips',
  },
  DriverBooking: {
    screen: ownBundle(
      () =>
        require.unstable_importMaybeSync<typeof import('../screens/driver/DriverBooking')>(
          '../screens/driver/DriverBooking',
        ),
      (module) => module.DriverBooking,
    ),
    path: 'driver/booking',
    title: 'Current Booking',
  },
  DriverSettlement: {
    screen: ownBundle(
      () =>
        require.unstable_importMaybeSync<typeof import('../screens/driver/DriverSettlement')>(
          '../screens/driver/DriverSettlement',
        ),
      (module) => module.DriverSettlement,
    ),
    path: 'driver/settlement',
    title: 'Settlement',
  },
  // The side drawer itself, drawn by the stack (./RootStack): it has no screen or address of its
  // own, only those of the two routes it holds.
  Drawer: { title: 'Welcome' },
} as const;

/** A route of the route table. A typo in a screen's request fails to compile. */
export type RouteName = keyof typeof table;

/** The route that holds the side drawer. */
export const drawerRoute = 'Drawer' satisfies RouteName;

/** The routes that are screens (all but the drawer). */
export type ScreenRouteName = Exclude<RouteName, typeof drawerRoute>;

export const routes: Readonly<Record<ScreenRouteName, RouteEntry<RouteName>>> &
  Readonly<Record<typeof drawerRoute, Pick<RouteEntry, 'title'>>> = table;

export const routeNames = Object.keys(routes) as RouteName[];
export const screenRouteNames = routeNames.filter(
  (name): name is ScreenRouteName => name !== drawerRoute,
);

/** The two screens that stand in the drawer as well as in the stack. */
export type DrawerRouteName = {
  [K in ScreenRouteName]: (typeof table)[K] extends { inDrawer: 'start' | true } ? K : never;
}[ScreenRouteName];

export const drawerRouteNames = screenRouteNames.filter(
  (name): name is DrawerRouteName => routes[name].inDrawer !== undefined,
);

/** The screen the drawer, and so the app, opens on. */
export const drawerStartRoute = drawerRouteNames.find(
  (name) => routes[name].inDrawer === 'start',
) as DrawerRouteName;

export function isScreenRoute(name: string | undefined): name is ScreenRouteName {
  return (screenRouteNames as readonly (string | undefined)[]).includes(name);
}

export function isDrawerRoute(name: string): name is DrawerRouteName {
  return (drawerRouteNames as readonly string[]).includes(name);
}
