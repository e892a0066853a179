/*
 * Checks the driver's settlement screen, where three trips stand as sections that open and close
 * on their headers. The first starts open, and opening another one replaces it. Since one section
 * at most is open, a label such as TRIP COST stands once on the screen and lineOf can find its
 * line by the label alone.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { lineOf, openFromMenu } from './support/app';

/**
 * The word "open" in this name is the trip's status, not the state of its section: the header
 * keeps the name after its section is closed.
 */
const OPEN = 'BOOKING ID #X876895, open';
const COMPLETED = 'BOOKING ID #X876895, completed';
const COMPLETED_ONE = 'BOOKING ID #X876885, completed';

const openSettlement = () => openFromMenu('Driver', 'Settlement', 'SETTLEMENT');

describe('DriverSettlement', () => {
  it('opens from the Driver menu with the first trip open and the other two closed', async () => {
    const app = await openSettlement();
    expect(app.currentRouteName()).toBe('DriverSettlement');
    expect(screen.getByText('SETTLEMENT FOR TRIPS')).toBeOnTheScreen();

    const headers = [OPEN, COMPLETED, COMPLETED_ONE].map((name) =>
      screen.getByRole('button', { name }),
    );
    // The same state is checked in two ways, for the screen reader through expanded and for the
    // eye through the chevron: down when open, right when closed.
    expect(headers.map((h) => h.props.accessibilityState.expanded)).toEqual([true, false, false]);
    expect(within(headers[0]).getByTestId('chevron-down')).toBeOnTheScreen();
    expect(within(headers[1]).getByTestId('chevron-right')).toBeOnTheScreen();
    // The badge shows the status as stored, in lower case.
    expect(within(headers[0]).getByText('open')).toBeOnTheScreen();
    expect(within(headers[2]).getByText('completed')).toBeOnTheScreen();
  });

  it.each([
    [OPEN, ['$1300 USD', '$500 USD', '$700 USD', '$100 USD']],
    [COMPLETED, ['$1500 USD', '$300 USD', '$100 USD', '$800 USD']],
    [COMPLETED_ONE, ['$900 USD', '$150 USD', '$300 USD', '$200 USD']],
  ])(
    'shows %s with its own four amounts, the DUE line last with no divider',
    async (header, amounts) => {
      await openSettlement();
      // The first trip is already open, and pressing its header would close it and take the
      // amounts away.
      if (header !== OPEN) await fireEvent.press(screen.getByRole('button', { name: header }));

      const labels = ['TRIP COST', 'ADVANCE', 'PAID', 'DUE'];
      labels.forEach((label, index) => {
        // One section open at a time, so each label stands once on the screen.
        expect(within(lineOf(label)).getByText(amounts[index])).toBeOnTheScreen();
      });
      // The first three lines must have a divider of some width and DUE none, as it ends the list.
      for (const label of labels.slice(0, 3)) {
        expect(lineOf(label)).toHaveStyle({ borderBottomWidth: expect.any(Number) });
      }
      expect(lineOf('DUE')).not.toHaveStyle({ borderBottomWidth: expect.any(Number) });
    },
  );

  it('closes the open section on its header and leaves by the back arrow only', async () => {
    const app = await openSettlement();
    await fireEvent.press(screen.getByRole('button', { name: OPEN }));
    // With the open section closed and no other opened in its place, no amounts are left on the
    // screen.
    expect(screen.queryByText('TRIP COST')).toBeNull();
    expect(
      within(screen.getByRole('button', { name: OPEN })).getByTestId('chevron-right'),
    ).toBeOnTheScreen();

    // The press lands on the number inside the header, not on the header itself, and must still
    // open the section.
    await fireEvent.press(screen.getByText('BOOKING ID #X876885'));
    expect(screen.getByText('$900 USD')).toBeOnTheScreen();
    expect(app.currentRouteName()).toBe('DriverSettlement');

    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(app.currentRouteName()).toBe('PublicHome');
  });
});
