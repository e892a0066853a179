import type { ComponentType } from 'react';

import { DrawerNavigator } from '../navigation/DrawerNavigator';
import type { RouteName } from '../navigation/routeTypes';
import { drawerRoutes } from './drawerRoutes';
import { oneEachIdleMoment } from './whenIdle';

/**
 * How the root stack gets each screen of the route table (./routes.ts, in its order): the drawer
 * and its two screens are in at start, every other screen's module is loaded when the screen is
 * first wanted. So the app starts on what the introduction draws, without evaluating the other
 * screens' modules first; right after the first screen shows, `loadScreensWhenIdle` loads them,
 * one per idle moment, so that a tap most often finds its screen ready.
 */
/* eslint-disable @typescript-eslint/no-require-imports -- a module loaded when it is wanted */
export const screenLoaders = {
  PublicHome: () => drawerRoutes.PublicHome,
  PublicIntro: () => drawerRoutes.PublicIntro,
  PublicSignUp: () =>
    (require('../screens/public/PublicSignUp') as typeof import('../screens/public/PublicSignUp'))
      .PublicSignUp,
  PublicVerification: () =>
    (
      require('../screens/public/PublicVerification') as typeof import('../screens/public/PublicVerification')
    ).PublicVerification,
  PublicAboutUs: () =>
    (require('../screens/public/PublicAboutUs') as typeof import('../screens/public/PublicAboutUs'))
      .PublicAboutUs,
  PublicContact: () =>
    (require('../screens/public/PublicContact') as typeof import('../screens/public/PublicContact'))
      .PublicContact,
  CustomerSelectVehicle: () =>
    (
      require('../screens/customer/CustomerSelectVehicle') as typeof import('../screens/customer/CustomerSelectVehicle')
    ).CustomerSelectVehicle,
  CustomerSharedVehicle: () =>
    (
      require('../screens/customer/CustomerSharedVehicle') as typeof import('../screens/customer/CustomerSharedVehicle')
    ).CustomerSharedVehicle,
  CustomerBookingConfirm: () =>
    (
      require('../screens/customer/CustomerBookingConfirm') as typeof import('../screens/customer/CustomerBookingConfirm')
    ).CustomerBookingConfirm,
  CustomerBookingComplete: () =>
    (
      require('../screens/customer/CustomerBookingComplete') as typeof import('../screens/customer/CustomerBookingComplete')
    ).CustomerBookingComplete,
  CustomerPayment: () =>
    (
      require('../screens/customer/CustomerPayment') as typeof import('../screens/customer/CustomerPayment')
    ).CustomerPayment,
  CustomerNotification: () =>
    (
      require('../screens/customer/CustomerNotification') as typeof import('../screens/customer/CustomerNotification')
    ).CustomerNotification,
  CustomerManageProfile: () =>
    (
      require('../screens/customer/CustomerManageProfile') as typeof import('../screens/customer/CustomerManageProfile')
    ).CustomerManageProfile,
  CustomerWriteUs: () =>
    (
      require('../screens/customer/CustomerWriteUs') as typeof import('../screens/customer/CustomerWriteUs')
    ).CustomerWriteUs,
  CustomerMyTrips: () =>
    (
      require('../screens/customer/CustomerMyTrips') as typeof import('../screens/customer/CustomerMyTrips')
    ).CustomerMyTrips,
  DriverManageProfile: () =>
    (
      require('../screens/driver/DriverManageProfile') as typeof import('../screens/driver/DriverManageProfile')
    ).DriverManageProfile,
  DriverMyTrips: () =>
    (require('../screens/driver/DriverMyTrips') as typeof import('../screens/driver/DriverMyTrips'))
      .DriverMyTrips,
  DriverBooking: () =>
    (require('../screens/driver/DriverBooking') as typeof import('../screens/driver/DriverBooking'))
      .DriverBooking,
  DriverSettlement: () =>
    (
      require('../screens/driver/DriverSettlement') as typeof import('../screens/driver/DriverSettlement')
    ).DriverSettlement,
  Drawer: () => DrawerNavigator,
} satisfies Record<RouteName, () => ComponentType>;
/* eslint-enable @typescript-eslint/no-require-imports */

/** The screens a tap from the introduction leads to first come first. */
const idleOrder: RouteName[] = [
  'PublicSignUp',
  'PublicVerification',
  ...(Object.keys(screenLoaders) as RouteName[]),
];

let loading = false;

/** Loads every screen's module, one per idle moment (once; later calls change nothing). */
export function loadScreensWhenIdle(): void {
  if (loading) return;
  loading = true;
  oneEachIdleMoment([...new Set(idleOrder)].map((name) => screenLoaders[name]));
}
