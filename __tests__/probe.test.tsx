/*
 * Renders the whole app and presses START, SIGN UP and CONFIRM in turn, ending on the control
 * labelled "Open menu".
 */
import { render, screen, fireEvent } from '@testing-library/react-native';
import { AppRoot } from '../src/app/AppRoot';

it('renders', async () => {
  render(<AppRoot />);
  expect(await screen.findByText('START')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('START'));
  fireEvent.press(await screen.findByText('SIGN UP'));
  fireEvent.press(await screen.findByText('CONFIRM'));
  fireEvent.press(await screen.findByLabelText('Open menu'));
});
