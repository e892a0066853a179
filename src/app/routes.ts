/*
 * Gathers the screen components into one table keyed by route name, and names the key the root
 * stack starts from. The two drawer screens come through `drawerRoutes`, so the stack and the
 * drawer share the same components under the same names. `satisfies` checks that each value is a
 * component yet keeps the exact keys, so `keyof typeof routes` is the union of the route names and
 * not plain `string`. Importing the table as a value evaluates all these screens' modules at once,
 * which the `require` calls in screenLoaders.ts put off until a screen is wanted.
 */
import type { ComponentType } from 'react';

import { DrawerNavigator } from '../navigation/DrawerNavigator';
import { CustomerBookingComplete } from '../screens/customer/CustomerBookingComplete';
import { CustomerBookingConfirm } from '../screens/customer/CustomerBookingConfirm';
import { CustomerManageProfile } from '../screens/customer/CustomerManageProfile';
import { CustomerMyTrips } from '../screens/customer/CustomerMyTrips';
import { CustomerNotification } from '../screens/customer/CustomerNotification';
import { CustomerPayment } from '../screens/customer/CustomerPayment';
import { CustomerSelectVehicle } from '../screens/customer/CustomerSelectVehicle';
import { CustomerSharedVehicle } from '../screens/customer/CustomerSharedVehicle';
import { CustomerWriteUs } from '../screens/customer/CustomerWriteUs';
import { DriverBooking } from '../screens/driver/DriverBooking';
import { DriverManageProfile } from '../screens/driver/DriverManageProfile';
import { DriverMyTrips } from '../screens/driver/DriverMyTrips';
import { DriverSettlement } from '../screens/driver/DriverSettlement';
import { PublicAboutUs } from '../screens/public/PublicAboutUs';
import { PublicContact } from '../screens/public/PublicContact';
import { PublicSignUp } from '../screens/public/PublicSignUp';
import { PublicVerification } from '../screens/public/PublicVerification';
import { drawerRoutes } from './drawerRoutes';

// The route table of the root stack, in order. Every screen the app can show is here; the
// stack opens on `Drawer`, whose own first screen is the introduction.
export const routes = {
  PublicHome: drawerRoutes.PublicHome,
  PublicIntro: drawerRoutes.PublicIntro,
  PublicSignUp,
  PublicVerification,
  PublicAboutUs,
  PublicContact,
  CustomerSelectVehicle,
  CustomerSharedVehicle,
  CustomerBookingConfirm,
  CustomerBookingComplete,
  CustomerPayment,
  CustomerNotification,
  CustomerManageProfile,
  CustomerWriteUs,
  CustomerMyTrips,
  DriverManageProfile,
  DriverMyTrips,
  DriverBooking,
  DriverSettlement,
  Drawer: DrawerNavigator,
} satisfies Record<string, ComponentType>;

/**
 * Checked against the table's keys: renaming `Drawer` there without changing it here stops the
 * compile.
 */
export const initialRoute = 'Drawer' satisfies keyof typeof routes;
