// The customer's trip list and booking details in a phone-sized Chromium: reached from the side
// menu and from one another, each tab and the rating box, the layout ratios a user sees.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  browserSuite,
  menuEntry,
  openMenu,
  screenshot,
  settled,
  tap,
  visibleText,
  walkToHome,
} from './support.mjs';

const { withApp } = browserSuite();

/**
 * Names match as substrings and without regard to case unless exact is set, so 'OPEN' would also
 * find the header "BOOKING ID #X876895, open".
 */
const button = (page, name) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/** Home → "Open menu" → the Customer list's entry (the Driver list repeats some names later). */
async function fromMenu(page, entry) {
  await walkToHome(page);
  await openMenu(page);
  await menuEntry(page, 'Customer', entry).click();
}

/**
 * The open trip and the first completed one share a booking number. The ending of the name is what
 * tells them apart.
 */
const OPEN = 'BOOKING ID #X876895, open';
const COMPLETED = 'BOOKING ID #X876895, completed';
const COMPLETED_ONE = 'BOOKING ID #X876885, completed';
const TRIPS = [OPEN, COMPLETED, COMPLETED_ONE];

async function tripsShow(page) {
  await visibleText(page, 'MY TRIPS').waitFor();
  await visibleText(page, 'LIST OF TRIPS').waitFor();
}

async function bookingShows(page) {
  await visibleText(page, 'BOOKING ID:#Z83764').waitFor();
  await visibleText(page, 'CHECKOUT YOUR BOOKING').waitFor();
}

async function listedTrips(page) {
  const listed = [];
  // count() does not wait, so callers first wait for a text of the tab they chose. The result
  // follows the order of TRIPS, not that of the screen.
  for (const name of TRIPS) if ((await button(page, name).count()) > 0) listed.push(name);
  return listed;
}

/**
 * boundingBox gives null for an element that is not visible. Failing here gives a clear message
 * instead of an error on a missing width or y later.
 */
const box = async (locator) => {
  const found = await locator.boundingBox();
  assert.ok(found, 'the element has no box on the page');
  return found;
};

describe('CustomerMyTrips', () => {
  it('opens from the menu and lists each tab its own trips', () =>
    withApp('/', async (page) => {
      await fromMenu(page, 'My Trips');
      await tripsShow(page);
      // The open trip's content is really drawn, not clipped to nothing.
      await visibleText(page, '$1300 USD').waitFor();
      assert.ok((await box(visibleText(page, 'BALANCE TO PAY'))).height > 0);
      await screenshot(page, 'CustomerMyTrips-all');
      assert.deepEqual(await listedTrips(page), TRIPS);

      await page.getByRole('tab', { name: 'OPEN', exact: true }).click();
      await visibleText(page, '$1300 USD').waitFor();
      assert.deepEqual(await listedTrips(page), [OPEN]);
      await screenshot(page, 'CustomerMyTrips-open');

      await page.getByRole('tab', { name: 'COMPLETED', exact: true }).click();
      await visibleText(page, 'INES CARVALHO').waitFor();
      // The COMPLETED tab lists one of the two completed trips; the other is expected under ALL
      // alone.
      assert.deepEqual(await listedTrips(page), [COMPLETED]);
      await screenshot(page, 'CustomerMyTrips-completed');

      await page.getByRole('tab', { name: 'ALL', exact: true }).click();
      await visibleText(page, 'MARCO LINDHOLM').waitFor();
      assert.deepEqual(await listedTrips(page), TRIPS);
    }));

  it('parts the open trip’s button line 3 to 4', () =>
    withApp('/', async (page) => {
      await fromMenu(page, 'My Trips');
      const details = await box(button(page, 'DETAILS'));
      const pay = await box(button(page, 'PAY BALANCE NOW'));
      // The line runs from the left edge of DETAILS to the right edge of the payment button. On a
      // line of 280 px the payment takes four sevenths, 160 px, and DETAILS must stay under the
      // remaining 120.
      const line = pay.x + pay.width - details.x;
      // DETAILS keeps its natural width at the left of its three parts; the payment fills four.
      assert.ok(Math.abs(pay.width / line - 4 / 7) < 0.02, `pay takes ${pay.width} of ${line}`);
      assert.ok(details.width < (line * 3) / 7);
    }));

  it('opens the rating box, which its stars and SUBMIT leave open and its close glyph closes', () =>
    withApp('/', async (page) => {
      await fromMenu(page, 'My Trips');
      // RATE TRIP is reached by way of this trip's header, so the header is pressed first.
      await button(page, COMPLETED_ONE).click();
      await tap(page, 'RATE TRIP');
      const dialog = page.getByRole('dialog', { name: 'Rating' });
      await dialog.waitFor();
      await visibleText(page, 'Rating').waitFor();
      await settled(page);
      await screenshot(page, 'CustomerMyTrips-rating');
      const shape = await box(page.getByTestId('modalLayout-box'));
      assert.equal(Math.round(shape.height), 400);
      // Nine tenths of the 360 px wide screen, which is 324 px, give or take less than one. The
      // box is measured after the page has settled, so that an opening movement does not distort
      // it.
      assert.ok(Math.abs(shape.width - 360 * 0.9) < 1);

      for (const name of ['2 stars', '5 stars', 'SUBMIT']) {
        await dialog.getByRole('button', { name, exact: true }).click();
        await settled(page);
        assert.ok(await dialog.isVisible(), `${name} closed the box`);
      }

      await page.getByTestId('modalLayout-close').click();
      await dialog.waitFor({ state: 'detached' });
      await tripsShow(page);
    }));

  // Each row is a trip, the control to press and the check for the screen it leads to. With null
  // the arrival is not checked, just that the list goes away and Back restores it.
  for (const [trip, control, lands] of [
    [OPEN, 'DETAILS', bookingShows],
    [OPEN, 'OPEN', bookingShows],
    [COMPLETED, 'COMPLETED', bookingShows],
    [COMPLETED_ONE, 'DETAILS', bookingShows],
    [OPEN, 'PAY BALANCE NOW', null],
  ]) {
    it(`leads from ${trip}'s ${control} and back again`, () =>
      withApp('/', async (page) => {
        await fromMenu(page, 'My Trips');
        // The open trip shows its controls on arrival; the others need a press on their header
        // first.
        if (trip !== OPEN) await button(page, trip).click();
        await button(page, control).click();
        // Hidden, not detached: the list may stay in the document behind the next screen. Waiting
        // for it to go also keeps the later tripsShow from being met by the list that was there
        // before.
        await visibleText(page, 'LIST OF TRIPS').waitFor({ state: 'hidden' });
        if (lands) await lands(page);
        await tap(page, 'Back');
        await tripsShow(page);
      }));
  }
});

describe('CustomerBookingComplete', () => {
  it('opens from the menu with its three cards and the foot bar parted 5 to 2', () =>
    withApp('/', async (page) => {
      await fromMenu(page, 'My Bookings');
      await bookingShows(page);
      // Short texts such as '5' can occur more than once on the screen, so the first match is
      // enough.
      for (const text of ['Eletronics', '25 Jan,2019 | 02.00 PM', '5', 'Complete']) {
        await visibleText(page, text).first().waitFor();
      }
      await screenshot(page, 'CustomerBookingComplete');

      const acknowledgement = await box(button(page, 'MAIL ACKNOWLEDGEMENT'));
      const invoice = await box(button(page, 'MAIL INVOICE'));
      // Five parts to two is a ratio of 2.5, and anything between 2.45 and 2.55 passes.
      assert.ok(Math.abs(acknowledgement.width / invoice.width - 5 / 2) < 0.05);
      // Noted before scrolling, to be compared with the bar's place afterwards.
      const footTop = acknowledgement.y;

      await visibleText(page, 'MARC LINDHOLM').scrollIntoViewIfNeeded();
      await visibleText(page, '30 Nos').waitFor();
      await screenshot(page, 'CustomerBookingComplete-driver');
      // The cards scrolled; the foot bar did not move.
      assert.equal((await box(button(page, 'MAIL ACKNOWLEDGEMENT'))).y, footTop);
      // The driver's name has come to lie above the top of the foot bar, so the bar does not cover
      // where it starts.
      assert.ok((await box(visibleText(page, 'MARC LINDHOLM'))).y < footTop);
    }));

  it('leads from the driver photo and ACKNOWLEDGEMENT and back; INVOICE changes nothing', () =>
    withApp('/', async (page) => {
      await fromMenu(page, 'My Bookings');
      await bookingShows(page);

      for (const control of ["Driver's profile", 'MAIL ACKNOWLEDGEMENT']) {
        await button(page, control).click();
        await visibleText(page, 'BOOKING ID:#Z83764').waitFor({ state: 'hidden' });
        await tap(page, 'Back');
        await bookingShows(page);
      }

      // Neither MAIL INVOICE nor Complete may navigate. The page is given time to settle before
      // the address is compared, so that a late change would be seen too.
      const before = page.url();
      await tap(page, 'MAIL INVOICE');
      await tap(page, 'Complete');
      await settled(page);
      assert.equal(page.url(), before);
      await bookingShows(page);
    }));
});
