/*
 * Checks the driver's trip list: which trips each tab shows, which section is expanded, what the
 * lines say and where the controls lead. Sections are addressed by their headers' accessible
 * names, and expanded reads their state in the order of the names given. The list opens on ALL
 * with the open trip expanded, so tests about completed trips press a header first. Navigation is
 * checked twice, by the request made to NavigationService and by the screen that results.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { NavigationService } from '../src/navigation/NavigationService';
import { palette } from '../src/style/palette';
import { lineOf, openFromMenu, iconsIn, glyphOf } from './support/app';

/**
 * The open trip and the first completed one share the number #X876895, so the status in the name
 * is what tells them apart.
 */
const OPEN = 'BOOKING ID #X876895, open';
const COMPLETED = 'BOOKING ID #X876895, completed';
const COMPLETED_ONE = 'BOOKING ID #X876885, completed';

const header = (name: string) => screen.getByRole('button', { name });
const expanded = (names: string[]) =>
  names.map((name) => header(name).props.accessibilityState.expanded);
const tab = (name: string) => screen.getByRole('tab', { name });

const openTrips = () => openFromMenu('Driver', 'My Trips', 'MY TRIPS');

describe('DriverMyTrips', () => {
  it('opens from the Driver menu on ALL with the open trip expanded, in the driver’s words', async () => {
    const app = await openTrips();
    expect(app.currentRouteName()).toBe('DriverMyTrips');
    expect(screen.getByText('LIST OF TRIPS')).toBeOnTheScreen();
    expect(tab('ALL').props.accessibilityState.selected).toBe(true);
    expect(expanded([OPEN, COMPLETED, COMPLETED_ONE])).toEqual([true, false, false]);
    expect(within(header(OPEN)).getByText('open')).toBeOnTheScreen();

    const lines: [string, string][] = [
      ['TRIP COST', '$1300 USD'],
      ['CUSTOMER NAME', 'MARCO LINDHOLM'],
      ['ADVANCED PAID', '$500 USD'],
      ['BALANCE TO PAY', '$700 USD'],
    ];
    for (const [label, value] of lines) expect(within(lineOf(label)).getByText(value)).toBeTruthy();
    // The code and the phone number are checked by shape, four digits and an @ with eleven digits,
    // so their exact values may change without breaking this test.
    expect(within(lineOf('CUSTOMER OTP')).getByText(/^\d{4}$/)).toBeOnTheScreen();
    expect(within(lineOf('CALL CUSTOMER')).getByText(/^@ \d{11}$/)).toBeOnTheScreen();
    expect(within(lineOf('STATUS')).getByRole('button', { name: 'OPEN' })).toBeOnTheScreen();
    expect(screen.queryByText('YOUR OTP')).toBeNull();
  });

  // The second completed trip, #X876885, is listed under ALL but not under COMPLETED.
  it.each([
    ['OPEN', [OPEN]],
    ['COMPLETED', [COMPLETED]],
    ['ALL', [OPEN, COMPLETED, COMPLETED_ONE]],
  ])('lists under %s its own trips, the first one expanded', async (name, sections) => {
    await openTrips();
    // Another tab is chosen first, so that pressing the tab under test is a real change. ALL is
    // selected from the start, and pressing it alone would prove nothing.
    await fireEvent.press(tab(name === 'OPEN' ? 'COMPLETED' : 'OPEN'));
    await fireEvent.press(tab(name));

    expect(tab(name).props.accessibilityState.selected).toBe(true);
    // Filters the full list of three by what is on the screen, so a trip that should be absent
    // fails the comparison as much as a missing one.
    const shown = [OPEN, COMPLETED, COMPLETED_ONE].filter(
      (label) => screen.queryByRole('button', { name: label }) !== null,
    );
    expect(shown).toEqual(sections);
    // Whatever the tab, the first section is open: three trips give true, false, false and a
    // single trip gives true.
    expect(expanded(sections)).toEqual(sections.map((_, index) => index === 0));
  });

  it.each([COMPLETED, COMPLETED_ONE])(
    'shows %s as paid, uploaded, collected and rated four of five in gold',
    async (trip) => {
      await openTrips();
      await fireEvent.press(header(trip));
      const lines: [string, string][] = [
        ['TRIP COST', '$1200 USD'],
        ['CUSTOMER NAME', 'INES CARVALHO'],
        ['AMOUNT PAID', '$1500 USD'],
        ['ACKNOWLEDGEMENT', 'Uploaded'],
        ['PAYMENT', 'Collected'],
      ];
      for (const [label, value] of lines) {
        expect(within(lineOf(label)).getByText(value)).toBeOnTheScreen();
      }
      const stars = within(lineOf('RATING')).getByRole('image', { name: '4 of 5 stars' });
      const glyphs = iconsIn(stars);
      // All five stars use the same filled glyph, so the colour alone carries the rating: four in
      // gold and the fifth in starOff.
      expect(glyphs.map((icon) => icon.glyph)).toEqual(
        Array(5).fill(glyphOf('FontAwesome', 'star')),
      );
      const colours = glyphs.map((icon) => icon.color);
      expect(colours).toEqual([...Array(4).fill(palette.gold), palette.starOff]);
      // The stars are a picture of the rating, not a control.
      expect(within(lineOf('RATING')).queryAllByRole('button')).toHaveLength(0);
    },
  );

  it.each([
    ['DETAILS of the open trip', 'DriverBooking', OPEN, 'DETAILS'],
    ['the OPEN pill', 'CustomerBookingClosed', OPEN, 'OPEN'],
    ['DETAILS of the first completed trip', 'DriverBooking', COMPLETED, 'DETAILS'],
    ['the first completed trip’s COMPLETED pill', 'DriverBooking', COMPLETED, 'COMPLETED'],
    ['DETAILS of the second completed trip', 'DriverBooking', COMPLETED_ONE, 'DETAILS'],
    ['the second completed trip’s COMPLETED pill', 'DriverBooking', COMPLETED_ONE, 'COMPLETED'],
  ])('leads from %s to %s', async (_, route, trip, control) => {
    const app = await openTrips();
    // The open trip is expanded from the start, so its controls are already on the screen; a
    // completed trip shows its own after its header is pressed.
    if (trip !== OPEN) await fireEvent.press(header(trip));
    // The spy has no replacement, so the real navigation still runs and the resulting route can be
    // checked below.
    const requests = jest.spyOn(NavigationService, 'navigate');
    // The tab of the same name is a tab, not a button, so this is the trip's own control.
    await fireEvent.press(screen.getByRole('button', { name: control }));
    // One call with the route name as its single argument: an extra request or added parameters
    // would fail here.
    expect(requests.mock.calls).toEqual([[route]]);
    requests.mockRestore();

    if (route === 'DriverBooking') {
      expect(app.currentRouteName()).toBe('DriverBooking');
      expect(await screen.findByText('BOOKING ID:#Z83764')).toBeOnTheScreen();
      await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      expect(app.currentRouteName()).toBe('DriverMyTrips');
    } else {
      // The table holds no such route: same screen, same tab, same open section.
      expect(app.currentRouteName()).toBe('DriverMyTrips');
      expect(tab('ALL').props.accessibilityState.selected).toBe(true);
      expect(expanded([OPEN, COMPLETED, COMPLETED_ONE])).toEqual([true, false, false]);
    }
  });
});
