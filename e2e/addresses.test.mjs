// Every screen's web address opened as a bookmark or a shared link would open it: the screen and
// its page title, reload, the back arrow with no history, the browser's own back and forward.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { browserSuite, pathOf, tap, visibleText } from './support.mjs';

const { withApp } = browserSuite();

// Route, address, the words after "Movanza · ", a text only that screen shows, whether it has
// the back arrow.
const routes = [
  ['PublicIntro', '/', 'Welcome', 'START', false],
  ['PublicHome', '/home', 'Home', 'Select Vehicle', false],
  ['PublicSignUp', '/signup', 'Sign Up', 'SIGN UP', false],
  ['PublicVerification', '/verification', 'Verification', 'VERIFICATION CODE', false],
  ['PublicAboutUs', '/about', 'About Us', 'ABOUT US', true],
  ['PublicContact', '/contact', 'Contact', 'CONTACT', true],
  ['CustomerSelectVehicle', '/customer/select-vehicle', 'Select Vehicle', 'Dump truck', true],
  ['CustomerSharedVehicle', '/customer/shared-vehicle', 'Shared Vehicle', 'TOTAL PACKGES', true],
  [
    'CustomerBookingConfirm',
    '/customer/booking/confirm',
    'Booking Confirmation',
    'CONFIRM BOOKING',
    true,
  ],
  [
    'CustomerBookingComplete',
    '/customer/bookings',
    'Booking Details',
    'CHECKOUT YOUR BOOKING',
    true,
  ],
  ['CustomerPayment', '/customer/payment', 'Payment', 'CHOOSE YOUR PAYMENT', true],
  ['CustomerNotification', '/notifications', 'Notifications', 'MANAGE YOUR NOTIFICATIONS', true],
  ['CustomerManageProfile', '/customer/profile', 'Profile', 'ines.carvalho@example.com', true],
  ['CustomerWriteUs', '/customer/write-us', 'Write Us', 'MAIL YOUR REQUIREMENTS TO US', true],
  ['CustomerMyTrips', '/customer/trips', 'My Trips', 'PAY BALANCE NOW', true],
  ['DriverManageProfile', '/driver/profile', 'Driver Profile', 'Tata Ace', true],
  ['DriverMyTrips', '/driver/trips', 'Driver Trips', 'CALL CUSTOMER', true],
  ['DriverBooking', '/driver/booking', 'Current Booking', 'CHECKOUT YOUR BOOKINGS', true],
  ['DriverSettlement', '/driver/settlement', 'Settlement', 'SETTLEMENT FOR TRIPS', true],
];

/** The screen's own text, or its field's hint where the text is a hint. */
const mark = (page, text) =>
  visibleText(page, text)
    .or(page.getByPlaceholder(text, { exact: true }).filter({ visible: true }))
    .first();

const fields = (page) =>
  page.locator('input:not([type=checkbox]):not([type=date]), textarea').filter({ visible: true });

async function assertShows(page, [route, path, title, text]) {
  await mark(page, text).waitFor();
  assert.equal(pathOf(page), path, `${route}'s address`);
  assert.equal(await page.title(), `Movanza · ${title}`, `${route}'s title`);
}

const byRoute = Object.fromEntries(routes.map((row) => [row[0], row]));

describe('every address opened directly', () => {
  for (const row of routes) {
    const [route, path, , text, hasBack] = row;
    it(`${path} shows ${route} and its title, afresh after a reload`, () =>
      withApp(path, async (page) => {
        await assertShows(page, row);
        const typed = (await fields(page).count()) > 0;
        if (typed) await fields(page).first().fill('typed before the reload');

        await page.reload();
        await assertShows(page, row);
        if (typed) assert.equal(await fields(page).first().inputValue(), '');

        if (!hasBack) return;
        // Opened with no history, the back arrow leads to the introduction beneath the screen.
        await tap(page, 'Back');
        await mark(page, text).waitFor({ state: 'hidden' });
        await assertShows(page, byRoute.PublicIntro);
        await tap(page, 'START');
        await assertShows(page, byRoute.PublicSignUp);
      }));
  }

  it('shows the introduction for an address the app does not know', () =>
    withApp('/customer/no-such-screen', async (page) => {
      await mark(page, 'START').waitFor();
      assert.equal(await page.title(), 'Movanza · Welcome');
      await tap(page, 'START');
      await assertShows(page, byRoute.PublicSignUp);
    }));
});

describe("the browser's back and forward", () => {
  it('walk through the screens a user went through, each shown again', () =>
    withApp('/home', async (page) => {
      const road = ['PublicHome', 'CustomerSelectVehicle', 'CustomerBookingConfirm'];
      await assertShows(page, byRoute.PublicHome);
      await tap(page, 'Select Vehicle');
      await assertShows(page, byRoute.CustomerSelectVehicle);
      await tap(page, 'BOOK NOW');
      await assertShows(page, byRoute.CustomerBookingConfirm);

      for (const route of [...road].reverse().slice(1)) {
        await page.goBack();
        await assertShows(page, byRoute[route]);
      }
      for (const route of road.slice(1)) {
        await page.goForward();
        await assertShows(page, byRoute[route]);
      }
      // The app's back arrow and the browser's back agree.
      await tap(page, 'Back');
      await assertShows(page, byRoute.CustomerSelectVehicle);
      await page.goBack();
      await assertShows(page, byRoute.PublicHome);
    }));
});
