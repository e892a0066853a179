/*
 * Walks a customer to the booking confirmation and checks the summary card, the two boxes it
 * opens, the way on to payment and the pickup pickers. openConfirm renders the app and leaves it
 * on that screen, so a test starts from an untouched summary. Boxes and pickers are judged by
 * whether their own text or heading can be found. The picker tests split by platform: on iOS they
 * turn wheels inside the app's dialog, on Android they answer the system dialogs recorded by
 * systemDialogs.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Platform } from 'react-native';
import type { TestInstance } from 'test-renderer';

import { renderApp, settle, walkToHome } from './support/app';
import { systemDialogs } from './support/systemDialogs';

/** The road a customer takes: home → Select Vehicle → BOOK NOW. */
async function openConfirm() {
  const app = await renderApp();
  await walkToHome();
  await fireEvent.press(screen.getByRole('button', { name: 'Select Vehicle' }));
  await fireEvent.press(await screen.findByRole('button', { name: 'BOOK NOW' }));
  // Waits for the confirmation text first, so the route is read after the press has taken effect.
  await screen.findByText('CONFIRMATION');
  expect(app.currentRouteName()).toBe('CustomerBookingConfirm');
  return app;
}

/**
 * Collects the plain strings under a node in tree order. A Text whose children are an array or a
 * nested element is left out, so a string split by interpolation would not appear.
 */
const texts = (node: TestInstance) =>
  node
    .queryAll((n) => String(n.type) === 'Text')
    .map((n) => n.props.children)
    .filter((child): child is string => typeof child === 'string');

const thankYouText = 'Your booking has been placed\n successfully';
const packageText = 'Checkout Your Package \ninformations';
/**
 * queryByText returns null instead of throwing when nothing matches, so the same helper can show a
 * box to be open or closed.
 */
const thankYou = () => screen.queryByText(thankYouText);
const packageBox = () => screen.queryByText(packageText);
// A box is marked modal, which hides the dimmed layer beside it from the screen reader; a
// finger still reaches it.
const backdrop = (box: string) =>
  screen.getByTestId(`${box}-backdrop`, { includeHiddenElements: true });

// The picker's dialog, the value it heads, and the wheels that iOS turns.
const pickerTitle = () => screen.queryByRole('header', { name: /^\d/ });
const wheels = () => screen.getByTestId('pickup-picker-wheels');
/**
 * Takes the place of a finger on the native wheels by sending their change event. The date travels
 * as milliseconds since the epoch, the form in which the tests read wheels().props.date back.
 */
const turnWheelsTo = async (date: Date) =>
  await fireEvent(wheels(), 'change', { nativeEvent: { timestamp: date.getTime(), utcOffset: 0 } });
const openDatePicker = async () =>
  await fireEvent.press(screen.getByRole('button', { name: 'Choose pickup date' }));
const openTimePicker = async () =>
  await fireEvent.press(screen.getByRole('button', { name: 'Choose pickup time' }));

describe('CustomerBookingConfirm', () => {
  it('shows the thirteen summary lines in order, exactly as written', async () => {
    const app = await openConfirm();

    expect(screen.getByRole('header', { name: 'BOOKING' })).toBeOnTheScreen();
    expect(screen.getByText('CONFIRMATION')).toHaveStyle({ fontSize: 14 });
    // The card: the nearest block holding both the first line and the last.
    let card = screen.getByText('BOOKING ID:#Z83764');
    // Climbs until the node's texts include the last value. If no ancestor held '$ 1200', card
    // would end as null and texts would throw, failing the test.
    while (!texts(card).includes('$ 1200')) card = card.parent!;
    // Comparing the whole list also fails on a swapped pair or an extra string, which separate
    // lookups would miss.
    expect(texts(card)).toEqual([
      'BOOKING ID:#Z83764',
      'Closed',
      'PICKUP DATE',
      'Dec 25,2019',
      'PICKUP TIME',
      '11:30 AM',
      'PICKUP FROM',
      'NewYork,USA',
      'DROP AT',
      'Texas,USA',
      'VEHICLE TYPE',
      'Tata, ACE',
      'MATERIAL TYPE',
      'Electronics',
      'DELIVERY FLOOR',
      'Ground',
      'UNLOADING MANPOWER',
      'Yes',
      'TOTAL LOADS',
      '1000 Kgs',
      'TOTAL PACKAGES',
      '30 Nos',
      'Click Here for Package Details',
      'TOTAL PAYABLE',
      '$ 1200',
    ]);
    expect(screen.getByRole('button', { name: 'CONFIRM BOOKING' })).toBeOnTheScreen();

    // The badge and the plain lines are there to be read: pressing them changes nothing.
    await fireEvent.press(screen.getByRole('button', { name: 'Closed' }));
    await fireEvent.press(screen.getByText('NewYork,USA'));
    await settle();
    expect(app.currentRouteName()).toBe('CustomerBookingConfirm');
    expect(thankYou()).toBeNull();
    expect(packageBox()).toBeNull();
    expect(pickerTitle()).toBeNull();
  });

  it('opens each box by its own control without opening the other, although they share isOpen', async () => {
    const app = await openConfirm();

    await fireEvent.press(screen.getByRole('button', { name: 'Click Here for Package Details' }));
    await settle();
    expect(packageBox()).toBeOnTheScreen();
    expect(thankYou()).toBeNull();
    const packageDialog = screen.getByLabelText('Package');
    expect(within(packageDialog).queryAllByRole('button')).toEqual([]);
    for (const text of [
      'DIMENSION',
      'QUANTITY',
      '7.2 ft x 4/2 ft x 1ft',
      '20 Nos',
      '41 ft x 4/2 ft x 2ft',
      '10 Nos',
      'TOTAL PACKAGES',
      '30 Nos',
    ]) {
      expect(within(packageDialog).getByText(text)).toBeOnTheScreen();
    }
    // The package box holds no button, so the test closes it by pressing the dimmed layer.
    await fireEvent.press(backdrop('modalPackage'));
    await settle();
    expect(packageBox()).toBeNull();
    expect(thankYou()).toBeNull();

    // Two rounds show that CANCEL leaves the box able to open again.
    for (let visit = 0; visit < 2; visit++) {
      await fireEvent.press(screen.getByRole('button', { name: 'CONFIRM BOOKING' }));
      await settle();
      expect(thankYou()).toBeOnTheScreen();
      expect(packageBox()).toBeNull();
      const checkout = within(screen.getByLabelText('Thank You'));
      expect(checkout.getByRole('header', { name: 'Thank You' })).toBeOnTheScreen();
      for (const [label, value] of [
        ['BOOKING ID', '#tZ6587'],
        ['YOUR OTP', '4589'],
        ['DRIVER NAME', 'MARCO HALBERG'],
        ['VEHICLE NUMBER', 'NY 00657647'],
        ['CALL DRIVER', '@5550147'],
      ]) {
        expect(checkout.getByText(label)).toBeOnTheScreen();
        expect(checkout.getByText(value)).toBeOnTheScreen();
      }
      // The driver's number is only shown: nothing dials it.
      await fireEvent.press(checkout.getByText('@5550147'));
      await settle();
      expect(thankYou()).toBeOnTheScreen();

      await fireEvent.press(checkout.getByRole('button', { name: 'CANCEL' }));
      await settle();
      expect(thankYou()).toBeNull();
      expect(packageBox()).toBeNull();
    }
    expect(app.currentRouteName()).toBe('CustomerBookingConfirm');
  });

  it('shows payment once for a double tap on PAY ADVANCE, and the box again on the way back', async () => {
    const app = await openConfirm();
    await fireEvent.press(screen.getByRole('button', { name: 'CONFIRM BOOKING' }));
    await settle();

    // The button is looked up once and pressed twice with no settle between, so the second tap
    // reaches the same button before the move to payment has been waited for.
    const payAdvance = screen.getByRole('button', { name: 'PAY ADVANCE' });
    await fireEvent.press(payAdvance);
    await fireEvent.press(payAdvance);
    await settle();

    expect(app.currentRouteName()).toBe('CustomerPayment');
    // A second push would put CustomerPayment in the history twice; the exact list rules that out.
    expect(app.history()).toEqual([
      'Drawer',
      'CustomerSelectVehicle',
      'CustomerBookingConfirm',
      'CustomerPayment',
    ]);
    expect(screen.getByText('CHOOSE YOUR PAYMENT')).toBeOnTheScreen();
    // The box stays open beneath, but does not draw over the payment screen.
    expect(screen.queryByText(thankYouText, { includeHiddenElements: true })).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settle();
    expect(app.currentRouteName()).toBe('CustomerBookingConfirm');
    expect(thankYou()).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'PAY ADVANCE' })).toBeOnTheScreen();

    // CANCEL must still work after the return from payment, not just be drawn.
    await fireEvent.press(screen.getByRole('button', { name: 'CANCEL' }));
    await settle();
    expect(thankYou()).toBeNull();
  });
});

// iOS shows its wheels in a dialog of ours; Android shows the system's own dialogs.
const describeOnIOS = Platform.OS === 'ios' ? describe : describe.skip;
/**
 * Platform.OS is fixed for a run, so at most one of the two picker suites runs and the other is
 * reported as skipped.
 */
const describeOnAndroid = Platform.OS === 'android' ? describe : describe.skip;

describeOnIOS('CustomerBookingConfirm on iOS', () => {
  it('starts the date picker on 12 June 2020 and the time picker at 14:42 on a 24-hour clock', async () => {
    await openConfirm();
    expect(pickerTitle()).toBeNull();

    await openDatePicker();
    expect(screen.getByRole('header', { name: '12 Jun 2020' })).toBeOnTheScreen();
    // Date counts months from 0, so 5 is June. toMatchObject compares just the listed props and
    // ignores whatever else the wheels were given.
    expect(wheels().props).toMatchObject({
      mode: 'date',
      date: new Date(2020, 5, 12, 14, 42, 42).getTime(),
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(pickerTitle()).toBeNull();

    await openTimePicker();
    expect(screen.getByRole('header', { name: '14:42' })).toBeOnTheScreen();
    // iOS takes its clock from the locale: en_GB has a 24-hour one.
    expect(wheels().props).toMatchObject({ mode: 'time', locale: 'en_GB' });
  });

  it('starts from a confirmed pick next time, forgets a cancelled one, and shows neither on the summary', async () => {
    await openConfirm();

    await openDatePicker();
    // Month 2 is March. The time is repeated as 14:42:42 so that this turn changes the date alone.
    await turnWheelsTo(new Date(2021, 2, 3, 14, 42, 42));
    // The heading follows the wheels before OK is pressed, so a pending pick is visible though not
    // yet kept.
    expect(screen.getByRole('header', { name: '3 Mar 2021' })).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(pickerTitle()).toBeNull();

    // The time picker shares the picked value: the day moved, the time did not.
    await openTimePicker();
    expect(wheels().props.date).toBe(new Date(2021, 2, 3, 14, 42, 42).getTime());
    // This pending 09:05 is dropped by Cancel: the next opening is headed 14:42 again.
    await turnWheelsTo(new Date(2021, 2, 3, 9, 5, 42));
    expect(screen.getByRole('header', { name: '09:05' })).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(pickerTitle()).toBeNull();

    await openTimePicker();
    expect(screen.getByRole('header', { name: '14:42' })).toBeOnTheScreen();
    await turnWheelsTo(new Date(2021, 2, 3, 23, 59, 42));
    // A tap beside the dialog cancels too.
    await fireEvent.press(backdrop('pickup-picker'));
    expect(pickerTitle()).toBeNull();

    await openTimePicker();
    // Seven minutes past midnight: an hour of 0 must be kept as a real value, not taken for an
    // absent one.
    await turnWheelsTo(new Date(2021, 2, 3, 0, 7, 42));
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await openDatePicker();
    expect(screen.getByRole('header', { name: '3 Mar 2021' })).toBeOnTheScreen();
    // The date picker opens on both confirmed picks together: 3 Mar 2021 from the first OK,
    // 00:07:42 from the second. The cancelled 09:05 and 23:59 left no trace.
    expect(wheels().props.date).toBe(new Date(2021, 2, 3, 0, 7, 42).getTime());
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));

    // Two picks have been confirmed by now, yet the summary lines read as they did at the start.
    expect(screen.getByText('Dec 25,2019')).toBeOnTheScreen();
    expect(screen.getByText('11:30 AM')).toBeOnTheScreen();
  });
});

// Here opened() keeps the dialogs shown so far, answered ones included, while showing() holds
// those still waiting. Checking both tells a dialog opened twice from one left open.
describeOnAndroid('CustomerBookingConfirm on Android', () => {
  const start = new Date(2020, 5, 12, 14, 42, 42);
  /** The value the last dialog was opened with. */
  const openedOn = () => systemDialogs.opened().at(-1)?.value;

  it('opens the system date dialog once on 12 June 2020, and the time dialog at 14:42 on a 24-hour clock', async () => {
    await openConfirm();
    expect(systemDialogs.opened()).toEqual([]);

    await openDatePicker();
    await settle();
    // toEqual treats an undefined property as equal to a missing one, so the date dialog may omit
    // is24Hour altogether. The one-entry list also proves that a single press opened a single
    // dialog.
    expect(systemDialogs.opened()).toEqual([{ mode: 'date', value: start, is24Hour: undefined }]);
    expect(pickerTitle()).toBeNull();
    await systemDialogs.dismiss();

    await openTimePicker();
    await settle();
    expect(systemDialogs.opened()).toHaveLength(2);
    // The date dialog was dismissed, so it still counts in opened() but no longer appears in
    // showing().
    expect(systemDialogs.showing()).toEqual([{ mode: 'time', value: start, is24Hour: true }]);
    expect(pickerTitle()).toBeNull();
    await systemDialogs.dismiss();
    // Gives a late render the chance to run; a dialog reopened by it would raise the count to 3.
    await settle();
    // A dialog closed stays closed: nothing opens it again.
    expect(systemDialogs.opened()).toHaveLength(2);
    expect(systemDialogs.showing()).toEqual([]);
  });

  it('starts from a set value next time, leaves the value alone when dismissed, and shows neither on the summary', async () => {
    await openConfirm();

    await openDatePicker();
    // The month counts from 0, as in Date, so 2 is March.
    await systemDialogs.setDate(2021, 2, 3);
    expect(systemDialogs.showing()).toEqual([]);

    // The time dialog shares the value set: the day moved; the system's dialog kept the hour
    // and minute and dropped the seconds.
    await openTimePicker();
    expect(openedOn()).toEqual(new Date(2021, 2, 3, 14, 42, 0));
    await systemDialogs.dismiss();

    await openTimePicker();
    // The same value as before the dismissal: closing the dialog without an answer changed
    // nothing.
    expect(openedOn()).toEqual(new Date(2021, 2, 3, 14, 42, 0));
    await systemDialogs.setTime(0, 7);

    await openDatePicker();
    // The two answers merge: the day comes from setDate and the time from setTime, giving 3 Mar
    // 2021 00:07:00.
    expect(openedOn()).toEqual(new Date(2021, 2, 3, 0, 7, 0));
    await systemDialogs.dismiss();
    // Each press opened one dialog, and each answer closed it.
    expect(systemDialogs.opened()).toHaveLength(4);
    expect(systemDialogs.showing()).toEqual([]);

    expect(screen.getByText('Dec 25,2019')).toBeOnTheScreen();
    expect(screen.getByText('11:30 AM')).toBeOnTheScreen();
  });
});
