/*
 * Drives the customer's trip list through the rendered app and checks what a reader sees and where
 * each control leads. Tests enter through openTrips, which goes by way of the Customer menu; the
 * rating tests go one step further through openRating. Trips are addressed by the accessible name
 * of their header, and assertions read the expanded and selected states from accessibility props.
 * Figures, routes and texts are written out here as literals, so a change to the screen's fixed
 * data has to be matched in these tables.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { images } from '../src/style/images';
import { palette } from '../src/style/palette';
import { lineOf, openFromMenu, settle, iconsIn, glyphOf } from './support/app';

/**
 * The open trip and the first completed one share a booking id, so the status in the name is what
 * tells their headers apart. With the id alone, getByRole would match two headers and throw.
 */
const OPEN = 'BOOKING ID #X876895, open';
const COMPLETED = 'BOOKING ID #X876895, completed';
const COMPLETED_ONE = 'BOOKING ID #X876885, completed';

const header = (name: string) => screen.getByRole('button', { name });
/**
 * Answers in the order of the names given, not in screen order, and throws if one of the headers
 * is not shown.
 */
const expanded = (names: string[]) =>
  names.map((name) => header(name).props.accessibilityState.expanded);
const tab = (name: string) => screen.getByRole('tab', { name });

/**
 * The query form gives null when the box is closed, so one helper serves both the open and the
 * closed checks.
 */
const ratingBox = () => screen.queryByText('Rating');

const openTrips = () => openFromMenu('Customer', 'My Trips', 'MY TRIPS');

describe('CustomerMyTrips', () => {
  it('opens from the Customer menu on ALL, the open trip expanded and two trips sharing its id', async () => {
    const app = await openTrips();
    expect(app.currentRouteName()).toBe('CustomerMyTrips');
    expect(screen.getByText('LIST OF TRIPS')).toBeOnTheScreen();
    expect(tab('ALL').props.accessibilityState.selected).toBe(true);
    expect(screen.getAllByText('BOOKING ID #X876895')).toHaveLength(2);
    expect(expanded([OPEN, COMPLETED, COMPLETED_ONE])).toEqual([true, false, false]);
    expect(within(header(OPEN)).getByTestId('chevron-down')).toBeOnTheScreen();
    expect(within(header(COMPLETED)).getByTestId('chevron-right')).toBeOnTheScreen();
    // Badges keep the stored lower case; the STATUS pill inside says it in capitals.
    expect(within(header(OPEN)).getByText('open')).toBeOnTheScreen();
    expect(within(header(COMPLETED_ONE)).getByText('completed')).toBeOnTheScreen();
    expect(within(lineOf('STATUS')).getByRole('button', { name: 'OPEN' })).toBeOnTheScreen();
  });

  it.each([
    ['OPEN', 'the open trip only', [OPEN]],
    ['COMPLETED', 'the first completed trip only', [COMPLETED]],
    ['ALL', 'all three trips', [OPEN, COMPLETED, COMPLETED_ONE]],
  ])('lists under %s %s, the first one expanded', async (name, _, sections) => {
    await openTrips();
    // Start from another tab, so that ALL too is reached by a press.
    await fireEvent.press(tab(name === 'OPEN' ? 'COMPLETED' : 'OPEN'));
    await fireEvent.press(tab(name));

    expect(tab(name).props.accessibilityState.selected).toBe(true);
    // Filtering a fixed list tells which trips are present, not how they are ordered on screen.
    // Under OPEN it leaves just [OPEN].
    const shown = [OPEN, COMPLETED, COMPLETED_ONE].filter(
      (label) => screen.queryByRole('button', { name: label }) !== null,
    );
    expect(shown).toEqual(sections);
    // Builds the expected states from the position: three sections under ALL give [true, false,
    // false], a single one gives [true].
    expect(expanded(sections)).toEqual(sections.map((_, index) => index === 0));
  });

  it('opens the first trip again on a tab change and ignores a press on the selected tab', async () => {
    await openTrips();
    await fireEvent.press(header(COMPLETED));
    // ALL is already selected here, so this press must leave the second trip expanded. The result
    // [false, true, false] also shows that expanding one trip collapsed the first.
    await fireEvent.press(tab('ALL'));
    expect(expanded([OPEN, COMPLETED, COMPLETED_ONE])).toEqual([false, true, false]);

    // Leaving ALL and returning is a real tab change, which drops the earlier choice and expands
    // the first trip again.
    await fireEvent.press(tab('COMPLETED'));
    await fireEvent.press(tab('ALL'));
    expect(expanded([OPEN, COMPLETED, COMPLETED_ONE])).toEqual([true, false, false]);
  });

  it.each([
    [
      OPEN,
      [
        ['TRIP COST', '$1300 USD'],
        ['DRIVER NAME', 'MARCO LINDHOLM'],
        ['ADVANCED PAID', '$500 USD'],
        ['BALANCE TO PAY', '$700 USD'],
      ],
    ],
    [
      COMPLETED_ONE,
      [
        ['TRIP COST', '$1200 USD'],
        ['DRIVER NAME', 'INES CARVALHO'],
        ['ADVANCED PAID', '$1500 USD'],
      ],
    ],
  ])('shows the trip %s with its own fixed figures', async (section, lines) => {
    await openTrips();
    // The open trip is expanded on arrival, so only another trip needs a press before its lines
    // can be read.
    if (section !== OPEN) await fireEvent.press(header(section));

    // For the open trip the figures agree: 1300 less 500 paid leaves 700. The completed trip has
    // no balance line, which is checked further down.
    for (const [label, value] of lines) {
      expect(within(lineOf(label)).getByText(value)).toBeOnTheScreen();
    }
    // getByText throws on more than one match, so each of these texts must stand on the screen
    // exactly once, in the expanded trip.
    for (const text of ['Dec 25,2019', '11:30 AM', 'New York,USA', 'Texas, USA', 'NY 47568']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // The anchors demand exactly four digits and nothing else; which digits they are is left open.
    expect(within(lineOf('YOUR OTP')).getByText(/^\d{4}$/)).toBeOnTheScreen();
    // The number is plain text to read, not a control.
    expect(within(lineOf('CALL DRIVER')).getByText(/^@ \d{11}$/)).toBeOnTheScreen();
    expect(within(lineOf('CALL DRIVER')).queryByRole('button')).toBeNull();

    // One flag decides all three checks: the balance line and its button belong to the open trip,
    // RATE TRIP to a completed one.
    const isOpenTrip = section === OPEN;
    expect(screen.queryByText('BALANCE TO PAY') !== null).toBe(isOpenTrip);
    expect(screen.queryByRole('button', { name: 'PAY BALANCE NOW' }) !== null).toBe(isOpenTrip);
    expect(screen.queryByRole('button', { name: 'RATE TRIP' }) !== null).toBe(!isOpenTrip);
  });

  it.each([
    [OPEN, 'DETAILS', 'CustomerBookingComplete'],
    [OPEN, 'OPEN', 'CustomerBookingComplete'],
    [OPEN, 'PAY BALANCE NOW', 'CustomerPayment'],
    [COMPLETED, 'DETAILS', 'CustomerBookingComplete'],
    [COMPLETED, 'COMPLETED', 'CustomerBookingComplete'],
    [COMPLETED_ONE, 'DETAILS', 'CustomerBookingComplete'],
    [COMPLETED_ONE, 'COMPLETED', 'CustomerBookingComplete'],
  ])(
    'in the trip %s, %s leads to %s and back returns to the list',
    async (section, control, route) => {
      const app = await openTrips();
      if (section !== OPEN) await fireEvent.press(header(section));
      // The tabs bear the same words as the pills but are tabs, not buttons.
      await fireEvent.press(screen.getByRole('button', { name: control }));
      expect(app.currentRouteName()).toBe(route);

      await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      expect(app.currentRouteName()).toBe('CustomerMyTrips');
    },
  );
});

describe('the rating box', () => {
  // Takes a completed trip, since the open one has no RATE TRIP. The header press has to come
  // first, because the button is reached only in the expanded trip.
  async function openRating(section: string) {
    const app = await openTrips();
    await fireEvent.press(header(section));
    await fireEvent.press(screen.getByRole('button', { name: 'RATE TRIP' }));
    await settle();
    return app;
  }

  it.each([COMPLETED, COMPLETED_ONE])(
    'opens from %s with its picture, texts and stars',
    async (section) => {
      await openRating(section);
      const box = screen.getByTestId('modalLayout');
      // toBe compares by identity, so the picture must use the very entry from images and not an
      // equal copy.
      expect(box.queryAll((node) => node.type === 'Image')[0]?.props.source).toBe(images.smiling);
      expect(within(box).getByRole('header', { name: 'Rating' })).toBeOnTheScreen();
      expect(
        within(box).getByText('Thanks for choosing us, Now let \nus know your feedback'),
      ).toBeOnTheScreen();
      expect(within(box).getByRole('button', { name: 'SUBMIT' })).toBeOnTheScreen();
      // The first star has a singular name, so the list reads "1 star", "2 stars" and so on up to
      // "5 stars".
      const stars = [1, 2, 3, 4, 5].map((n) =>
        within(box).getByRole('button', { name: n === 1 ? '1 star' : `${n} stars` }),
      );
      for (const star of stars) {
        // Comparing the whole array requires exactly one icon in each star, in amber.
        expect(iconsIn(star)).toEqual([
          { glyph: glyphOf('Ionicons', 'star'), color: palette.amber },
        ]);
      }
    },
  );

  it('stays open and unchanged when a star or SUBMIT is pressed, and closes on its close glyph', async () => {
    const app = await openRating(COMPLETED);
    for (const name of ['1 star', '3 stars', '5 stars', 'SUBMIT']) {
      await fireEvent.press(screen.getByRole('button', { name }));
      await settle();
      // Checked after every press, so a failure points at the control that closed the box.
      expect(ratingBox()).toBeOnTheScreen();
    }
    expect(app.currentRouteName()).toBe('CustomerMyTrips');

    await fireEvent.press(screen.getByTestId('modalLayout-close'));
    await settle();
    expect(ratingBox()).toBeNull();

    // Closed by its report, the box opens again from the other trip.
    await fireEvent.press(header(COMPLETED_ONE));
    await fireEvent.press(screen.getByRole('button', { name: 'RATE TRIP' }));
    await settle();
    expect(ratingBox()).toBeOnTheScreen();
  });
});
