// The end of a booking in a phone-sized Chromium: home → Select Vehicle → BOOK NOW → the booking
// confirmation with its boxes and pickers → PAY ADVANCE → payment → back to the confirmation.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  browserSuite,
  pastBoxSettling,
  screenshot,
  settled,
  tap,
  viewport,
  visibleText,
  waitUntil,
} from './support.mjs';

const { withApp } = browserSuite();

/**
 * Each text stands in one of the two boxes and serves as the sign that this box is open. The match
 * is exact, so a changed wording in the app must be changed here too.
 */
const THANK_YOU = 'Your booking has been placed successfully';
const PACKAGE = 'Checkout Your Package informations';

/** Visible elements whose text, with line breaks as blanks, is exactly this. */
const visibleLines = (page, text) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

/**
 * Looks once, without waiting: fit for what must already be there or must be absent. Several
 * matches are fine, where a plain waitFor would fail on the second.
 */
async function isShown(page, text) {
  return (await visibleLines(page, text).count()) > 0;
}

/**
 * The waiting counterpart of isShown, for anything a tap has just set going. With `shown` false it
 * waits until no visible match is left; an element that is merely hidden counts as gone.
 */
async function waitShown(page, text, shown = true) {
  await waitUntil(
    async () => (await isShown(page, text)) === shown,
    `"${text}" did not ${shown ? 'show' : 'go away'}`,
  );
}

/** Introduction → START → SIGN UP → CONFIRM → home → Select Vehicle → BOOK NOW. */
async function openConfirm(page) {
  // Each screen is known by a text, field or button of its own before the next tap, so no tap is
  // meant for a screen that has not come yet.
  await visibleText(page, 'START').waitFor();
  await tap(page, 'START');
  await page.getByPlaceholder('First Name', { exact: true }).filter({ visible: true }).waitFor();
  await tap(page, 'SIGN UP');
  await visibleText(page, 'RESEND CODE IN').waitFor();
  await tap(page, 'CONFIRM');
  await visibleText(page, 'MOVANZA').waitFor();
  await tap(page, 'Select Vehicle');
  await page
    .getByRole('button', { name: 'BOOK NOW', exact: true })
    .filter({ visible: true })
    .waitFor();
  await tap(page, 'BOOK NOW');
  await visibleText(page, 'BOOKING ID:#Z83764').waitFor();
}

/**
 * A tap on the dimmed layer, in the corner beside the box. The layer takes a press in a box's
 * first moments for the second half of the double tap that opened it, so the app's clock is
 * moved past them first.
 */
async function tapBeside(page) {
  await pastBoxSettling(page);
  // Eight pixels in from the left and bottom edges: in a window 740 high, the point (8, 732).
  await page.mouse.click(8, viewport.height - 8);
}

/**
 * Labels and values alternate, label first, in the order they stand on the screen: index 0 is
 * PICKUP DATE, index 1 its value. The order check below takes the even places as labels, so a new
 * line needs both its parts, put in at its place.
 */
const summary = [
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
  'TOTAL PAYABLE',
  '$ 1200',
];

describe('booking confirmation and payment', () => {
  it('goes BOOK NOW → confirmation → boxes → PAY ADVANCE → payment → Back, box still open', () =>
    withApp(
      '/',
      async (page) => {
        await openConfirm(page);
        for (const text of ['BOOKING', 'CONFIRMATION', 'Closed', ...summary]) {
          assert.ok(await isShown(page, text), `the summary shows "${text}"`);
        }
        // The summary reads top to bottom in the order of the booking.
        const tops = [];
        // The even places give the eleven labels; each one's upper edge is noted.
        for (const label of summary.filter((_, index) => index % 2 === 0)) {
          tops.push((await visibleLines(page, label).first().boundingBox()).y);
        }
        // The copy is needed because sort works in place and would otherwise compare the list with
        // itself. The comparator makes it numeric: by default 1000 would sort before 200.
        assert.deepEqual(
          [...tops].sort((a, b) => a - b),
          tops,
          'the summary lines stand in their order',
        );
        const confirmButton = page
          .getByRole('button', { name: 'CONFIRM BOOKING', exact: true })
          .filter({ visible: true });
        // boundingBox measures from the window's edge, not the page's, so the button must be in
        // view without scrolling.
        const foot = await confirmButton.boundingBox();
        assert.ok(
          foot.y + foot.height <= viewport.height,
          'CONFIRM BOOKING stands inside the window',
        );
        await screenshot(page, 'booking-confirm');

        await tap(page, 'Click Here for Package Details');
        await waitShown(page, PACKAGE);
        for (const text of [
          'DIMENSION',
          'QUANTITY',
          '7.2 ft x 4/2 ft x 1ft',
          '41 ft x 4/2 ft x 2ft',
        ]) {
          assert.ok(await isShown(page, text), `the package box shows "${text}"`);
        }
        assert.equal(await isShown(page, THANK_YOU), false, 'the thank-you box stays closed');
        await settled(page);
        await screenshot(page, 'booking-confirm-package');
        await tapBeside(page);
        // The box must be gone before the next click, or it would still lie over CONFIRM BOOKING.
        await waitShown(page, PACKAGE, false);

        await confirmButton.click();
        await waitShown(page, THANK_YOU);
        assert.equal(await isShown(page, PACKAGE), false, 'the package box stays closed');
        for (const text of ['#tZ6587', 'MARCO HALBERG', 'NY 00657647', 'YOUR OTP', 'CALL DRIVER']) {
          assert.ok(await isShown(page, text), `the thank-you box shows "${text}"`);
        }
        await settled(page);
        await screenshot(page, 'booking-confirm-thank-you');

        await tap(page, 'PAY ADVANCE');
        await visibleText(page, 'CHOOSE YOUR PAYMENT').waitFor();
        // Nothing has closed the box: it goes out of view with the confirmation screen beneath,
        // and must be there again after Back.
        await waitShown(page, THANK_YOU, false);
        // getByRole passes over elements hidden from screen readers, so a box kept in the covered
        // screen is not counted.
        assert.equal(await page.getByRole('dialog').count(), 0, 'no box draws over the payment');
        await settled(page);
        await screenshot(page, 'booking-payment-card');

        const tabs = ['Card', 'Stripe', 'PayPal'];
        // Gives the names of all chosen tabs, not just the first, so comparing with one name also
        // proves the other two unchosen. With Stripe chosen the states are [false, true, false]
        // and the result is ['Stripe'].
        const selected = async () => {
          const states = [];
          for (const name of tabs) {
            const tab = page.getByRole('tab', { name, exact: true }).filter({ visible: true });
            states.push((await tab.getAttribute('aria-selected')) === 'true');
          }
          return tabs.filter((_, index) => states[index]);
        };
        const nameField = () =>
          page.getByPlaceholder('Nadia Orloff', { exact: true }).filter({ visible: true });
        assert.deepEqual(await selected(), ['Card']);
        await nameField().fill('Zoë Ardent');

        const tapTab = (name) =>
          page.getByRole('tab', { name, exact: true }).filter({ visible: true }).click();
        await tapTab('Stripe');
        assert.deepEqual(await selected(), ['Stripe']);
        // Moving between Card and Stripe must not clear the form, while PayPal takes it away and
        // it comes back empty.
        assert.equal(await nameField().inputValue(), 'Zoë Ardent', 'Stripe keeps the typed name');
        await screenshot(page, 'booking-payment-stripe');
        await tapTab('PayPal');
        assert.deepEqual(await selected(), ['PayPal']);
        assert.equal(await nameField().count(), 0, 'PayPal shows no card form');
        await page
          .getByRole('button', { name: 'Pay with PayPal', exact: true })
          .filter({ visible: true })
          .waitFor();
        await screenshot(page, 'booking-payment-paypal');
        await tapTab('Card');
        assert.equal(await nameField().inputValue(), '', 'the form starts afresh after PayPal');
        // Filled once more so that the check after MAKE A PAYMENT can tell an untouched form from
        // one that was reset.
        await nameField().fill('Zoë Ardent');

        const url = page.url();
        await tap(page, 'MAKE A PAYMENT');
        // Any move to another screen gets its time before the address is compared.
        await settled(page);
        assert.equal(page.url(), url, 'MAKE A PAYMENT leads nowhere');
        assert.ok(await isShown(page, 'CHOOSE YOUR PAYMENT'));
        assert.deepEqual(await selected(), ['Card']);
        assert.equal(await nameField().inputValue(), 'Zoë Ardent');

        await tap(page, 'Back');
        await waitShown(page, THANK_YOU);
        assert.equal(await isShown(page, 'CHOOSE YOUR PAYMENT'), false);
        assert.ok(await isShown(page, 'BOOKING ID:#Z83764'));
        await settled(page);
        await screenshot(page, 'booking-confirm-back');

        await tap(page, 'CANCEL');
        await waitShown(page, THANK_YOU, false);
      },
      { clock: true },
    ));

  it('picks a date and a time in the browser dialog, forgets a cancelled pick, keeps the summary', () =>
    withApp('/', async (page) => {
      await openConfirm(page);
      const dateField = () => page.getByLabel('Date', { exact: true });
      const hour = () => page.getByLabel('Hour', { exact: true });
      const minute = () => page.getByLabel('Minute', { exact: true });
      // Waits for the dialog to leave, since the next step opens another one or looks at the
      // screen beneath.
      const dialogGone = (title) =>
        waitUntil(
          async () => (await page.getByRole('dialog', { name: title }).count()) === 0,
          `the ${title} dialog did not close`,
        );

      await tap(page, 'Choose pickup date');
      await page.getByRole('dialog', { name: 'Select date' }).waitFor();
      // A date field's value is always year-month-day, whatever the browser's language; the dialog
      // writes the same day as 12 Jun 2020. This start is not the Dec 25 of the summary.
      assert.equal(await dateField().inputValue(), '2020-06-12');
      await waitShown(page, '12 Jun 2020');
      await settled(page);
      await screenshot(page, 'booking-confirm-date-picker');
      // The third of the three parts is the day: 2021-03-04 must read 4 Mar, not 3 Apr, and
      // without a leading zero.
      await dateField().fill('2021-03-04');
      await waitShown(page, '4 Mar 2021');
      await tap(page, 'OK');
      await dialogGone('Select date');

      await tap(page, 'Choose pickup time');
      await page.getByRole('dialog', { name: 'Select time' }).waitFor();
      assert.equal(await hour().inputValue(), '14');
      assert.equal(await minute().inputValue(), '42');
      const hourOptions = await hour().locator('option').allTextContents();
      assert.equal(hourOptions.length, 24);
      assert.equal(hourOptions[0], '00');
      assert.equal(hourOptions[23], '23');
      assert.equal((await minute().locator('option').allTextContents()).at(-1), '59');
      await settled(page);
      await screenshot(page, 'booking-confirm-time-picker');
      // Single digits on purpose: 9 and 5 must be written out as 09:05.
      await hour().selectOption('9');
      await minute().selectOption('5');
      await waitShown(page, '09:05');
      await tap(page, 'Cancel');
      await dialogGone('Select time');

      await tap(page, 'Choose pickup time');
      await page.getByRole('dialog', { name: 'Select time' }).waitFor();
      assert.equal(await hour().inputValue(), '14', 'a cancelled pick leaves the start');
      assert.equal(await minute().inputValue(), '42');
      // The last option of both lists, unlike both the start 14:42 and the cancelled 09:05, so the
      // next opening shows which of the three was kept.
      await hour().selectOption('23');
      await minute().selectOption('59');
      await tap(page, 'OK');
      await dialogGone('Select time');

      await tap(page, 'Choose pickup time');
      assert.equal(await hour().inputValue(), '23');
      assert.equal(await minute().inputValue(), '59');
      await tap(page, 'Cancel');
      await dialogGone('Select time');
      await tap(page, 'Choose pickup date');
      // The date confirmed earlier must have outlasted the time dialogs opened since.
      assert.equal(await dateField().inputValue(), '2021-03-04');
      // A cleared date cannot be confirmed.
      await dateField().fill('');
      assert.equal(
        await page.getByRole('button', { name: 'OK', exact: true }).getAttribute('aria-disabled'),
        'true',
      );
      await tap(page, 'Cancel');
      await dialogGone('Select date');

      // The confirmed 4 Mar 2021 and 23:59 stay within the pickers; the summary does not take them
      // over.
      for (const text of ['Dec 25,2019', '11:30 AM']) {
        assert.ok(await isShown(page, text), `the summary still reads "${text}"`);
      }
    }));
});
