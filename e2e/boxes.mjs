// The app's boxes and the date and time dialog as a user opens them, for every file that opens
// them.

/** The first visible button of this name. */
export const button = (page, name) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();

// Each box: what it is, where it is, its opener, its name, and the testID it carries (none for
// the date and time dialog, which is a ModalBox).
export const boxes = [
  [
    'the thank-you box',
    '/customer/booking/confirm',
    (p) => button(p, 'CONFIRM BOOKING'),
    'Thank You',
    'modalCheckout',
  ],
  [
    'the package box',
    '/customer/booking/confirm',
    (p) => button(p, 'Click Here for Package Details'),
    'Package',
    'modalPackage',
  ],
  [
    'the date dialog',
    '/customer/booking/confirm',
    (p) => button(p, 'Choose pickup date'),
    'Select date',
  ],
  [
    'the time dialog',
    '/customer/booking/confirm',
    (p) => button(p, 'Choose pickup time'),
    'Select time',
  ],
  [
    'the shared package box',
    '/customer/shared-vehicle',
    (p) => button(p, 'ADD PACKAGE'),
    'Package',
    'modalCheckout',
  ],
  [
    'the delete question',
    '/notifications',
    (p) => p.getByRole('button', { name: /^Delete notification/ }).first(),
    'Confirm delete',
    'ModalNotification',
  ],
  [
    'the driver thank-you box',
    '/driver/booking',
    (p) => button(p, 'END TRIP'),
    'Thank You',
    'modalCheckout',
  ],
  [
    'the rating box',
    '/customer/trips',
    async (p) => {
      await button(p, 'BOOKING ID #X876885, completed').click();
      return button(p, 'RATE TRIP');
    },
    'Rating',
    'modalLayout',
  ],
  [
    'the coverage box',
    '/customer/profile',
    async (p) => {
      await p.getByRole('tab', { name: 'INSURANCE' }).filter({ visible: true }).click();
      return button(p, 'SEE COVERAGE, Local Ride @ $100');
    },
    'Local Ride @ $100',
    'modalBooking',
  ],
];
