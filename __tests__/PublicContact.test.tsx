/*
 * Opens the contact form from the side menu in the whole app, then checks its labels, hints and
 * keyboards, and that pressing SEND neither leaves the screen nor changes the text. Each case
 * opens the form anew, so nothing typed in one reaches the next.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { openFromMenu } from './support/app';

const openContact = () => openFromMenu('Data1', 'Contact', 'CONTACT');

describe('PublicContact', () => {
  it('opens from the menu with the four fields empty under their labels', async () => {
    const app = await openContact();
    expect(app.currentRouteName()).toBe('PublicContact');
    expect(screen.getByText('Information about your company')).toBeOnTheScreen();
    for (const label of ['NAME', 'EMAIL ADDRESS', 'MOBILE NUMBER', 'COMMENTS']) {
      expect(screen.getByText(label)).toBeOnTheScreen();
    }
    expect(screen.getByPlaceholderText('Marco Lindqvist')).toHaveDisplayValue('');
    expect(screen.getByPlaceholderText('Write your comments')).toHaveDisplayValue('');
  });

  it.each([
    ['NAME', 'Marco Lindqvist', 'default', false],
    ['EMAIL ADDRESS', 'marco.lindqvist@example.com', 'default', false],
    ['MOBILE NUMBER', '+ 447911123456', 'numeric', false],
    ['COMMENTS', 'Write your comments', 'numeric', true],
  ])(
    'names the field "%s" by its label, hint "%s", %s keyboard (multi-line: %s)',
    async (label, hint, keyboard, multiline) => {
      await openContact();
      const input = screen.getByLabelText(label);
      expect(input.props.placeholder).toBe(hint);
      // The hint must not double as the accessible name, or a reader would announce the sample
      // value instead of the label.
      expect(screen.queryByLabelText(hint)).toBeNull();
      expect(input.props.keyboardType).toBe(keyboard);
      // A field that leaves the prop out has undefined here, which Boolean turns into the false of
      // the table.
      expect(Boolean(input.props.multiline)).toBe(multiline);
      if (multiline) {
        expect(input.props.numberOfLines).toBe(7);
        expect(input).toHaveStyle({ textAlignVertical: 'top', height: expect.any(Number) });
      }
    },
  );

  it.each([
    ['empty', ''],
    ['filled in', '🚚 مرحبا '.repeat(1500)],
  ])('stays as it is when SEND is pressed with the form %s', async (_, comments) => {
    const app = await openContact();
    if (comments) {
      // The long text is 1500 repeats of an emoji and a right-to-left word, 13,500 UTF-16 units,
      // so a length limit or a broken character would show below.
      await fireEvent.changeText(screen.getByLabelText('NAME'), 'Ines Carvalho');
      await fireEvent.changeText(screen.getByLabelText('COMMENTS'), comments);
    }
    await fireEvent.press(screen.getByRole('button', { name: 'SEND' }));

    expect(app.currentRouteName()).toBe('PublicContact');
    expect(screen.getByLabelText('COMMENTS')).toHaveDisplayValue(comments);

    // Back must still work after SEND.
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(app.focusedPath()).toEqual(['Drawer', 'PublicHome']);
  });
});
