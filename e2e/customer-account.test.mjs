// The customer's account screens in a phone-sized Chromium, each reached as a user reaches it:
// from home through the side menu, or from the booking details.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  browserSuite,
  nextFrames,
  openFromMenu,
  screenshot,
  settled,
  tap,
  visibleText,
} from './support.mjs';

const { withApp } = browserSuite();

/**
 * The exact match matters here: by default a name matches as a substring, and "Local Ride @ $100"
 * would also find "SEE COVERAGE, Local Ride @ $100".
 */
const visibleButton = (page, name) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
const visibleTab = (page, name) =>
  page.getByRole('tab', { name, exact: true }).filter({ visible: true });
const switchNamed = (page, name) =>
  page.getByRole('switch', { name, exact: true }).filter({ visible: true });
/**
 * Finds a field by its placeholder attribute, which stays when the field is filled, so the same
 * call works before and after typing.
 */
const byHint = (page, hint) =>
  page.getByPlaceholder(hint, { exact: true }).filter({ visible: true });
const dialog = (page, name) => page.getByRole('dialog', { name, exact: true });

/** A mouse drag straight down from the middle of `locator`. */
async function dragDown(page, locator, distance = 240) {
  // Measured once, before the press. The pointer then follows a fixed line even if the element
  // moves along with it. An element without a box gives null, and the unpacking throws.
  const { x, y, width, height } = await locator.boundingBox();
  await page.mouse.move(x + width / 2, y + height / 2);
  await page.mouse.down();
  // Twelve equal moves, 20 px each for the default 240. The frames between them let the page
  // handle the drag as a movement and not as one jump.
  for (let step = 1; step <= 12; step++) {
    await page.mouse.move(x + width / 2, y + height / 2 + (distance * step) / 12);
    await nextFrames(page);
  }
  await page.mouse.up();
}

describe('CustomerManageProfile', () => {
  // These texts serve three times: as button names, with " plan" added as checkbox names, and
  // after "SEE COVERAGE, " as the names of the second set of buttons.
  const plans = ['Local Ride @ $100', 'Other Province @ $200', 'Other State @ $300'];
  // The second entry is the aria-checked text expected both before and after a click, since the
  // switches hold their positions.
  const switches = [
    ['Access your location', 'true'],
    ['Access your message', 'true'],
    ['Access your Media & Storage', 'false'],
  ];

  it('shows the profile under a heading that scrolls with it, and lets typed text go on a tab change', () =>
    withApp('/', async (page) => {
      await openFromMenu(page, 'Customer', 'Manage Profile', 'MANAGE YOUR PROFILE');
      assert.equal(await visibleTab(page, 'PROFILE').getAttribute('aria-selected'), 'true');
      // The sample person is a placeholder, so the real value of each field starts out empty.
      for (const hint of ['Ines Carvalho', 'ines.carvalho@example.com', '+44 7700900123']) {
        assert.equal(await byHint(page, hint).inputValue(), '', hint);
      }
      // The heading is part of the scrolling content, not fixed above it.
      const inScroller = await visibleText(page, 'MANAGE YOUR PROFILE').evaluate((node) => {
        for (let el = node.parentElement; el; el = el.parentElement) {
          if (['auto', 'scroll'].includes(getComputedStyle(el).overflowY)) return true;
        }
        return false;
      });
      assert.ok(inScroller, 'the heading scrolls with the tab');
      await screenshot(page, 'CustomerManageProfile-profile');

      // 3500 UTF-16 units of text: each of the 500 copies has seven, because the truck takes two.
      // It must come through Edit photo and SAVE unchanged.
      await byHint(page, 'Ines Carvalho').fill('Ana 🚚 '.repeat(500));
      await tap(page, 'Edit photo');
      await tap(page, 'SAVE');
      await visibleText(page, 'MANAGE YOUR PROFILE').waitFor();
      assert.equal(await byHint(page, 'Ines Carvalho').inputValue(), 'Ana 🚚 '.repeat(500));
      await screenshot(page, 'CustomerManageProfile-typed');

      await visibleTab(page, 'PERMISSION').click();
      // Waits for the field to leave the document, not just to be hidden. That removal is why the
      // typed text is gone: coming back to PROFILE builds a new, empty field.
      await byHint(page, 'Ines Carvalho').waitFor({ state: 'detached' });
      await visibleTab(page, 'PROFILE').click();
      assert.equal(await byHint(page, 'Ines Carvalho').inputValue(), '');
    }));

  it('keeps the switches on, on, off, logging each requested position', () =>
    withApp('/', async (page, { logged }) => {
      await openFromMenu(page, 'Customer', 'Manage Profile', 'MANAGE YOUR PROFILE');
      await visibleTab(page, 'PERMISSION').click();
      await visibleText(page, 'MEDIA & STORAGE').waitFor();
      assert.equal(await visibleTab(page, 'PERMISSION').getAttribute('aria-selected'), 'true');
      await screenshot(page, 'CustomerManageProfile-permission');
      // Each switch stands at the right edge of the card, not just after its description.
      const save = await visibleButton(page, 'SAVE').boundingBox();
      for (const [name] of switches) {
        const box = await switchNamed(page, name).boundingBox();
        assert.ok(Math.abs(box.x + box.width - (save.x + save.width)) <= 2, name);
      }

      for (const [name] of switches) await switchNamed(page, name).click();
      for (const [name, position] of switches) {
        assert.equal(await switchNamed(page, name).getAttribute('aria-checked'), position, name);
      }
      // One line for each click, in the order of the list, each the opposite of the position held:
      // on, on, off gives false, false, true. Comparing the whole array also rules out further
      // messages.
      assert.deepEqual(logged, ['changed to : false', 'changed to : false', 'changed to : true']);

      // A trip through another tab and back must not bring the requested positions to light
      // either.
      await visibleTab(page, 'INSURANCE').click();
      await visibleTab(page, 'PERMISSION').click();
      for (const [name, position] of switches) {
        assert.equal(await switchNamed(page, name).getAttribute('aria-checked'), position, name);
      }
    }));

  it('shows the plans ticked and opens one coverage box from each of them', () =>
    withApp('/', async (page) => {
      await openFromMenu(page, 'Customer', 'Manage Profile', 'MANAGE YOUR PROFILE');
      await visibleTab(page, 'INSURANCE').click();
      await visibleText(page, 'Other State @ $300').waitFor();
      // Looked up afresh at each use, so the check at the end of the test reads the ticks as they
      // are then, after the box has been opened six times.
      const ticks = page.getByRole('checkbox').filter({ visible: true });
      assert.equal(await ticks.count(), 3);
      for (const plan of plans) {
        const tick = page.getByRole('checkbox', { name: `${plan} plan`, exact: true });
        assert.ok(await tick.isChecked(), plan);
        assert.ok(await tick.isDisabled(), plan);
      }
      await screenshot(page, 'CustomerManageProfile-insurance');

      // Six buttons: the three plan names, then the three SEE COVERAGE ones.
      const openers = [...plans, ...plans.map((plan) => `SEE COVERAGE, ${plan}`)];
      for (const opener of openers) {
        await visibleButton(page, opener).click();
        // The box bears the first plan's name whichever button opened it, so the expected name
        // does not depend on the opener.
        await dialog(page, 'Local Ride @ $100').waitFor();
        await settled(page);
        // The plan list behind the box shows the same text, so the last match in document order is
        // taken.
        assert.ok(await visibleText(page, 'Local Ride @ $100').last().isVisible(), opener);
        if (opener === 'SEE COVERAGE, Other State @ $300') {
          await screenshot(page, 'CustomerManageProfile-modalBooking');
        }
        await page.getByTestId('modalBooking-close').click();
        // The box must be gone before the next round. Otherwise the next wait for it could be met
        // by the one still closing.
        await dialog(page, 'Local Ride @ $100').waitFor({ state: 'detached' });
      }
      for (let index = 0; index < 3; index++) assert.ok(await ticks.nth(index).isChecked());
    }));
});

describe('CustomerNotification', () => {
  // Reads at once without waiting, so the list has to be on the page before this is called.
  const cardTitles = (page) =>
    page
      .getByText(/^BOOKING ID #T/)
      .filter({ visible: true })
      .allInnerTexts();
  // Two booking numbers take turns, so the repeats are expected. Comparing with the full list
  // checks number, order and text together.
  const six = [
    'BOOKING ID #T12345',
    'BOOKING ID #T189435',
    'BOOKING ID #T12345',
    'BOOKING ID #T189435',
    'BOOKING ID #T12345',
    'BOOKING ID #T189435',
  ];
  const question = (page) => dialog(page, 'Confirm delete');

  it('asks before deleting, holds against a swipe, and keeps all six notices', () =>
    withApp('/', async (page) => {
      await openFromMenu(page, 'Customer', 'Notification', 'MANAGE YOUR NOTIFICATIONS');
      assert.deepEqual(await cardTitles(page), six);
      await screenshot(page, 'CustomerNotification');

      const glyphs = page
        .getByRole('button', { name: /^Delete notification / })
        .filter({ visible: true });
      assert.equal(await glyphs.count(), 6);
      await glyphs.nth(0).click();
      await question(page).waitFor();
      await settled(page);
      await screenshot(page, 'CustomerNotification-ModalNotification');

      await dragDown(page, question(page));
      // isVisible answers immediately. Letting the page come to rest first means a box that was on
      // its way out would be noticed.
      await settled(page);
      assert.ok(await question(page).isVisible(), 'a swipe leaves the question open');
      await screenshot(page, 'CustomerNotification-ModalNotification-swiped');

      // The answers are functions so that each click happens in its own round and not while the
      // list is being built. YES, NO and the close glyph are tried on different cards.
      for (const [card, answer] of [
        [0, () => visibleButton(page, 'YES').click()],
        [2, () => visibleButton(page, 'NO').click()],
        [5, () => page.getByTestId('ModalNotification-close').click()],
      ]) {
        // The first round uses the question that the swipe left open; later rounds have to open it
        // from their own card.
        if (!(await question(page).isVisible())) {
          await glyphs.nth(card).click();
          await question(page).waitFor();
          await settled(page);
        }
        await answer();
        await question(page).waitFor({ state: 'detached' });
        // The list is the same after each answer, YES included: the question closes and no notice
        // is removed.
        assert.deepEqual(await cardTitles(page), six);
      }
    }));

  it('shows the same six notices from the driver menu', () =>
    withApp('/', async (page) => {
      await openFromMenu(page, 'Driver', 'Notification', 'MANAGE YOUR NOTIFICATIONS');
      assert.deepEqual(await cardTitles(page), six);
      // The text is matched as the screen writes it, with no space after the comma and
      // "Pleasehand" as one word.
      await visibleText(
        page,
        'Driver arrived to the pickup point,Pleasehand over all legal documents',
      ).waitFor();
      await screenshot(page, 'CustomerNotification-driver');
    }));
});

describe('CustomerWriteUs', () => {
  it('offers the booking drop-down as a <select> and keeps the comments on SEND', () =>
    withApp('/', async (page) => {
      await openFromMenu(page, 'Customer', 'My Bookings', 'BOOKING ID:#Z83764');
      await tap(page, 'MAIL ACKNOWLEDGEMENT');
      await visibleText(page, 'MAIL YOUR REQUIREMENTS TO US').waitFor();

      const select = page.locator('select').filter({ visible: true });
      assert.equal(await select.count(), 1);
      assert.equal(await select.getAttribute('aria-label'), 'BOOKING ID');
      const options = await select
        .locator('option')
        .evaluateAll((nodes) => nodes.map((node) => [node.textContent, node.value]));
      // One option with the value key0, which is also the current choice. Selecting it further
      // down exercises the control without changing its value.
      assert.deepEqual(options, [['Order Tracking', 'key0']]);
      assert.equal(await select.inputValue(), 'key0');
      await screenshot(page, 'CustomerWriteUs');

      await select.selectOption('key0');
      const comments = byHint(page, 'Please write your comments');
      assert.equal(await comments.getAttribute('rows'), '7');
      const send = visibleButton(page, 'SEND');
      // Positions are taken before typing, as the two comparisons after fill need the layout of
      // the empty form.
      const before = { field: await comments.boundingBox(), send: await send.boundingBox() };
      // Sixty lines in a field of seven rows. A field that grew with its text would change its own
      // box and push SEND down.
      const typed = 'Where is my truck? 🚚\n'.repeat(60);
      await comments.fill(typed);
      assert.deepEqual(await comments.boundingBox(), before.field, 'the field keeps its size');
      assert.deepEqual(await send.boundingBox(), before.send, 'SEND stays in place');
      await send.click();
      // SEND does not leave the screen, and the comments and the chosen booking must both still be
      // there.
      await visibleText(page, 'MAIL YOUR REQUIREMENTS TO US').waitFor();
      assert.equal(await comments.inputValue(), typed);
      assert.equal(await select.inputValue(), 'key0');
      await screenshot(page, 'CustomerWriteUs-typed');

      await tap(page, 'Back');
      await visibleText(page, 'BOOKING ID:#Z83764').waitFor();
    }));
});
