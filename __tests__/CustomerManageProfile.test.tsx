/*
 * Checks the profile screen and its three tabs: text fields, access switches, and insurance plans
 * with a coverage box. openProfile arrives through the menu, selectTab changes the visible tab,
 * and positions and coverageTitle read back what is shown. Much of it guards what must not happen:
 * SAVE and the pencil leave the screen as it was, and the switches and ticks hold their positions.
 * Changing tabs discards typed text, and showing the screen anew starts it on the first tab.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { palette } from '../src/style/palette';
import { navigate, openFromMenu, renderApp, settle } from './support/app';

const openProfile = () => openFromMenu('Customer', 'Manage Profile', 'PROFILE');

const selectTab = async (name: string) => await fireEvent.press(screen.getByRole('tab', { name }));

/**
 * Returns a list rather than one name, so two tabs selected at once would fail the comparisons.
 */
const selectedTabs = () =>
  screen
    .getAllByRole('tab')
    .filter((tab) => tab.props.accessibilityState?.selected)
    .map((tab) => tab.props.accessibilityLabel);

// Label and hint text of each field: named by its label, the sample profile only its hint.
const fields = [
  ['NAME', 'Ines Carvalho'],
  ['EMAIL ADDRESS', 'ines.carvalho@example.com'],
  ['MOBILE NUMBER', '+44 7700900123'],
] as const;

/**
 * A switch's name and the position it holds. positions() reads the switches in this order, so
 * reordering the table changes the arrays expected below.
 */
const switches: [string, boolean][] = [
  ['Access your location', true],
  ['Access your message', true],
  ['Access your Media & Storage', false],
];
const positions = () =>
  switches.map(([name]) => screen.getByRole('switch', { name }).props.accessibilityState.checked);

const COVERAGE_TITLE = 'Local Ride @ $100';
/**
 * A plan's own button carries the same words, so the header role is what tells the box's title
 * from it. Null means the box is closed.
 */
const coverageTitle = () => screen.queryByRole('header', { name: COVERAGE_TITLE });

describe('CustomerManageProfile', () => {
  it('opens on the PROFILE tab: photo, pencil and three empty fields with dark hints', async () => {
    const app = await openProfile();
    expect(app.currentRouteName()).toBe('CustomerManageProfile');
    expect(screen.getByText('MANAGE YOUR PROFILE')).toBeOnTheScreen();
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'PROFILE',
      'PERMISSION',
      'INSURANCE',
    ]);
    expect(selectedTabs()).toEqual(['PROFILE']);
    expect(screen.getByRole('image', { name: 'Customer photo' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Edit photo' })).toBeOnTheScreen();

    for (const [label, hint] of fields) {
      expect(screen.getByText(label)).toBeOnTheScreen();
      // Found by its hint, then checked by its name, so a hint placed on the wrong field would
      // fail.
      const input = screen.getByPlaceholderText(hint);
      expect(input).toHaveAccessibleName(label);
      expect(input).toHaveDisplayValue('');
      expect(input.props.placeholderTextColor).toBe(palette.darkText);
      expect(input.props.keyboardType).toBe('default');
    }
  });

  it('stays as it is on the pencil and on SAVE, keeping what was typed', async () => {
    const app = await openProfile();
    // Comes to 6,005 UTF-16 units: 2000 times a two-unit emoji with a space, then five Arabic
    // letters. It shows that long text, surrogate pairs and right-to-left script survive both
    // presses.
    const typed = '🚚 '.repeat(2000) + 'مرحبا';
    await fireEvent.changeText(screen.getByLabelText('NAME'), typed);

    await fireEvent.press(screen.getByRole('button', { name: 'Edit photo' }));
    await fireEvent.press(screen.getByRole('button', { name: 'SAVE' }));

    expect(app.currentRouteName()).toBe('CustomerManageProfile');
    expect(selectedTabs()).toEqual(['PROFILE']);
    expect(screen.getByLabelText('NAME')).toHaveDisplayValue(typed);
  });

  it('lets typed text go when another tab is chosen, and keeps it on the selected tab', async () => {
    await openProfile();
    await fireEvent.changeText(screen.getByLabelText('EMAIL ADDRESS'), 'me@example.org');

    // Pressing the tab already selected must not rebuild its content, or the typed address would
    // be lost.
    await selectTab('PROFILE');
    expect(screen.getByLabelText('EMAIL ADDRESS')).toHaveDisplayValue('me@example.org');

    await selectTab('PERMISSION');
    expect(selectedTabs()).toEqual(['PERMISSION']);
    expect(screen.queryByLabelText('EMAIL ADDRESS')).toBeNull();

    await selectTab('PROFILE');
    expect(screen.getByLabelText('EMAIL ADDRESS')).toHaveDisplayValue('');
  });

  it('shows the three access switches on, on, off under their headings', async () => {
    await openProfile();
    await selectTab('PERMISSION');
    for (const heading of ['LOCATION', 'MESSAGE', 'MEDIA & STORAGE']) {
      expect(screen.getByText(heading)).toBeOnTheScreen();
    }
    expect(positions()).toEqual([true, true, false]);
    expect(screen.getByRole('button', { name: 'SAVE' })).toBeOnTheScreen();
  });

  it.each(switches)(
    'keeps the "%s" switch at on=%s and logs each requested position',
    async (name, isOn) => {
      // Records what is logged and keeps it out of the test output.
      const log = jest.spyOn(console, 'log').mockImplementation(() => {});
      await openProfile();
      await selectTab('PERMISSION');

      for (let tap = 0; tap < 3; tap++) await fireEvent.press(screen.getByRole('switch', { name }));

      expect(positions()).toEqual([true, true, false]);
      // The switch does not move, so a repeated tap asks for the same position again. One that is
      // on logs 'changed to : false' three times, where a moving switch would alternate between
      // false and true.
      expect(log.mock.calls).toEqual(Array(3).fill([`changed to : ${!isOn}`]));

      // Leaving the tab and returning shows that no requested position was stored out of sight.
      await selectTab('INSURANCE');
      await selectTab('PERMISSION');
      expect(positions()).toEqual([true, true, false]);
    },
  );

  it('shows the three plans ticked, and the ticks do not respond', async () => {
    const app = await openProfile();
    await selectTab('INSURANCE');
    // The tab's face and the heading of its content.
    expect(screen.getAllByText('INSURANCE')).toHaveLength(2);
    const plans = ['Local Ride @ $100', 'Other Province @ $200', 'Other State @ $300'];
    for (const plan of plans) {
      // The ' plan' ending separates the checkbox's name from that of the button that opens the
      // coverage box.
      const box = screen.getByRole('checkbox', { name: `${plan} plan` });
      expect(box).toBeChecked();
      expect(box).toBeDisabled();
      await fireEvent.press(box);
      // Looked up again after the press, so the check reads the tick as it stands now.
      expect(screen.getByRole('checkbox', { name: `${plan} plan` })).toBeChecked();
    }
    expect(coverageTitle()).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'SAVE' }));
    expect(app.currentRouteName()).toBe('CustomerManageProfile');
    expect(selectedTabs()).toEqual(['INSURANCE']);
  });

  it.each([
    ['Local Ride @ $100', 'Local Ride @ $100'],
    ['Other Province @ $200', 'Other Province @ $200'],
    ['Other State @ $300', 'Other State @ $300'],
    ['SEE COVERAGE of Local Ride', 'SEE COVERAGE, Local Ride @ $100'],
    ['SEE COVERAGE of Other Province', 'SEE COVERAGE, Other Province @ $200'],
    ['SEE COVERAGE of Other State', 'SEE COVERAGE, Other State @ $300'],
  ])('opens the coverage box titled "Local Ride @ $100" from %s', async (_, opener) => {
    await openProfile();
    await selectTab('INSURANCE');

    await fireEvent.press(screen.getByRole('button', { name: opener }));
    await settle();

    expect(coverageTitle()).toBeOnTheScreen();
    // Gathers the box's texts that contain a letter, passing over blank or symbol-only ones, then
    // drops the title to leave the body.
    const texts = within(screen.getByTestId('modalBooking'))
      .getAllByText(/[a-z]/i)
      .map((node) => String(node.props.children))
      .filter((text) => text !== COVERAGE_TITLE);
    expect(texts).toHaveLength(4);
    // The fourth passage must repeat the first three, joined by single spaces.
    expect(texts[3]).toBe(texts.slice(0, 3).join(' '));

    await fireEvent.press(screen.getByTestId('modalBooking-close'));
    await settle();
    expect(coverageTitle()).toBeNull();
  });

  it('opens the coverage box again once closed, on the dimmed layer too', async () => {
    await openProfile();
    await selectTab('INSURANCE');
    await fireEvent.press(screen.getByRole('button', { name: 'SEE COVERAGE, Other State @ $300' }));
    await settle();
    // The dimmed layer is hidden from the screen reader, so a default query would not find it.
    await fireEvent.press(
      screen.getByTestId('modalBooking-backdrop', { includeHiddenElements: true }),
    );
    await settle();
    expect(coverageTitle()).toBeNull();

    // Another plan's button opens the box this time, so reopening is shown not to depend on the
    // one used before.
    await fireEvent.press(screen.getByRole('button', { name: 'Other Province @ $200' }));
    await settle();
    expect(coverageTitle()).toBeOnTheScreen();
  });

  it('starts afresh when shown anew', async () => {
    const app = await renderApp();
    // Goes straight to the screen instead of through the menu; Back is then expected to land on
    // PublicIntro.
    await navigate('CustomerManageProfile');
    await fireEvent.press(await screen.findByRole('tab', { name: 'INSURANCE' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Local Ride @ $100' }));
    await settle();
    await fireEvent.press(screen.getByTestId('modalBooking-close'));
    await settle();
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(app.currentRouteName()).toBe('PublicIntro');

    await navigate('CustomerManageProfile');
    await screen.findByRole('tab', { name: 'PROFILE' });
    // INSURANCE was selected when the screen was left, so finding PROFILE here shows that the
    // choice was not carried over.
    expect(selectedTabs()).toEqual(['PROFILE']);
    expect(coverageTitle()).toBeNull();
  });
});
