/*
 * Checks the vehicle booking screen as reached from home: its three folding sections, the manpower
 * switch, the offered vehicle and the free-text fields. Each test starts with openSelectVehicle,
 * which renders the app and walks to the screen. chevrons and entriesShown then give the state of
 * the sections, so a press on a header can be judged by which section is open and by what it
 * lists. Nothing chosen or typed here holds back BOOK NOW.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { vehicleKinds } from '../src/components/VehicleBookingForm';
import { lineOf, renderApp, walkToHome } from './support/app';
import { expectSwitchShows, nativeSwitch } from './support/nativeSwitch';

const SECTIONS = ['Select Vehicle Type', 'Select Material Type', 'Select Delivery Floor'];
/**
 * Written out instead of reusing vehicleKinds: entriesShown filters by that list, and comparing
 * with these literals makes a renamed, moved or dropped kind fail. The full stop in "Tank truck."
 * is part of the text.
 */
const KINDS = [
  'Dump truck',
  'Garbage truck',
  'Log carrier',
  'Refrigerator truck',
  'Tank truck.',
  'Concrete transport truck (cement mixer)',
];

async function openSelectVehicle() {
  const app = await renderApp();
  await walkToHome();
  await fireEvent.press(screen.getByRole('button', { name: 'Select Vehicle' }));
  await screen.findByRole('header', { name: 'Select Vehicle' });
  return app;
}

const header = (title: string) => screen.getByRole('button', { name: title });
/** Which way each section's chevron points, in section order. */
const chevrons = () =>
  SECTIONS.map((title) => within(header(title)).getByTestId(/^chevron-/).props.testID);
/** The vehicle-kind entries on show, in order. */
const entriesShown = () =>
  screen
    .queryAllByRole('button')
    .map((node) => node.props.accessibilityLabel)
    .filter((label) => (vehicleKinds as readonly string[]).includes(label));
const manpowerSwitch = () => nativeSwitch('Unloading Manpower');

describe('CustomerSelectVehicle', () => {
  it('opens from home with "Select Material Type" open and the other two closed', async () => {
    const app = await openSelectVehicle();
    expect(app.currentRouteName()).toBe('CustomerSelectVehicle');
    // On this screen chevron-up marks the open section, so the middle one, the material type, is
    // open at the start.
    expect(chevrons()).toEqual(['chevron-down', 'chevron-up', 'chevron-down']);
    expect(entriesShown()).toEqual(KINDS);
    expectSwitchShows(manpowerSwitch(), false);
    for (const hint of ['Pickup From', 'Drop at', 'Pickup Time']) {
      expect(screen.getByPlaceholderText(hint)).toHaveDisplayValue('');
    }
  });

  it.each([
    ['Select Vehicle Type', ['chevron-up', 'chevron-down', 'chevron-down']],
    ['Select Delivery Floor', ['chevron-down', 'chevron-down', 'chevron-up']],
  ])(
    'opening "%s" shows the same six entries and closes the one open before',
    async (title, after) => {
      await openSelectVehicle();
      await fireEvent.press(header(title));
      expect(chevrons()).toEqual(after);
      // The list covers the entries of all sections together, so exactly six means that only one
      // section shows its entries.
      expect(entriesShown()).toEqual(KINDS);

      // A second press on the open header closes it without opening another, so having no section
      // open is a valid state.
      await fireEvent.press(header(title));
      expect(chevrons()).toEqual(['chevron-down', 'chevron-down', 'chevron-down']);
      expect(entriesShown()).toEqual([]);
    },
  );

  it('lets every entry be pressed without choosing anything', async () => {
    const app = await openSelectVehicle();
    for (const kind of KINDS) await fireEvent.press(screen.getByRole('button', { name: kind }));
    expect(app.currentRouteName()).toBe('CustomerSelectVehicle');
    // Pressing an entry must not fold the section either, so both the chevrons and the list have
    // to be as they were.
    expect(chevrons()).toEqual(['chevron-down', 'chevron-up', 'chevron-down']);
    expect(entriesShown()).toEqual(KINDS);
  });

  it('springs the "Unloading Manpower" switch back to off whenever it is touched', async () => {
    await openSelectVehicle();
    for (let touch = 0; touch < 3; touch++) {
      // Sends the event a touch would cause, reporting the switch as on. It must show off after
      // each of the three rounds, not just the first.
      await fireEvent(manpowerSwitch(), 'change', { nativeEvent: { value: true } });
      expectSwitchShows(manpowerSwitch(), false);
    }
  });

  it('shows the offered vehicle, its last line without a divider', async () => {
    await openSelectVehicle();
    expect(screen.getByRole('header', { name: 'Tata ACE' })).toBeOnTheScreen();
    const lines = [
      ['PAY LOAD', '71 KG'],
      ['CARGO BOX', '7.2 ft X 4/2 Ft X 1 Ft'],
      ['TYPE', 'Heavy Duty'],
      ['COST', '$1200'],
    ];
    for (const [label, value] of lines) {
      expect(within(lineOf(label)).getByText(value)).toBeOnTheScreen();
    }
    // Any numeric width would count as a divider. The TYPE line is checked for having one, which
    // shows that the matcher does recognise a divider.
    expect(lineOf('COST')).not.toHaveStyle({ borderBottomWidth: expect.any(Number) });
    expect(lineOf('TYPE')).toHaveStyle({ borderBottomWidth: expect.any(Number) });
  });

  it('takes any text in its fields, a free-text pickup time among them, and BOOK NOW moves on whatever they hold', async () => {
    const app = await openSelectVehicle();
    // The keys are the placeholders by which the fields are found, the values what is typed into
    // them.
    const typed = {
      'Pickup From': 'x'.repeat(10_000),
      'Drop at': 'دبي 🚚 Dubai',
      'Pickup Time': 'tomorrow, around 9-ish',
    };
    for (const [hint, text] of Object.entries(typed)) {
      const field = screen.getByPlaceholderText(hint);
      expect(field.props.multiline).toBeFalsy();
      // No special keyboard is asked for, not even for the pickup time, which accepts words.
      expect(field.props.keyboardType).toBeUndefined();
      await fireEvent.changeText(field, text);
      expect(screen.getByPlaceholderText(hint)).toHaveDisplayValue(text);
    }
    // Opens a different section before booking, so that BOOK NOW is also tried with the sections
    // changed from their starting state.
    await fireEvent.press(header('Select Vehicle Type'));

    await fireEvent.press(screen.getByRole('button', { name: 'BOOK NOW' }));
    expect(app.currentRouteName()).toBe('CustomerBookingConfirm');
  });

  it('starts afresh when shown again after going back', async () => {
    const app = await openSelectVehicle();
    await fireEvent.changeText(screen.getByPlaceholderText('Drop at'), 'Texas');
    await fireEvent.press(header('Select Delivery Floor'));
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(app.currentRouteName()).toBe('PublicHome');

    // Reopened within the same running app, so the empty field and the default section come from
    // the screen starting anew and not from a new app.
    await fireEvent.press(screen.getByRole('button', { name: 'Select Vehicle' }));
    expect(screen.getByPlaceholderText('Drop at')).toHaveDisplayValue('');
    expect(chevrons()).toEqual(['chevron-down', 'chevron-up', 'chevron-down']);
  });
});
