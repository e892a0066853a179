// Hostile text in every field of the app: a huge paste, emoji, right-to-left script and control
// characters. No field may break its screen, push the fixed foot buttons out of the window, or
// keep its text once the screen has been left and shown anew.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  browserSuite,
  menuEntry,
  openMenu,
  screenshot,
  tap,
  viewport,
  visibleText,
  waitForMenu,
} from './support.mjs';

const { withApp } = browserSuite();

const payloads = {
  paste: 'Pickup at dock 7, fragile glass; '.repeat(304).slice(0, 10_000),
  emoji: '🚚📦 👍🏽 👩‍👩‍👧‍👦 🇵🇹 ❤️‍🔥',
  rtl: 'شاحنة إلى الميناء 12 עברית ‏משאית‏',
  control: 'a\u0000b\u0007c\td\re\nf\u202eg\u200bh',
};

/** Every text field in view (the check boxes and the date control are not typed into). */
const fields = (page) =>
  page.locator('input:not([type=checkbox]):not([type=date]), textarea').filter({ visible: true });

const fieldValues = (page) => fields(page).evaluateAll((nodes) => nodes.map((node) => node.value));

const press = (name) => (page) => tap(page, name);

function fromMenu(section, entry) {
  return async (page) => {
    await openMenu(page);
    await menuEntry(page, section, entry).click();
    await waitForMenu(page, 'closed');
  };
}

const browserBack = (page) => page.goBack();

// Each screen with fields: where its road starts, how a user reaches it and leaves it again, a
// text it shows, how many fields it has, and the foot buttons that stand fixed under its scroll.
const screens = [
  {
    screen: 'PublicSignUp',
    start: '/',
    reach: press('START'),
    leave: browserBack,
    mark: 'SIGN UP',
    count: 4,
    foot: [],
  },
  {
    screen: 'PublicVerification',
    start: '/signup',
    reach: press('SIGN UP'),
    leave: browserBack,
    mark: 'VERIFICATION CODE',
    count: 4,
    foot: [],
  },
  {
    screen: 'PublicHome',
    start: '/home',
    reach: async () => {},
    leave: fromMenu('Customer', 'Logout'),
    again: async (page) => {
      for (const name of ['START', 'SIGN UP', 'CONFIRM']) await tap(page, name);
    },
    mark: 'Select Vehicle',
    count: 2,
    foot: ['Select Vehicle', 'Shared Vehicle'],
  },
  {
    screen: 'CustomerSelectVehicle',
    start: '/home',
    reach: press('Select Vehicle'),
    leave: press('Back'),
    mark: 'Dump truck',
    count: 3,
    foot: ['BOOK NOW'],
  },
  {
    screen: 'CustomerSharedVehicle',
    start: '/home',
    reach: press('Shared Vehicle'),
    leave: press('Back'),
    mark: 'TOTAL PACKGES',
    count: 4,
    foot: ['BOOK NOW'],
  },
  {
    screen: 'CustomerPayment',
    start: '/customer/trips',
    reach: press('PAY BALANCE NOW'),
    leave: press('Back'),
    mark: 'CHOOSE YOUR PAYMENT',
    count: 4,
    foot: ['MAKE A PAYMENT'],
  },
  {
    screen: 'CustomerManageProfile',
    start: '/home',
    reach: fromMenu('Customer', 'Manage Profile'),
    leave: press('Back'),
    mark: 'MANAGE YOUR PROFILE',
    count: 3,
    foot: [],
  },
  {
    screen: 'CustomerWriteUs',
    start: '/customer/bookings',
    reach: press('MAIL ACKNOWLEDGEMENT'),
    leave: press('Back'),
    mark: 'MAIL YOUR REQUIREMENTS TO US',
    count: 1,
    foot: [],
  },
  {
    screen: 'PublicContact',
    start: '/home',
    reach: fromMenu('Public', 'Contact'),
    leave: press('Back'),
    mark: 'CONTACT',
    count: 4,
    foot: [],
  },
  {
    screen: 'DriverBooking',
    start: '/home',
    reach: fromMenu('Driver', 'My Bookings'),
    leave: press('Back'),
    mark: 'CHECKOUT YOUR BOOKINGS',
    count: 4,
    foot: [],
  },
  {
    screen: 'DriverManageProfile',
    start: '/home',
    reach: fromMenu('Driver', 'Manage Profile'),
    leave: press('Back'),
    mark: 'MANAGE YOUR PROFILE',
    count: 7,
    foot: ['SAVE'],
  },
];

async function assertFootInWindow(page, foot, what) {
  for (const name of foot) {
    const box = await page
      .getByRole('button', { name, exact: true })
      .filter({ visible: true })
      .boundingBox();
    assert.ok(box, `${name} is gone (${what})`);
    const inside =
      box.x >= 0 &&
      box.y >= 0 &&
      box.x + box.width <= viewport.width &&
      box.y + box.height <= viewport.height;
    assert.ok(inside, `${name} left the window (${what}): ${JSON.stringify(box)}`);
  }
}

describe('hostile text in every field', () => {
  for (const { screen, start, reach, leave, again = reach, mark, count, foot } of screens) {
    it(`${screen} takes it, keeps its foot in the window and forgets it once left`, () =>
      withApp(start, async (page, { errors }) => {
        await page.locator('body').waitFor();
        await reach(page);
        await visibleText(page, mark).first().waitFor();
        assert.equal(await fields(page).count(), count, 'the fields of the screen');

        for (const [kind, text] of Object.entries(payloads)) {
          for (let index = 0; index < count; index++) await fields(page).nth(index).fill(text);
          // Each field holds what was put in (a single-line field drops the line breaks).
          for (const value of await fieldValues(page)) assert.ok(value.length > 0, kind);
          await assertFootInWindow(page, foot, kind);
          assert.deepEqual(errors, [], `${kind} made the app log errors`);
          if (kind === 'paste') await screenshot(page, `bad-input-${screen}`);
        }

        await leave(page);
        await visibleText(page, mark).first().waitFor({ state: 'hidden' });
        const elsewhere = await fieldValues(page);
        assert.ok(
          elsewhere.every((value) => value === ''),
          `the text shows on the screen beneath: ${elsewhere.map((v) => v.slice(0, 20))}`,
        );

        await again(page);
        await visibleText(page, mark).first().waitFor();
        assert.equal(await fields(page).count(), count);
        assert.deepEqual(
          await fieldValues(page),
          Array(count).fill(''),
          'the screen starts afresh',
        );
      }));
  }

  // Covered is not left: home, which lives in the drawer, keeps what was typed under a screen
  // pushed over it, as every stack screen does.
  it('stays in home while Select Vehicle covers it', () =>
    withApp('/home', async (page) => {
      const from = page.getByPlaceholder('NewYork, USA', { exact: true });
      await from.fill(payloads.rtl);
      await tap(page, 'Select Vehicle');
      await visibleText(page, 'Dump truck').waitFor();
      assert.ok((await fieldValues(page)).every((value) => value === ''));
      await tap(page, 'Back');
      await visibleText(page, 'Shared Vehicle').waitFor();
      assert.equal(await from.inputValue(), payloads.rtl);
    }));
});
