/*
 * Checks the driver's profile form: seven fields with sample hints, and buttons that change
 * nothing. The fields table drives the first test, which compares label, hint, colour and keyboard
 * row by row. fieldOf ties a button to the line it stands on. What is typed lives as long as the
 * visit: it survives the button presses but not leaving the screen.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { palette } from '../src/style/palette';
import { navigate, openFromMenu } from './support/app';

const openProfile = () => openFromMenu('Driver', 'Manage Profile', 'PROFILE');

/** The field's block: its label, its input and, on a document line, its button. */
function fieldOf(label: string) {
  // Climbs from the label until an ancestor holds a button, so the result is the smallest block
  // with both. Meant for the two document lines: from a field without a button of its own, the
  // climb would go on to a larger block.
  let node = screen.getByText(label).parent;
  while (node && within(node).queryAllByRole('button').length === 0) node = node.parent;
  if (!node) throw new Error(`No block holds ${label}`);
  return node;
}

// Label, hint text and keyboard of each field. A field is named by the label shown above it,
// never by its sample value.
const fields: [string, string, string][] = [
  ['NAME', 'Marco Lindqvist', 'default'],
  ['EMAIL ADDRESS', 'marco.lindqvist@example.com', 'default'],
  ['MOBILE NUMBER', '+ 447911123456', 'numeric'],
  ['VEHICLE TYPE', 'Tata Ace', 'default'],
  ['VEHICLE NUMBER', 'ny 12345', 'default'],
  ['DRIVING LICENSE', 'd4821093756', 'default'],
  ['NATIONAL ID CARD', '', 'default'],
];

describe('DriverManageProfile', () => {
  it('shows the photo, the pencil and the seven fields empty, their hints in black', async () => {
    const app = await openProfile();
    expect(app.currentRouteName()).toBe('DriverManageProfile');
    expect(screen.getByText('MANAGE YOUR PROFILE')).toBeOnTheScreen();
    expect(screen.getByRole('image', { name: 'Driver photo' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Edit photo' })).toBeOnTheScreen();

    for (const [label, hint, keyboard] of fields) {
      expect(screen.getByText(label)).toBeOnTheScreen();
      const input = screen.getByLabelText(label);
      expect(input).toHaveDisplayValue('');
      expect(input.props.placeholder).toBe(hint);
      // The sample value must not double as the accessible name, or a screen reader would announce
      // another person's details as the field's label.
      if (hint) expect(screen.queryByLabelText(hint)).toBeNull();
      expect(input.props.placeholderTextColor).toBe(palette.black);
      expect(input.props.keyboardType).toBe(keyboard);
    }
  });

  it('puts VIEW on the driving licence line and UPLOAD on the national ID card line', async () => {
    await openProfile();
    expect(within(fieldOf('DRIVING LICENSE')).getByRole('button', { name: 'VIEW' })).toBeTruthy();
    expect(
      within(fieldOf('NATIONAL ID CARD')).getByRole('button', { name: 'UPLOAD' }),
    ).toBeTruthy();
  });

  it('keeps typed text while the buttons do nothing, and shows the hint again once cleared', async () => {
    const app = await openProfile();
    // Nine UTF-16 units repeated 1200 times make 10,800, mixing an emoji with right-to-left
    // letters. The field must hold it whole, without a length limit cutting it.
    const long = '🚚 شاحنة '.repeat(1200);
    await fireEvent.changeText(screen.getByLabelText('VEHICLE TYPE'), 'Volvo FH');
    await fireEvent.changeText(screen.getByLabelText('NATIONAL ID CARD'), long);

    // Pressed after typing, so that a button which cleared the form or navigated away would show
    // up in the checks that follow.
    for (const name of ['Edit photo', 'VIEW', 'UPLOAD', 'SAVE']) {
      await fireEvent.press(screen.getByRole('button', { name }));
    }
    expect(app.currentRouteName()).toBe('DriverManageProfile');
    expect(screen.getByLabelText('VEHICLE TYPE')).toHaveDisplayValue('Volvo FH');
    expect(screen.getByLabelText('NATIONAL ID CARD')).toHaveDisplayValue(long);

    // Emptying the field must give the sample back as a hint, not as a value: the lookup is by
    // placeholder while the displayed value stays empty.
    await fireEvent.changeText(screen.getByLabelText('VEHICLE TYPE'), '');
    expect(screen.getByPlaceholderText('Tata Ace')).toHaveDisplayValue('');
  });

  it('forgets what was typed once left, and leaves by the back arrow', async () => {
    const app = await openProfile();
    await fireEvent.changeText(screen.getByLabelText('NAME'), 'Ines');
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(app.currentRouteName()).toBe('PublicHome');

    // Returning by navigate must build the form anew, so the name typed before is gone.
    await navigate('DriverManageProfile');
    expect(await screen.findByLabelText('NAME')).toHaveDisplayValue('');
  });
});
