// What the suite knows of the app's screens as a user meets them, written once for every file
// that walks them.

/**
 * Each screen: its route, its web address, the words after "Movanza · " in the page title, a
 * text only that screen shows (or a field's hint), whether it has the back arrow.
 */
export const routes = [
  ['PublicIntro', '/', 'Welcome', 'START', false],
  ['PublicHome', '/home', 'Home', 'Select Vehicle', false],
  ['PublicSignUp', '/signup', 'Sign Up', 'SIGN UP', false],
  ['PublicVerification', '/verification', 'Verification', 'VERIFICATION CODE', false],
  ['PublicAboutUs', '/about', 'About Us', 'ABOUT US', true],
  ['PublicContact', '/contact', 'Contact', 'CONTACT', true],
  ['CustomerSelectVehicle', '/customer/select-vehicle', 'Select Vehicle', 'Dump truck', true],
  ['CustomerSharedVehicle', '/customer/shared-vehicle', 'Shared Vehicle', 'TOTAL PACKGES', true],
  [
    'CustomerBookingConfirm',
    '/customer/booking/confirm',
    'Booking Confirmation',
    'CONFIRM BOOKING',
    true,
  ],
  [
    'CustomerBookingComplete',
    '/customer/bookings',
    'Booking Details',
    'CHECKOUT YOUR BOOKING',
    true,
  ],
  ['CustomerPayment', '/customer/payment', 'Payment', 'CHOOSE YOUR PAYMENT', true],
  ['CustomerNotification', '/notifications', 'Notifications', 'MANAGE YOUR NOTIFICATIONS', true],
  ['CustomerManageProfile', '/customer/profile', 'Profile', 'ines.carvalho@example.com', true],
  ['CustomerWriteUs', '/customer/write-us', 'Write Us', 'MAIL YOUR REQUIREMENTS TO US', true],
  ['CustomerMyTrips', '/customer/trips', 'My Trips', 'PAY BALANCE NOW', true],
  ['DriverManageProfile', '/driver/profile', 'Driver Profile', 'Tata Ace', true],
  ['DriverMyTrips', '/driver/trips', 'Driver Trips', 'CALL CUSTOMER', true],
  ['DriverBooking', '/driver/booking', 'Current Booking', 'CHECKOUT YOUR BOOKINGS', true],
  ['DriverSettlement', '/driver/settlement', 'Settlement', 'SETTLEMENT FOR TRIPS', true],
];

export const byRoute = Object.fromEntries(routes.map((row) => [row[0], row]));

/**
 * The screen shown at an address that is no screen of the app: its title (after "Movanza · "),
 * its heading, its one line, the control that leads to the start, and addresses a user could
 * type that lead to it.
 */
export const notFound = {
  title: 'Page Not Found',
  heading: 'PAGE NOT FOUND',
  line: 'This page does not exist. Check the address, or start again from the beginning.',
  toStart: 'GO TO START',
  addresses: ['/nope', '/customer', '/CUSTOMER/PAYMENT'],
};

/** The heading each screen the side menu opens shows under its header bar. */
export const menuHeadings = {
  PublicContact: 'CONTACT',
  CustomerBookingComplete: 'BOOKING',
  CustomerMyTrips: 'MY TRIPS',
  CustomerManageProfile: 'PROFILE',
  CustomerNotification: 'NOTIFICATIONS',
  DriverBooking: 'BOOKING',
  DriverManageProfile: 'PROFILE',
  DriverMyTrips: 'MY TRIPS',
  DriverSettlement: 'SETTLEMENT',
};

/**
 * The side menu's entries under each heading and the route each asks for: About Us asks for
 * none. "My Bookings", "My Trips" and the rest stand under both the customer and the driver
 * heading, in that order.
 */
export const menuSections = {
  Public: [
    ['Home', 'PublicHome'],
    ['Sign Up', 'PublicSignUp'],
    ['About Us', null],
    ['Contact', 'PublicContact'],
  ],
  Customer: [
    ['My Bookings', 'CustomerBookingComplete'],
    ['My Trips', 'CustomerMyTrips'],
    ['Manage Profile', 'CustomerManageProfile'],
    ['Notification', 'CustomerNotification'],
    ['Logout', 'PublicIntro'],
  ],
  Driver: [
    ['My Bookings', 'DriverBooking'],
    ['Manage Profile', 'DriverManageProfile'],
    ['My Trips', 'DriverMyTrips'],
    ['Settlement', 'DriverSettlement'],
    ['Notification', 'CustomerNotification'],
    ['Logout', 'PublicIntro'],
  ],
};
