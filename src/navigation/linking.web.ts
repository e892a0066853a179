import {
  getStateFromPath as getStateFromPathDefault,
  type LinkingOptions,
} from '@react-navigation/native';

import type { RootStackParamList, RouteName } from './routeTypes';

type StackScreenName = Exclude<RouteName, 'Drawer' | 'PublicHome' | 'PublicIntro'>;

/** The address of every stack screen on the web. Home and the introduction live in the drawer. */
const stackPaths: Record<StackScreenName, string> = {
  PublicSignUp: 'signup',
  PublicVerification: 'verification',
  PublicAboutUs: 'about',
  PublicContact: 'contact',
  CustomerSelectVehicle: 'customer/select-vehicle',
  CustomerSharedVehicle: 'customer/shared-vehicle',
  CustomerBookingConfirm: 'customer/booking/confirm',
  CustomerBookingComplete: 'customer/bookings',
  CustomerPayment: 'customer/payment',
  CustomerNotification: 'notifications',
  CustomerManageProfile: 'customer/profile',
  CustomerWriteUs: 'customer/write-us',
  CustomerMyTrips: 'customer/trips',
  DriverManageProfile: 'driver/profile',
  DriverMyTrips: 'driver/trips',
  DriverBooking: 'driver/booking',
  DriverSettlement: 'driver/settlement',
};

/** The words after "Movanza · " in the browser's title bar. */
export const pageTitles: Record<RouteName, string> = {
  Drawer: 'Welcome',
  PublicIntro: 'Welcome',
  PublicHome: 'Home',
  PublicSignUp: 'Sign Up',
  PublicVerification: 'Verification',
  PublicAboutUs: 'About Us',
  PublicContact: 'Contact',
  CustomerSelectVehicle: 'Select Vehicle',
  CustomerSharedVehicle: 'Shared Vehicle',
  CustomerBookingConfirm: 'Booking Confirmation',
  CustomerBookingComplete: 'Booking Details',
  CustomerPayment: 'Payment',
  CustomerNotification: 'Notifications',
  CustomerManageProfile: 'Profile',
  CustomerWriteUs: 'Write Us',
  CustomerMyTrips: 'My Trips',
  DriverManageProfile: 'Driver Profile',
  DriverMyTrips: 'Driver Trips',
  DriverBooking: 'Current Booking',
  DriverSettlement: 'Settlement',
};

export function pageTitle(routeName: string | undefined): string {
  const words = routeName ? pageTitles[routeName as RouteName] : undefined;
  return `Movanza · ${words ?? pageTitles.PublicIntro}`;
}

const config: NonNullable<LinkingOptions<RootStackParamList>['config']> = {
  // An address opened directly still has the drawer (and so the introduction) beneath it, so the
  // back arrow has somewhere to go.
  initialRouteName: 'Drawer',
  screens: {
    Drawer: {
      initialRouteName: 'PublicIntro',
      screens: {
        PublicIntro: '',
        PublicHome: 'home',
      },
    },
    ...stackPaths,
  },
};

/**
 * What React Navigation's reader makes of the bare address with `config`: the drawer, showing the
 * introduction. Spelt out because the reader compares screen names with the browser's collator,
 * whose first use costs some 10 ms of setting up, all of it on the way to the first screen; the
 * unit tests hold the two equal.
 */
function startState() {
  return { routes: [{ name: 'Drawer', state: { routes: [{ name: 'PublicIntro', path: '' }] } }] };
}

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config,
  getStateFromPath(path, options) {
    if (path === '/' || path === '') return startState();
    // An address the app does not know opens the introduction rather than a blank page.
    return getStateFromPathDefault(path, options) ?? startState();
  },
};
