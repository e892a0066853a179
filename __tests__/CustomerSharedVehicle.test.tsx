/*
 * Checks the shared-vehicle booking screen, above all the package card and the box that ADD
 * PACKAGE opens over it. Tests arrive through openSharedVehicle, open the box with addPackage and
 * close it by pressing the backdrop, calling settle after each of these steps before they look.
 * Card and box repeat some of the same texts, so the tests either search within the box or count
 * matches on the whole screen. The box only displays: opening and closing it leaves the card, the
 * total and the typed text alone.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { vehicleKinds } from '../src/components/VehicleBookingForm';
import { renderApp, settle, walkToHome } from './support/app';
import { expectSwitchShows, nativeSwitch } from './support/nativeSwitch';

const SECTIONS = ['Select Material Type', 'Select Delivery Floor'];
const KINDS = [
  'Dump truck',
  'Garbage truck',
  'Log carrier',
  'Refrigerator truck',
  'Tank truck.',
  'Concrete transport truck (cement mixer)',
];
/**
 * "QUALITY" and "TOTAL PACKGES" appear on the card, "QUANTITY" and "TOTAL PACKAGES" in the box.
 * Exact matching relies on these different wordings to tell the two apart.
 */
const CARD_TEXTS = [
  'DIMENSION',
  'QUALITY',
  '7.2 ft X 4/2 Ft X 1 Ft',
  '4.2 ft X 2/1 Ft X 1 Ft',
  'TOTAL PACKGES',
];
const BOX_TEXTS = [
  'Package',
  'Checkout Your Package informations',
  'QUANTITY',
  '7.2 ft x 4/2 ft x 1ft',
  '41 ft x 4/2 ft x 2ft',
  'TOTAL PACKAGES',
];

async function openSharedVehicle() {
  const app = await renderApp();
  await walkToHome();
  await fireEvent.press(screen.getByRole('button', { name: 'Shared Vehicle' }));
  await screen.findByRole('header', { name: 'Shared Vehicle' });
  return app;
}

const header = (title: string) => screen.getByRole('button', { name: title });
const chevrons = () =>
  SECTIONS.map((title) => within(header(title)).getByTestId(/^chevron-/).props.testID);
const entriesShown = () =>
  screen
    .queryAllByRole('button')
    .map((node) => node.props.accessibilityLabel)
    .filter((label) => (vehicleKinds as readonly string[]).includes(label));
const manpowerSwitch = () => nativeSwitch('Unloading Manpower');

/**
 * Settles after the press, so callers find the box in its final open state.
 */
const addPackage = async () => {
  await fireEvent.press(screen.getByRole('button', { name: 'ADD PACKAGE' }));
  await settle();
};
/**
 * Gives null while the box is closed, so it can be used to assert both states.
 */
const packageBox = () => screen.queryByTestId('modalCheckout');
// The box is marked modal, which hides the dimmed layer from the screen reader; a finger still
// reaches it.
const backdrop = () =>
  screen.getByTestId('modalCheckout-backdrop', { includeHiddenElements: true });
/** The card's own lines: every text the screen shows once the box is closed. */
const cardCounts = () =>
  ['20 Nos', '10 Nos', '30 Nos'].map((text) => screen.queryAllByText(text).length);

describe('CustomerSharedVehicle', () => {
  it('opens from home with "Select Delivery Floor" open and "Select Material Type" closed', async () => {
    const app = await openSharedVehicle();
    expect(app.currentRouteName()).toBe('CustomerSharedVehicle');
    // As chevron-up marks the open section, this reads as material type closed and delivery floor
    // open.
    expect(chevrons()).toEqual(['chevron-down', 'chevron-up']);
    expect(entriesShown()).toEqual(KINDS);

    await fireEvent.press(header('Select Material Type'));
    expect(chevrons()).toEqual(['chevron-up', 'chevron-down']);
    expect(entriesShown()).toEqual(KINDS);

    // The entries can be pressed but choose nothing, so the sections and the route must stay as
    // they were.
    for (const kind of KINDS) await fireEvent.press(screen.getByRole('button', { name: kind }));
    expect(chevrons()).toEqual(['chevron-up', 'chevron-down']);
    expect(app.currentRouteName()).toBe('CustomerSharedVehicle');
  });

  it('shows the package card as written, the box closed, and the total', async () => {
    await openSharedVehicle();
    expect(screen.getByRole('header', { name: 'Package Details' })).toBeOnTheScreen();
    for (const text of CARD_TEXTS) expect(screen.getByText(text)).toBeOnTheScreen();
    // The box repeats these three texts, so its copies would raise the counts; one of each means
    // only the card's own are there. The figures agree as well: 20 and 10 make 30.
    expect(cardCounts()).toEqual([1, 1, 1]);
    expect(screen.getByText('Total Payable $1200')).toBeOnTheScreen();
    expect(packageBox()).toBeNull();
    // These two headings occur only in the box, which makes their absence a second sign that it is
    // closed.
    for (const text of ['QUANTITY', 'TOTAL PACKAGES']) expect(screen.queryByText(text)).toBeNull();
  });

  it('springs the "Unloading Manpower" switch back to on whenever it is touched', async () => {
    await openSharedVehicle();
    // The switch rests at on here, so the events below report false and it must still show on.
    expectSwitchShows(manpowerSwitch(), true);
    for (let touch = 0; touch < 3; touch++) {
      await fireEvent(manpowerSwitch(), 'change', { nativeEvent: { value: false } });
      expectSwitchShows(manpowerSwitch(), true);
    }
  });

  it('ADD PACKAGE opens the box with its own lines, and a tap on the dimmed layer closes it, every time', async () => {
    await openSharedVehicle();
    // Repeated because a box that closed without resetting its state might open only the first
    // time.
    for (let round = 0; round < 3; round++) {
      await addPackage();
      const box = within(screen.getByTestId('modalCheckout'));
      for (const text of BOX_TEXTS) expect(box.getByText(text)).toBeOnTheScreen();
      // Searches only within the box and compares the whole list, so the order counts and an extra
      // line would fail.
      expect(box.getAllByText(/Nos$/).map((node) => node.props.children)).toEqual([
        '20 Nos',
        '10 Nos',
        '30 Nos',
      ]);
      // The card beneath keeps its own two packages; only the column head is the same.
      expect(screen.getAllByText('DIMENSION')).toHaveLength(2);
      // Leaves out "DIMENSION", which is on the screen twice while the box is open and would make
      // getByText throw.
      for (const text of CARD_TEXTS.slice(1)) expect(screen.getByText(text)).toBeOnTheScreen();

      await fireEvent.press(backdrop());
      await settle();
      expect(packageBox()).toBeNull();
      expect(cardCounts()).toEqual([1, 1, 1]);
    }
  });

  it('keeps the box open when the box itself is tapped', async () => {
    await openSharedVehicle();
    await addPackage();
    // fireEvent looks for a press handler on the element and then on its ancestors. Both a text
    // inside the box and the box's own label are tried, so neither may lead up to a handler that
    // closes it.
    await fireEvent.press(screen.getByText('Checkout Your Package informations'));
    await fireEvent.press(screen.getByLabelText('Package'));
    await settle();
    expect(packageBox()).toBeOnTheScreen();
  });

  it('leaves whatever was typed in place, changing neither the card nor the total', async () => {
    const app = await openSharedVehicle();
    const load = screen.getByPlaceholderText('Enter your Load Details');
    expect(load.props.keyboardType).toBeUndefined();
    // Each repeat takes three UTF-16 units, two for the emoji and one for the space, so with the
    // four letters at the end the text is 9004 units long and must come back whole.
    await fireEvent.changeText(load, '💥 '.repeat(3000) + 'كيلو');
    await fireEvent.changeText(screen.getByPlaceholderText('Pickup Time'), 'after lunch');

    // Opening and closing the box between typing and reading shows that doing so does not reset
    // the fields beneath.
    await addPackage();
    await fireEvent.press(backdrop());
    await settle();

    expect(screen.getByPlaceholderText('Enter your Load Details')).toHaveDisplayValue(
      '💥 '.repeat(3000) + 'كيلو',
    );
    expect(screen.getByPlaceholderText('Pickup Time')).toHaveDisplayValue('after lunch');
    expect(cardCounts()).toEqual([1, 1, 1]);
    expect(screen.getByText('Total Payable $1200')).toBeOnTheScreen();
    expect(app.currentRouteName()).toBe('CustomerSharedVehicle');
  });

  it.each([
    ['without the box ever opened', false],
    ['after the box was opened and closed', true],
  ])('BOOK NOW moves on to the booking confirmation %s', async (_, openedBox) => {
    const app = await openSharedVehicle();
    // The first row skips this block and books straight away; the second proves that a closed box
    // leaves nothing behind that blocks the button.
    if (openedBox) {
      await addPackage();
      await fireEvent.press(backdrop());
      await settle();
    }
    await fireEvent.press(screen.getByRole('button', { name: 'BOOK NOW' }));
    expect(app.currentRouteName()).toBe('CustomerBookingConfirm');
  });

  it('is shown afresh after going back, with the box closed', async () => {
    const app = await openSharedVehicle();
    await fireEvent.changeText(screen.getByPlaceholderText('Enter your Load Details'), '120');
    await addPackage();
    // The box is closed before leaving, so that Back is pressed on the bare screen.
    await fireEvent.press(backdrop());
    await settle();
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(app.currentRouteName()).toBe('PublicHome');

    await fireEvent.press(screen.getByRole('button', { name: 'Shared Vehicle' }));
    expect(screen.getByPlaceholderText('Enter your Load Details')).toHaveDisplayValue('');
    expect(chevrons()).toEqual(['chevron-down', 'chevron-up']);
    expect(packageBox()).toBeNull();
    // Opening the box once more shows that the new visit starts with a working box as well as a
    // closed one.
    await addPackage();
    expect(packageBox()).toBeOnTheScreen();
  });
});
