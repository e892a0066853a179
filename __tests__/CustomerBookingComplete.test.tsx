/*
 * Checks the complete booking screen through what it renders: its texts, star rating, links and
 * mail buttons. A test first starts the app with openBookings, which takes the menu straight to
 * the screen, or with openFromOpenTrip, which passes through the trip list. Assertions then read
 * the tree by role, name or text, with lineOf tying a value to the label it stands beside. Where a
 * press matters, the navigation state tells whether the app moved.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { palette } from '../src/style/palette';
import { lineOf, menuEntry, openFromMenu, renderApp, walkToHome, iconsIn } from './support/app';

const openBookings = () => openFromMenu('Customer', 'My Bookings', 'BOOKING');

/** Through the trip list: the open trip's DETAILS, an open trip leading to a complete booking. */
async function openFromOpenTrip() {
  const app = await renderApp();
  await walkToHome();
  await fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
  await fireEvent.press(menuEntry('Customer', 'My Trips'));
  // The find queries wait for the next screen to appear; a get query would throw if it had not
  // rendered yet.
  await fireEvent.press(await screen.findByRole('button', { name: 'DETAILS' }));
  await screen.findByRole('header', { name: 'BOOKING' });
  return app;
}

/**
 * Pairs a label with the values its line must hold. In the package lines the size plays the label,
 * so '7.2 ft * 4/2 ft*1 ft' must share a line with '20 Nos'.
 */
const booking: [string, string[]][] = [
  ['PAID', ['$1200 USD']],
  ['PICKUP', ['25 Jan,2019 | 02.00 PM']],
  ['VEHICLE TYPE', ['Tata Ace']],
  ['MATERIAL TYPE', ['Eletronics']],
  ['DELIVERY FLOOR', ['1']],
  ['UNLOADING MANPOWER', ['Yes']],
  ['TOTAL LOADS', ['25']],
  ['NAME', ['MARC LINDHOLM']],
  ['VEHICLE NO', ['NY 6746']],
  ['DIMENSION', ['QUANTITY']],
  ['7.2 ft * 4/2 ft*1 ft', ['20 Nos']],
  ['5.2 ft * 4/7 ft* 2 ft', ['10 Nos']],
];

describe('CustomerBookingComplete', () => {
  it.each([
    ['the menu entry "My Bookings"', openBookings],
    ["an open trip's DETAILS", openFromOpenTrip],
  ])('shows the same complete booking, spelled as written, from %s', async (_, open) => {
    const app = await open();
    expect(app.currentRouteName()).toBe('CustomerBookingComplete');
    for (const text of [
      'CHECKOUT YOUR BOOKING',
      'BOOKING ID:#Z83764',
      'PACKAGES',
      'Checkout your package informations',
      'DRIVER',
      'Driver informations',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByRole('button', { name: 'Complete' })).toBeOnTheScreen();
    for (const [label, values] of booking) {
      // Searching within the labelled line ties the value to its label: a '25' or 'Yes' elsewhere
      // on the screen would not satisfy the check.
      for (const value of values) expect(within(lineOf(label)).getByText(value)).toBeOnTheScreen();
    }
    // Both totals stand as written, although the package lines add up to neither.
    expect(within(lineOf('TOTAL PACKAGES', 0)).getByText('5')).toBeOnTheScreen();
    // The label occurs twice, so the second argument picks the line, counted from 0.
    expect(within(lineOf('TOTAL PACKAGES', 1)).getByText('30 Nos')).toBeOnTheScreen();
  });

  it('rates the driver four of five in gold, the fifth star faint', async () => {
    await openBookings();
    const rating = within(lineOf('RATING')).getByRole('image', { name: '4 of 5 stars' });
    // Colours are compared in order, so the faint star must come last. The list has 4 + 1 = 5
    // entries, so a missing or sixth star fails too.
    expect(iconsIn(rating).map((star) => star.color)).toEqual([
      ...Array(4).fill(palette.gold),
      palette.starOff,
    ]);
  });

  it.each([
    ["Driver's profile", 'CustomerManageProfile'],
    ['MAIL ACKNOWLEDGEMENT', 'CustomerWriteUs'],
  ])('leads from %s to %s, and back returns here', async (control, route) => {
    const app = await openBookings();
    await fireEvent.press(screen.getByRole('button', { name: control }));
    expect(app.currentRouteName()).toBe(route);

    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(app.currentRouteName()).toBe('CustomerBookingComplete');
    expect(screen.getByText('BOOKING ID:#Z83764')).toBeOnTheScreen();
  });

  it.each(['MAIL INVOICE', 'Complete'])('stays as it was when %s is pressed', async (control) => {
    const app = await openBookings();
    const before = app.container.getRootState();
    await fireEvent.press(screen.getByRole('button', { name: control }));
    // toBe compares by reference, so even an equal state rebuilt by a navigation would fail here.
    expect(app.container.getRootState()).toBe(before);
    expect(screen.getByRole('header', { name: 'BOOKING' })).toBeOnTheScreen();
  });

  it('keeps both mail buttons in a foot bar outside the scrolling cards, parted 5 to 2', async () => {
    await openBookings();
    const acknowledgement = screen.getByRole('button', { name: 'MAIL ACKNOWLEDGEMENT' });
    const invoice = screen.getByRole('button', { name: 'MAIL INVOICE' });
    for (const [button, text] of [
      [acknowledgement, 'ACKNOWLEDGEMENT'],
      [invoice, 'INVOICE'],
    ] as const) {
      // Both buttons show MAIL, so an unscoped getByText('MAIL') would find two matches and throw.
      expect(within(button).getByText('MAIL')).toBeOnTheScreen();
      expect(within(button).getByText(text)).toBeOnTheScreen();
    }
    expect(acknowledgement).toHaveStyle({ flex: 5, backgroundColor: palette.actionGreen });
    expect(invoice).toHaveStyle({ flex: 2, backgroundColor: palette.accentCyan });

    // The cards scroll; the buttons stand below them, outside the scrolling view.
    let cards = screen.getByText('BOOKING ID:#Z83764').parent;
    // Climbs from a text in the cards to the nearest native scroll view. Without one the loop ends
    // on null, which the next check turns into a failure.
    while (cards && String(cards.type) !== 'RCTScrollView') cards = cards.parent;
    expect(cards).not.toBeNull();
    expect(within(cards!).getByText('MARC LINDHOLM')).toBeOnTheScreen();
    expect(within(cards!).queryByText('ACKNOWLEDGEMENT')).toBeNull();
    expect(within(cards!).queryByText('INVOICE')).toBeNull();
  });
});
