/*
 * Checks the driver's booking screen: its fixed texts, switches that refuse to move, the four code
 * boxes and the thank-you box that END TRIP opens. Most tests arrive through the Driver menu; the
 * last navigates straight to the route, so that it can leave and come back. settle runs after each
 * opening or closing of the box, before thankYou is read. thankYou is a query, so it gives null
 * for a closed box where a getBy call would throw.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { lineOf, navigate, openFromMenu, renderApp, settle } from './support/app';

const openBooking = () => openFromMenu('Driver', 'My Bookings', 'BOOKING');

/**
 * Looked up anew on each call, so that values are read from the current tree after typing or
 * closing the box.
 */
const codeBoxes = () => [1, 2, 3, 4].map((n) => screen.getByLabelText(`OTP CODE ${n}`));

// The box is marked modal, which hides its siblings from the screen reader, the dimmed layer
// among them; a finger still reaches it.
const backdrop = () =>
  screen.getByTestId('modalCheckout-backdrop', { includeHiddenElements: true });

const thankYou = () => screen.queryByText('Your Trip has been completed \nsuccessfully');

describe('DriverBooking', () => {
  it('shows the booking in hand, spelled as the operator wrote it', async () => {
    const app = await openBooking();
    expect(app.currentRouteName()).toBe('DriverBooking');
    expect(screen.getByText('CHECKOUT YOUR BOOKINGS')).toBeOnTheScreen();
    expect(screen.getByText('BOOKING ID:#Z83764')).toBeOnTheScreen();

    const lines: [string, string[]][] = [
      ['PICKUP TIME', ['Dec 25,2019', '11:30 AM']],
      ['VEHICLE NO', ['NY 57565']],
      ['VEHICLE TYPE', ['Tata ACE']],
      ['MATERIAL TYPE', ['Electronics']],
      ['TOTAL LOAD', ['100 Kgs']],
      ['ADVANCE PAID', ['$500 USD']],
    ];
    // The value is looked for inside the line that holds its label, so a right value on the wrong
    // line fails. PICKUP TIME has two values, date and time, as separate texts.
    for (const [label, values] of lines) {
      for (const value of values) expect(within(lineOf(label)).getByText(value)).toBeOnTheScreen();
    }
    // expect.any(Number) matches a divider of whatever width, so the negation demands that this
    // line has none.
    expect(lineOf('$500 BALANCE TO BE COLLECTED')).not.toHaveStyle({
      borderBottomWidth: expect.any(Number),
    });
    for (const text of ['DOCUMENTS', 'Collect & Upload documents', 'ACKNOWLEDGEMENT', 'OTP CODE']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByText('Pleace enter your OTP and Close the trip')).toBeOnTheScreen();
    expect(thankYou()).toBeNull();
  });

  it.each([
    ['INVOICE DC COLLECTED', true],
    ['STATUTARY DOCUMENT COLLECTED', true],
    ['$500 BALANCE TO BE COLLECTED', false],
  ])('keeps the %s switch at on=%s and logs each requested position', async (label, isOn) => {
    // Spied on before the screen opens and compared as a whole below, so a stray log while opening
    // would fail the test too.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await openBooking();
    const positions = () =>
      ['INVOICE DC COLLECTED', 'STATUTARY DOCUMENT COLLECTED', '$500 BALANCE TO BE COLLECTED'].map(
        (name) => screen.getByRole('switch', { name }).props.accessibilityState.checked,
      );
    expect(positions()).toEqual([true, true, false]);

    // The switch is found again for each tap, since a render may follow the last one.
    for (let tap = 0; tap < 3; tap++)
      await fireEvent.press(screen.getByRole('switch', { name: label }));

    expect(positions()).toEqual([true, true, false]);
    // A tap asks for the opposite of the position held, and the position never changes. With isOn
    // true, three taps therefore log "changed to : false" three times, not false, true, false.
    expect(log.mock.calls).toEqual(Array(3).fill([`changed to : ${!isOn}`]));
    log.mockRestore();
  });

  it('takes any number of digits in each code box, and END TRIP opens the box whatever they hold', async () => {
    const app = await openBooking();
    const boxes = codeBoxes();
    for (const box of boxes) {
      expect(box.props.keyboardType).toBe('numeric');
      expect(box.props.maxLength).toBeUndefined();
    }

    // First END TRIP with all four boxes empty; further down it is pressed again with 123456 in
    // the first, 9 in the third and the others empty. Both must open the box.
    await fireEvent.press(screen.getByRole('button', { name: 'END TRIP' }));
    await settle();
    expect(thankYou()).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Thank You' })).toBeOnTheScreen();
    await fireEvent.press(backdrop());
    await settle();
    expect(thankYou()).toBeNull();

    await fireEvent.changeText(boxes[0], '123456');
    await fireEvent.changeText(boxes[2], '9');
    ['123456', '', '9', ''].forEach((typed, index) =>
      expect(codeBoxes()[index]).toHaveDisplayValue(typed),
    );
    await fireEvent.press(screen.getByRole('button', { name: 'END TRIP' }));
    await settle();
    expect(thankYou()).toBeOnTheScreen();
    expect(app.currentRouteName()).toBe('DriverBooking');
  });

  it('closes the thank-you box on a tap on the dimmed layer, not on a tap on the box', async () => {
    await openBooking();
    await fireEvent.changeText(codeBoxes()[1], '42');
    await fireEvent.press(screen.getByRole('button', { name: 'END TRIP' }));
    await settle();

    // fireEvent.press climbs from its target to the nearest ancestor that handles a press. A box
    // nested inside the pressable dimmed layer would thus close on one of these three taps.
    await fireEvent.press(screen.getByRole('header', { name: 'Thank You' }));
    await fireEvent.press(thankYou()!);
    await fireEvent.press(screen.getByLabelText('Thank You'));
    await settle();
    expect(thankYou()).toBeOnTheScreen();

    await fireEvent.press(backdrop());
    await settle();
    expect(thankYou()).toBeNull();
    // Closing the box must leave the typed code in place, and END TRIP must be able to open it a
    // second time.
    expect(codeBoxes()[1]).toHaveDisplayValue('42');

    await fireEvent.press(screen.getByRole('button', { name: 'END TRIP' }));
    await settle();
    expect(thankYou()).toBeOnTheScreen();
  });

  it('lets "Closed" and "Upload" be pressed without any change, and leaves by the back arrow', async () => {
    const app = await openBooking();
    await fireEvent.press(screen.getByRole('button', { name: 'Closed' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Upload' }));
    expect(app.currentRouteName()).toBe('DriverBooking');
    expect(thankYou()).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(app.currentRouteName()).toBe('PublicHome');
  });

  it('shows the same fresh booking whenever it is shown anew', async () => {
    const app = await renderApp();
    // Reached directly from the intro screen, so Back returns to PublicIntro here and not to
    // PublicHome as when coming through the menu.
    await navigate('DriverBooking');
    await fireEvent.changeText(await screen.findByLabelText('OTP CODE 1'), '77');
    await fireEvent.press(screen.getByRole('button', { name: 'END TRIP' }));
    await settle();
    await fireEvent.press(backdrop());
    await settle();
    expect(thankYou()).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(app.currentRouteName()).toBe('PublicIntro');

    await navigate('DriverBooking');
    expect(await screen.findByLabelText('OTP CODE 1')).toHaveDisplayValue('');
    expect(thankYou()).toBeNull();
  });
});
