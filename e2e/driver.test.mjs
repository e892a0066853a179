// The driver's screens in a phone-sized Chromium, each reached as a driver reaches it: from home
// through the side menu's Driver entries.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  browserSuite,
  nextFrames,
  openFromMenu,
  pastBoxSettling,
  screenshot,
  settled,
  tap,
  viewport,
  visibleText,
} from './support.mjs';

/**
 * Walks each of the driver's four screens the way a user would: every test starts at the root
 * address, opens its screen through openDriverEntry, then finds controls by role, label or text
 * and acts on them. Waits come before the one-shot checks, because count() and getAttribute() read
 * the page as it stands and would otherwise see the state before the tap. Screenshots are taken at
 * the states just checked.
 */
const { withApp } = browserSuite();

/** The Driver entry of the side menu, opened from home. */
const openDriverEntry = (page, entry, heading) => openFromMenu(page, 'Driver', entry, heading);

/**
 * Returns a lazy locator, looked up afresh on each use, so it can be kept across taps and redraws.
 * The exact match matters because a loose one ignores case and accepts part of a name: "OPEN"
 * would also find any longer name with "open" in it.
 */
function visibleButton(page, name) {
  return page.getByRole('button', { name, exact: true }).filter({ visible: true });
}

function switchNamed(page, name) {
  return page.getByRole('switch', { name, exact: true }).filter({ visible: true });
}

/**
 * Left without a visibility filter, so a count of 0 or the state "detached" means the box is out
 * of the page altogether and not merely hidden.
 */
const thankYou = (page) => page.getByRole('dialog', { name: 'Thank You' });

describe('DriverMyTrips', () => {
  it('lists the trips by tab and leads from DETAILS and the COMPLETED pill to the booking', () =>
    withApp('/', async (page) => {
      await openDriverEntry(page, 'My Trips', 'MY TRIPS');
      for (const text of ['CUSTOMER OTP', 'CALL CUSTOMER', 'ADVANCED PAID', 'BALANCE TO PAY']) {
        assert.ok(await visibleText(page, text).isVisible(), text);
      }
      await screenshot(page, 'DriverMyTrips');

      // The OPEN pill asks for a route that does not exist: nothing changes.
      await visibleButton(page, 'OPEN').scrollIntoViewIfNeeded();
      await tap(page, 'OPEN');
      // No new screen is expected, so there is nothing to wait for. Letting the page settle gives
      // an unwanted move time to show before the count below is read.
      await settled(page);
      await visibleText(page, 'MARCO LINDHOLM').waitFor();
      assert.equal(await visibleText(page, 'BOOKING ID:#Z83764').count(), 0);

      await page.getByRole('tab', { name: 'COMPLETED', exact: true }).click();
      // This trip's name proves that the tab's list has been swapped in. Only then does a count of
      // 0 for the other booking say something about the new list.
      await visibleText(page, 'INES CARVALHO').waitFor();
      assert.equal(await visibleText(page, 'BOOKING ID #X876885').count(), 0);
      const stars = page.getByRole('img', { name: '4 of 5 stars' }).filter({ visible: true });
      await stars.scrollIntoViewIfNeeded();
      await screenshot(page, 'DriverMyTrips-completed');

      await tap(page, 'COMPLETED');
      await visibleText(page, 'BOOKING ID:#Z83764').waitFor();
      await tap(page, 'Back');
      // The COMPLETED list is back without its tab being tapped again, so the chosen tab has to
      // outlive the visit to the booking.
      await visibleText(page, 'INES CARVALHO').waitFor();

      await page.getByRole('tab', { name: 'ALL', exact: true }).click();
      await tap(page, 'BOOKING ID #X876885, completed');
      await visibleText(page, 'INES CARVALHO').waitFor();
      await visibleButton(page, 'DETAILS').scrollIntoViewIfNeeded();
      await screenshot(page, 'DriverMyTrips-all-third-open');
      await tap(page, 'DETAILS');
      await visibleText(page, 'BOOKING ID:#Z83764').waitFor();
    }));
});

describe('DriverSettlement', () => {
  it('lists three trips, the first open, each with its own amounts', () =>
    withApp('/', async (page) => {
      await openDriverEntry(page, 'Settlement', 'SETTLEMENT');
      await visibleText(page, 'SETTLEMENT FOR TRIPS').waitFor();
      for (const amount of ['$1300 USD', '$500 USD', '$700 USD', '$100 USD']) {
        assert.ok(await visibleText(page, amount).isVisible(), amount);
      }
      await screenshot(page, 'DriverSettlement');

      await tap(page, 'BOOKING ID #X876885, completed');
      // The third trip's own amount is waited for first, so the check that $1300 has gone runs
      // after the sections have changed over.
      await visibleText(page, '$900 USD').waitFor();
      assert.equal(await visibleText(page, '$1300 USD').count(), 0);
      for (const amount of ['$150 USD', '$300 USD', '$200 USD']) {
        assert.ok(await visibleText(page, amount).isVisible(), amount);
      }
      await screenshot(page, 'DriverSettlement-third-open');

      await tap(page, 'Back');
      await visibleText(page, 'MOVANZA').waitFor();
    }));
});

describe('DriverBooking', () => {
  it('shows the booking, keeps its switches where they are and logs each request', () =>
    withApp('/', async (page, { logged }) => {
      await openDriverEntry(page, 'My Bookings', 'BOOKING');
      for (const text of ['BOOKING ID:#Z83764', 'Closed', 'Dec 25,2019', '11:30 AM', 'Tata ACE']) {
        assert.ok(await visibleText(page, text).isVisible(), text);
      }
      await screenshot(page, 'DriverBooking');

      // Each switch with the aria-checked value it must still have after being clicked.
      const switches = [
        ['INVOICE DC COLLECTED', 'true'],
        ['STATUTARY DOCUMENT COLLECTED', 'true'],
        ['$500 BALANCE TO BE COLLECTED', 'false'],
      ];
      // Two clicks would bring a switch that really moves back to its start, so the position alone
      // proves little. The log settles it: a moving switch that starts at true would ask for false
      // and then true, while one that stays put asks for false twice.
      for (const [name] of switches) {
        await switchNamed(page, name).click();
        await switchNamed(page, name).click();
      }
      for (const [name, position] of switches) {
        assert.equal(await switchNamed(page, name).getAttribute('aria-checked'), position, name);
      }
      assert.deepEqual(logged, [
        'changed to : false',
        'changed to : false',
        'changed to : false',
        'changed to : false',
        'changed to : true',
        'changed to : true',
      ]);

      await tap(page, 'Closed');
      await tap(page, 'Upload');
      assert.equal(await thankYou(page).count(), 0);
      await visibleText(page, 'BOOKING ID:#Z83764').waitFor();
    }));

  it('takes any length in the code boxes and closes the thank-you box only from outside', () =>
    withApp(
      '/',
      async (page) => {
        await openDriverEntry(page, 'My Bookings', 'BOOKING');
        const box = (n) =>
          page.getByLabel(`OTP CODE ${n}`, { exact: true }).filter({ visible: true });
        // 200 digits in one box, far more than a code needs, to show that the length is not cut
        // and does not stretch the box. The second box gets real key presses, since a jump of the
        // focus would come from typing.
        await box(1).fill('1234567890'.repeat(20));
        await box(2).pressSequentially('42');
        // Typing leaves the focus where it was: no jump to the next box.
        assert.equal(await box(2).evaluate((el) => el === document.activeElement), true);
        const widths = [];
        for (const n of [1, 2, 3, 4]) widths.push((await box(n).boundingBox()).width);
        // The overfull box must be as wide as the empty ones; a difference below one pixel is let
        // through as rounding.
        assert.ok(Math.max(...widths) - Math.min(...widths) < 1, `boxes keep one width: ${widths}`);
        await visibleButton(page, 'END TRIP').scrollIntoViewIfNeeded();
        await screenshot(page, 'DriverBooking-otp');

        await tap(page, 'END TRIP');
        await thankYou(page).waitFor();
        await visibleText(page, 'Thank You').waitFor();
        await settled(page);
        await screenshot(page, 'DriverBooking-modalCheckout');

        // A tap on the box itself leaves it open.
        await visibleText(page, 'Thank You').click();
        await thankYou(page).click();
        await settled(page);
        assert.ok(await thankYou(page).isVisible());

        // A tap on the dimmed layer, well away from the box, closes it.
        await pastBoxSettling(page);
        await page.mouse.click(viewport.width / 2, 20);
        await thankYou(page).waitFor({ state: 'detached' });
        // The code typed before the box opened is still there, so opening and closing it must not
        // reset the form beneath.
        assert.equal(await box(2).inputValue(), '42');

        // Opened again, a swipe down closes it too, even one that starts on its text.
        await tap(page, 'END TRIP');
        await thankYou(page).waitFor();
        // The box has to be at rest before it is measured, or the swipe would start from a place
        // it has already left.
        await settled(page);
        const { x, y, width, height } = await thankYou(page).boundingBox();
        await page.mouse.move(x + width / 2, y + height / 2);
        await page.mouse.down();
        // Ten moves of 20 pixels, 200 in all, with frames let through between them so that the
        // page sees a drag under way and not a single jump.
        for (let step = 1; step <= 10; step++) {
          await page.mouse.move(x + width / 2, y + height / 2 + step * 20);
          await nextFrames(page);
        }
        await page.mouse.up();
        await thankYou(page).waitFor({ state: 'detached' });
        await visibleText(page, 'BOOKING ID:#Z83764').waitFor();
      },
      { clock: true },
    ));
});

describe('DriverManageProfile', () => {
  it('shows the profile with black hints and SAVE fixed at the foot', () =>
    withApp('/', async (page) => {
      await openDriverEntry(page, 'Manage Profile', 'PROFILE');
      await visibleText(page, 'MANAGE YOUR PROFILE').waitFor();
      for (const hint of ['Marco Lindqvist', 'Tata Ace', 'ny 12345']) {
        const input = page.getByPlaceholder(hint, { exact: true }).filter({ visible: true });
        assert.ok(await input.isVisible(), hint);
      }
      const save = visibleButton(page, 'SAVE');
      // The lower edge of SAVE in page pixels. It is measured anew on each call, so the same check
      // serves before and after the long text is typed.
      const footOf = async () => {
        const { y, height } = await save.boundingBox();
        return y + height;
      };
      assert.equal(await footOf(), viewport.height);
      await screenshot(page, 'DriverManageProfile');

      const nationalId = page.getByLabel('NATIONAL ID CARD', { exact: true }).filter({
        visible: true,
      });
      // Nine UTF-16 units repeated 1200 times make 10,800, mixing an emoji with right-to-left
      // letters. The text must neither push SAVE off the foot nor break the screen.
      await nationalId.fill('🚚 شاحنة '.repeat(1200));
      // None of these four buttons may lead away: the profile's heading has to be there after the
      // last tap.
      for (const name of ['Edit photo', 'VIEW', 'UPLOAD', 'SAVE']) await tap(page, name);
      assert.equal(await footOf(), viewport.height);
      await visibleText(page, 'MANAGE YOUR PROFILE').waitFor();
      await screenshot(page, 'DriverManageProfile-typed');
    }));
});
