import type { ComponentType } from 'react';

import { PublicHome } from '../screens/public/PublicHome';
import { PublicIntro } from '../screens/public/PublicIntro';

/** What the app knows of one route. */
interface RouteEntry<Name extends string = string> {
  /**
   * The screen. The two the drawer holds are in at start; every other screen's module is loaded
   * when the screen is first wanted, so the app starts on what the introduction draws.
   */
  screen: () => ComponentType;
  /** Its address in a browser, under the site's root. */
  path: string;
  /** The words after "Movanza · " in the browser's title bar. */
  title: string;
  /** The screens a tap here most likely leads to: they are built ahead while this one shows. */
  leadsTo?: readonly Name[];
  /** Held by the side drawer as well as by the stack; the drawer opens on its `start`. */
  inDrawer?: 'start' | true;
}

/* eslint-disable @typescript-eslint/no-require-imports -- a screen's module, loaded when wanted */
/**
 * Every route of the root stack, in its order. The stack opens on `Drawer`, the side drawer,
 * which holds home and the introduction and opens on the introduction.
 */
const table = {
  PublicHome: {
    screen: () => PublicHome,
    path: 'home',
    title: 'Home',
    leadsTo: ['CustomerSelectVehicle', 'CustomerSharedVehicle'],
    inDrawer: true,
  },
  PublicIntro: {
    screen: () => PublicIntro,
    path: '',
    title: 'Welcome',
    leadsTo: ['PublicSignUp'],
    inDrawer: 'start',
  },
  PublicSignUp: {
    screen: () =>
      (require('../screens/public/PublicSignUp') as typeof import('../screens/public/PublicSignUp'))
        .PublicSignUp,
    path: 'signup',
    title: 'Sign Up',
    leadsTo: ['PublicVerification'],
  },
  PublicVerification: {
    screen: () =>
      (
        require('../screens/public/PublicVerification') as typeof import('../screens/public/PublicVerification')
      ).PublicVerification,
    path: 'verification',
    title: 'Verification',
  },
  PublicAboutUs: {
    screen: () =>
      (
        require('../screens/public/PublicAboutUs') as typeof import('../screens/public/PublicAboutUs')
      ).PublicAboutUs,
    path: 'about',
    title: 'About Us',
  },
  PublicContact: {
    screen: () =>
      (
        require('../screens/public/PublicContact') as typeof import('../screens/public/PublicContact')
      ).PublicContact,
    path: 'contact',
    title: 'Contact',
  },
  CustomerSelectVehicle: {
    screen: () =>
      (
        require('../screens/customer/CustomerSelectVehicle') as typeof import('../screens/customer/CustomerSelectVehicle')
      ).CustomerSelectVehicle,
    path: 'customer/select-vehicle',
    title: 'Select Vehicle',
  },
  CustomerSharedVehicle: {
    screen: () =>
      (
        require('../screens/customer/CustomerSharedVehicle') as typeof import('../screens/customer/CustomerSharedVehicle')
      ).CustomerSharedVehicle,
    path: 'customer/shared-vehicle',
    title: 'Shared Vehicle',
  },
  CustomerBookingConfirm: {
    screen: () =>
      (
        require('../screens/customer/CustomerBookingConfirm') as typeof import('../screens/customer/CustomerBookingConfirm')
      ).CustomerBookingConfirm,
    path: 'customer/booking/confirm',
    title: 'Booking Confirmation',
  },
  CustomerBookingComplete: {
    screen: () =>
      (
        require('../screens/customer/CustomerBookingComplete') as typeof import('../screens/customer/CustomerBookingComplete')
      ).CustomerBookingComplete,
    path: 'customer/bookings',
    title: 'Booking Details',
  },
  CustomerPayment: {
    screen: () =>
      (
        require('../screens/customer/CustomerPayment') as typeof import('../screens/customer/CustomerPayment')
      ).CustomerPayment,
    path: 'customer/payment',
    title: 'Payment',
  },
  CustomerNotification: {
    screen: () =>
      (
        require('../screens/customer/CustomerNotification') as typeof import('../screens/customer/CustomerNotification')
      ).CustomerNotification,
    path: 'notifications',
    title: 'Notifications',
  },
  CustomerManageProfile: {
    screen: () =>
      (
        require('../screens/customer/CustomerManageProfile') as typeof import('../screens/customer/CustomerManageProfile')
      ).CustomerManageProfile,
    path: 'customer/profile',
    title: 'Profile',
  },
  CustomerWriteUs: {
    screen: () =>
      (
        require('../screens/customer/CustomerWriteUs') as typeof import('../screens/customer/CustomerWriteUs')
      ).CustomerWriteUs,
    path: 'customer/write-us',
    title: 'Write Us',
  },
  CustomerMyTrips: {
    screen: () =>
      (
        require('../screens/customer/CustomerMyTrips') as typeof import('../screens/customer/CustomerMyTrips')
      ).CustomerMyTrips,
    path: 'customer/trips',
    title: 'My Trips',
  },
  DriverManageProfile: {
    screen: () =>
      (
        require('../screens/driver/DriverManageProfile') as typeof import('../screens/driver/DriverManageProfile')
      ).DriverManageProfile,
    path: 'driver/profile',
    title: 'Driver Profile',
  },
  DriverMyTrips: {
    screen: () =>
      (
        require('../screens/driver/DriverMyTrips') as typeof import('../screens/driver/DriverMyTrips')
      ).DriverMyTrips,
    path: 'driver/trips',
    title: 'Driver Trips',
  },
  DriverBooking: {
    screen: () =>
      (
        require('../screens/driver/DriverBooking') as typeof import('../screens/driver/DriverBooking')
      ).DriverBooking,
    path: 'driver/booking',
    title: 'Current Booking',
  },
  DriverSettlement: {
    screen: () =>
      (
        require('../screens/driver/DriverSettlement') as typeof import('../screens/driver/DriverSettlement')
      ).DriverSettlement,
    path: 'driver/settlement',
    title: 'Settlement',
  },
  // The side drawer itself, drawn by the stack (./RootStack): it has no screen or address of its
  // own, only those of the two routes it holds.
  Drawer: { title: 'Welcome' },
} as const;
/* eslint-enable @typescript-eslint/no-require-imports */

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
