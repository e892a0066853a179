import { fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { palette } from '../src/style/palette';
import { menuEntry, navigate, renderApp, walkToHome } from './support/app';

/** Home → "Open menu" → "My Bookings" → "MAIL ACKNOWLEDGEMENT", the way a customer gets here. */
async function openWriteUs() {
  const app = await renderApp();
  await walkToHome();
  await fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
  await fireEvent.press(menuEntry('Customer', 'My Bookings'));
  await fireEvent.press(await screen.findByRole('button', { name: 'MAIL ACKNOWLEDGEMENT' }));
  await screen.findByRole('header', { name: 'WRITE US' });
  return app;
}

const HINT = 'Please write your comments';
/** The comments field, named by the label shown above it. */
const COMMENTS = 'COMMENTS';

const picker = () => screen.getByLabelText('BOOKING ID');
/**
 * A choice made in the drop-down, as the platform reports it: iOS sends the entry's value and
 * place, Android's drop-down only the place.
 */
const pick = (newValue: string, newIndex: number) =>
  Platform.OS === 'android'
    ? fireEvent(picker(), 'select', { nativeEvent: { position: newIndex } })
    : fireEvent(picker(), 'change', { nativeEvent: { newValue, newIndex } });
/** The entries the drop-down lists, as its native side receives them: Android's carry no value. */
const entries = () =>
  picker().props.items.map(({ label, value }: { label: string; value?: string }) =>
    Platform.OS === 'android' ? [label] : [label, value],
  );
/** The place of the entry the drop-down shows. */
const shownIndex = () =>
  Platform.OS === 'android' ? picker().props.selected : picker().props.selectedIndex;
/** The value the drop-down is given to show: the screen's `selected`. */
const selected = () => mockPickerProps.at(-1)?.selectedValue;

// The value the screen hands the drop-down does not reach its native view (which takes a place):
// the drop-down's props are kept as the screen gives them.
const mockPickerProps: { selectedValue?: unknown }[] = [];
jest.mock('@react-native-picker/picker', () => {
  const actual = jest.requireActual('@react-native-picker/picker');
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const Picker = (props: { selectedValue?: unknown }) => {
    mockPickerProps.push(props);
    return createElement(actual.Picker, props);
  };
  Picker.Item = actual.Picker.Item;
  return { ...actual, Picker };
});

describe('CustomerWriteUs', () => {
  it('offers one entry, "Order Tracking", under BOOKING ID, and stores it when picked', async () => {
    const app = await openWriteUs();
    expect(app.currentRouteName()).toBe('CustomerWriteUs');
    expect(screen.getByText('MAIL YOUR REQUIREMENTS TO US')).toBeOnTheScreen();
    expect(screen.getByText('BOOKING ID')).toBeOnTheScreen();
    expect(entries()).toEqual([
      Platform.OS === 'android' ? ['Order Tracking'] : ['Order Tracking', 'key0'],
    ]);
    // Nothing is picked yet: the drop-down shows its first entry.
    expect(selected()).toBeUndefined();
    expect(shownIndex()).toBe(0);

    await pick('key0', 0);

    expect(selected()).toBe('key0');
    expect(shownIndex()).toBe(0);
    expect(app.currentRouteName()).toBe('CustomerWriteUs');
  });

  it('takes comments in a seven-line field of fixed height, its hint light grey', async () => {
    await openWriteUs();
    expect(screen.getByText('COMMENTS')).toBeOnTheScreen();
    const field = screen.getByLabelText(COMMENTS);
    expect(field.props.placeholder).toBe(HINT);
    expect(screen.queryByLabelText(HINT)).toBeNull();
    expect(field.props.placeholderTextColor).toBe(palette.hintLight);
    expect(field.props.multiline).toBe(true);
    expect(field.props.numberOfLines).toBe(7);
    expect(field.props.textAlignVertical).toBe('top');
    expect(field).toHaveStyle({ height: expect.any(Number) });
    expect(field).toHaveDisplayValue('');
  });

  it.each([
    ['without comments', ''],
    ['with a long message in many scripts', 'Where is my truck? 🚚\nمتى يصل؟\n'.repeat(400)],
  ])('does nothing on SEND %s, and keeps what was typed', async (_, typed) => {
    const app = await openWriteUs();
    if (typed) await fireEvent.changeText(screen.getByLabelText(COMMENTS), typed);
    await pick('key0', 0);

    await fireEvent.press(screen.getByRole('button', { name: 'SEND' }));

    expect(app.currentRouteName()).toBe('CustomerWriteUs');
    expect(screen.getByLabelText(COMMENTS)).toHaveDisplayValue(typed);
    expect(selected()).toBe('key0');
  });

  it('starts afresh when shown anew', async () => {
    const app = await renderApp();
    await navigate('CustomerWriteUs');
    await fireEvent.changeText(await screen.findByLabelText(COMMENTS), 'Hello');
    await pick('key0', 0);
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(app.currentRouteName()).toBe('PublicIntro');

    await navigate('CustomerWriteUs');
    expect(await screen.findByLabelText(COMMENTS)).toHaveDisplayValue('');
    expect(selected()).toBeUndefined();
  });
});
