// The two vehicle booking forms in the browser, reached from home as a user reaches them.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  browserSuite,
  nextFrames,
  pastBoxSettling,
  screenshot,
  settled,
  tap,
  visibleText,
  waitUntil,
} from './support.mjs';

// A day is named by what it shows, then by its whole date: "MON 23, Monday 23 December".
const WEEKDAY =
  /^[A-Z]{3} \d+, (Monday|Tuesday|Wednesday|Thursday|Friday|Saturday|Sunday) \d+ \w+$/;
const ACCENT_CYAN = 'rgb(53, 190, 224)';

const { withApp } = browserSuite();

/** Intro → START → SIGN UP → CONFIRM → home, then the home screen's button of that name. */
async function openFromHome(page, entry) {
  await tap(page, 'START');
  await tap(page, 'SIGN UP');
  await tap(page, 'CONFIRM');
  await visibleText(page, 'MOVANZA').waitFor();
  await tap(page, entry);
  await page.getByRole('heading', { name: entry, exact: true }).filter({ visible: true }).waitFor();
  // The days fade in one after another; let them finish.
  await settled(page);
}

const days = (page) => page.getByRole('button', { name: WEEKDAY }).filter({ visible: true });
const button = (page, name) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/** The strip and BOOK NOW stay where they are while the form between them scrolls. */
async function assertFixedWhileScrolling(page, lastText, screenName) {
  const bookNow = button(page, 'BOOK NOW');
  const firstDay = days(page).first();
  const before = [await bookNow.boundingBox(), await firstDay.boundingBox()];
  await page.mouse.move(180, 450);
  await page.mouse.wheel(0, 800);
  await visibleText(page, lastText).waitFor();
  // The wheel's scroll has come to an end: the text stands where it stood a frame before.
  let last;
  await waitUntil(async () => {
    const seen = JSON.stringify(await visibleText(page, lastText).boundingBox());
    const still = seen === last;
    last = seen;
    if (!still) await nextFrames(page);
    return still;
  }, `the form did not stop scrolling to ${lastText}`);
  assert.deepEqual([await bookNow.boundingBox(), await firstDay.boundingBox()], before);
  const textBox = await visibleText(page, lastText).boundingBox();
  assert.ok(
    textBox.y + textBox.height <= before[0].y,
    `${lastText} scrolls into view above BOOK NOW`,
  );
  await screenshot(page, `${screenName}-scrolled`);
}

/** BOOK NOW leads on to the booking confirmation, built or still pending. */
async function assertBookNowLeadsOn(page) {
  await tap(page, 'BOOK NOW');
  await visibleText(page, 'CustomerBookingConfirm')
    .or(visibleText(page, 'CONFIRMATION'))
    .first()
    .waitFor();
  assert.equal(await button(page, 'BOOK NOW').count(), 0);
}

describe('the week strip opened at its address', () => {
  // A Wednesday in another week than the export's: the page pre-rendered then cannot know it.
  const today = new Date(2031, 4, 7, 12);
  for (const path of ['/customer/select-vehicle', '/customer/shared-vehicle']) {
    it(`on ${path} shows the week of the day it is opened, not the export's`, () =>
      withApp(
        path,
        async (page) => {
          await button(page, 'MON 5, Monday 5 May').waitFor();
          assert.equal(await days(page).count(), 7);
          assert.equal(await days(page).last().getAttribute('aria-label'), 'SUN 11, Sunday 11 May');
          await page.getByRole('heading', { name: 'May 2031', exact: true }).waitFor();
        },
        { fixedTime: today },
      ));
  }
});

describe('CustomerSelectVehicle in the browser', () => {
  it('shows the strip and the form, marks a picked day, keeps the switch off, and books', () =>
    withApp('/', async (page) => {
      await openFromHome(page, 'Select Vehicle');
      assert.equal(await days(page).count(), 7);
      assert.ok(await button(page, 'Previous week').isVisible());
      assert.ok(await button(page, 'Next week').isVisible());
      const openEntries = ['Dump truck', 'Concrete transport truck (cement mixer)'];
      for (const text of openEntries) assert.ok(await visibleText(page, text).isVisible(), text);
      const stripBox = await page
        .getByRole('heading', { name: /\d{4}$/ })
        .filter({ visible: true })
        .boundingBox();
      assert.ok(stripBox.height > 0);
      await screenshot(page, 'CustomerSelectVehicle');

      const picked = days(page).nth(2);
      const label = await picked.getAttribute('aria-label');
      await picked.click();
      const marked = page.getByRole('button', { name: label, exact: true });
      await waitUntil(
        async () => (await marked.getAttribute('aria-pressed')) === 'true',
        `${label} was not marked`,
      );
      // Its mark fades in.
      await settled(page);
      assert.equal(await marked.getAttribute('aria-pressed'), 'true');
      const markColour = await marked.evaluate(
        (node) =>
          [...node.querySelectorAll('div')]
            .map((el) => getComputedStyle(el))
            .find((style) => style.backgroundColor.startsWith('rgb(53, 190, 224)'))?.opacity,
      );
      assert.equal(markColour, '1', `${label} carries the ${ACCENT_CYAN} mark`);
      const selected = await days(page).evaluateAll(
        (nodes) => nodes.filter((node) => node.getAttribute('aria-pressed') === 'true').length,
      );
      assert.equal(selected, 1);
      await screenshot(page, 'CustomerSelectVehicle-day-picked');

      const manpower = page
        .getByRole('switch', { name: 'Unloading Manpower' })
        .filter({ visible: true });
      assert.equal(await manpower.isChecked(), false);
      await manpower.click();
      await settled(page);
      assert.equal(await manpower.isChecked(), false);

      await assertFixedWhileScrolling(page, 'COST', 'CustomerSelectVehicle');
      await assertBookNowLeadsOn(page);
    }));
});

describe('CustomerSharedVehicle in the browser', () => {
  const dialog = (page) => page.getByRole('dialog', { name: 'Package' });

  it('opens the package box from ADD PACKAGE and closes it by a tap on the dimmed layer and by a swipe down', () =>
    withApp(
      '/',
      async (page) => {
        await openFromHome(page, 'Shared Vehicle');
        assert.ok(await visibleText(page, 'TOTAL PACKGES').isVisible());
        const manpower = page
          .getByRole('switch', { name: 'Unloading Manpower' })
          .filter({ visible: true });
        assert.equal(await manpower.isChecked(), true);
        await screenshot(page, 'CustomerSharedVehicle');
        await manpower.click();
        await settled(page);
        assert.equal(await manpower.isChecked(), true);

        await page.getByRole('textbox', { name: 'Enter your Load Details' }).fill('250 🙂');

        await tap(page, 'ADD PACKAGE');
        await dialog(page).waitFor();
        await settled(page);
        const box = await page.getByTestId('modalCheckout-box').boundingBox();
        // 90 % × 60 % of the 360 × 740 window.
        assert.ok(Math.abs(box.width - 324) <= 1, `box width ${box.width}`);
        assert.ok(Math.abs(box.height - 444) <= 1, `box height ${box.height}`);
        for (const text of ['Checkout Your Package informations', 'QUANTITY', 'TOTAL PACKAGES']) {
          assert.ok(await dialog(page).getByText(text, { exact: true }).isVisible(), text);
        }
        await screenshot(page, 'CustomerSharedVehicle-modalCheckout');

        // A tap on the box itself leaves it open; a tap on the dimmed layer closes it.
        await dialog(page).getByText('Package', { exact: true }).click();
        await settled(page);
        assert.ok(await dialog(page).isVisible());
        await page.mouse.click(box.x + box.width / 2, Math.max(5, box.y - 30));
        await dialog(page).waitFor({ state: 'detached' });

        // Swipe down with the mouse.
        await tap(page, 'ADD PACKAGE');
        await dialog(page).waitFor();
        await settled(page);
        const x = box.x + box.width / 2;
        const y = box.y + box.height / 2;
        await page.mouse.move(x, y);
        await page.mouse.down();
        for (let step = 1; step <= 10; step++) await page.mouse.move(x, y + step * 18);
        await page.mouse.up();
        await dialog(page).waitFor({ state: 'detached' });

        assert.equal(
          await page.getByRole('textbox', { name: 'Enter your Load Details' }).inputValue(),
          '250 🙂',
        );
        assert.equal(await visibleText(page, '20 Nos').count(), 1);

        // It opens again after each close.
        await tap(page, 'ADD PACKAGE');
        await dialog(page).waitFor();
        // A click that comes as the box shows is the second half of a double click, not a close: a
        // tap beside it comes later.
        await pastBoxSettling(page);
        await page.mouse.click(5, 5);
        await dialog(page).waitFor({ state: 'detached' });

        await assertFixedWhileScrolling(page, 'Total Payable $1200', 'CustomerSharedVehicle');
        await assertBookNowLeadsOn(page);
      },
      { clock: true },
    ));
});
