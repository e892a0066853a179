import type { Href } from 'expo-router';

/** What the app knows of one route. */
interface RouteEntry<Name extends string = string> {
  /**
   * Its address in a browser, checked against the route files by Expo Router's typed routes:
   * `/customer/payment` is src/app/customer/payment.tsx; the drawer's screens stand in
   * src/app/(drawer)/, the introduction as its index.
   */
  href: Href & string;
  /** The words after "Movanza · " in the browser's title bar. */
  title: string;
  /** The screens a tap here most likely leads to: they are preloaded while this one shows. */
  leadsTo?: readonly Name[];
  /** Held by the side drawer rather than pushed on the stack; the drawer opens on its `start`. */
  inDrawer?: 'start' | true;
}

/**
 * Every route of the root stack, in its order. The stack opens on `Drawer`, the side drawer,
 * which holds home and the introduction and opens on the introduction.
 */
const table = {
  PublicHome: {
    href: '/home',
    title: 'Home',
    leadsTo: ['CustomerSelectVehicle', 'CustomerSharedVehicle'],
    inDrawer: true,
  },
  PublicIntro: { href: '/', title: 'Welcome', leadsTo: ['PublicSignUp'], inDrawer: 'start' },
  PublicSignUp: { href: '/signup', title: 'Sign Up', leadsTo: ['PublicVerification'] },
  PublicVerification: { href: '/verification', title: 'Verification' },
  PublicAboutUs: { href: '/about', title: 'About Us' },
  PublicContact: { href: '/contact', title: 'Contact' },
  CustomerSelectVehicle: { href: '/customer/select-vehicle', title: 'Select Vehicle' },
  CustomerSharedVehicle: { href: '/customer/shared-vehicle', title: 'Shared Vehicle' },
  CustomerBookingConfirm: { href: '/customer/booking/confirm', title: 'Booking Confirmation' },
  CustomerBookingComplete: { href: '/customer/bookings', title: 'Booking Details' },
  CustomerPayment: { href: '/customer/payment', title: 'Payment' },
  CustomerNotification: { href: '/notifications', title: 'Notifications' },
  CustomerManageProfile: { href: '/customer/profile', title: 'Profile' },
  CustomerWriteUs: { href: '/customer/write-us', title: 'Write Us' },
  CustomerMyTrips: { href: '/customer/trips', title: 'My Trips' },
  DriverManageProfile: { href: '/driver/profile', title: 'Driver Profile' },
  DriverMyTrips: { href: '/driver/trips', title: 'Driver Trips' },
  DriverBooking: { href: '/driver/booking', title: 'Current Booking' },
  DriverSettlement: { href: '/driver/settlement', title: 'Settlement' },
  // The side drawer itself (src/app/(drawer)/_layout.tsx): it has no screen or address of its
  // own, only those of the two routes it holds.
  Drawer: { title: 'Welcome' },
} as const satisfies Record<string, Partial<RouteEntry>>;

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

/** The two screens that the side drawer holds. */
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

/** The screen at an address (a path without query or hash), if the table holds one there. */
export function routeAtAddress(pathname: string): ScreenRouteName | undefined {
  const path = `/${pathname.replace(/^\/+|\/+$/g, '')}`;
  return screenRouteNames.find((name) => routes[name].href === path);
}

/** The title of a screen, or of the not-found screen for an address the table does not hold. */
export function pageTitle(route: ScreenRouteName | undefined): string {
  return `Movanza · ${route ? routes[route].title : notFoundTitle}`;
}

/** The words after "Movanza · " on an address that is no route of the app. */
export const notFoundTitle = 'Page Not Found';
