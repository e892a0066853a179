/*
 * Holds the side menu's entries as three fixed lists: one of public routes, one of mostly customer
 * routes and one of mostly driver routes. Each entry pairs a label with a route and a glyph, and
 * the lists hold no logic, so choosing a list and acting on an entry are left to the code that
 * imports them.
 */
import type { RequestedRouteName } from '../navigation/routeTypes';

export type MenuIconType = 'FontAwesome' | 'Feather' | 'MaterialCommunityIcons' | 'Entypo';

/** One entry of the side menu. */
export interface MenuEntry {
  name: string;
  route: RequestedRouteName;
  /**
   * Glyph names belong to one font, so change this together with `iconType`: `bell` is looked up
   * in Entypo, while `home`, with no type, falls to the default font.
   */
  iconName: string;
  /** The icon font of the glyph; FontAwesome when an entry gives none. */
  iconType?: MenuIconType;
}

/**
 * Changing this affects the entries that give no `iconType`: Home, Sign Up, About Us and
 * Settlement.
 */
export const DEFAULT_MENU_ICON_TYPE: MenuIconType = 'FontAwesome';

export const Data1: MenuEntry[] = [
  { name: 'Home', route: 'PublicHome', iconName: 'home' },
  { name: 'Sign Up', route: 'PublicSignUp', iconName: 'sign-out' },
  // The menu asks for no route here: the entry only closes the menu.
  { name: 'About Us', route: '', iconName: 'info-circle' },
  { name: 'Contact', route: 'PublicContact', iconName: 'globe', iconType: 'Feather' },
];

export const Data2: MenuEntry[] = [
  {
    name: 'My Bookings',
    route: 'CustomerBookingComplete',
    iconName: 'calendar-check',
    iconType: 'MaterialCommunityIcons',
  },
  {
    name: 'My Trips',
    route: 'CustomerMyTrips',
    iconName: 'truck',
    iconType: 'MaterialCommunityIcons',
  },
  {
    name: 'Manage Profile',
    route: 'CustomerManageProfile',
    iconName: 'account',
    iconType: 'MaterialCommunityIcons',
  },
  { name: 'Notification', route: 'CustomerNotification', iconName: 'bell', iconType: 'Entypo' },
  { name: 'Logout', route: 'PublicIntro', iconName: 'logout', iconType: 'MaterialCommunityIcons' },
];

/**
 * Labels repeat across lists with different targets: My Bookings leads to `DriverBooking` here but
 * to `CustomerBookingComplete` in `Data2`, so a label alone does not identify a route.
 */
export const Data3: MenuEntry[] = [
  {
    name: 'My Bookings',
    route: 'DriverBooking',
    iconName: 'calendar-check',
    iconType: 'MaterialCommunityIcons',
  },
  {
    name: 'Manage Profile',
    route: 'DriverManageProfile',
    iconName: 'account',
    iconType: 'MaterialCommunityIcons',
  },
  {
    name: 'My Trips',
    route: 'DriverMyTrips',
    iconName: 'truck',
    iconType: 'MaterialCommunityIcons',
  },
  { name: 'Settlement', route: 'DriverSettlement', iconName: 'gears' },
  // Drivers read the same notifications screen as customers.
  { name: 'Notification', route: 'CustomerNotification', iconName: 'bell', iconType: 'Entypo' },
  { name: 'Logout', route: 'PublicIntro', iconName: 'logout', iconType: 'MaterialCommunityIcons' },
];
