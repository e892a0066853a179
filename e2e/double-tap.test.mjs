// A fast double tap on a control that moves between screens: the next screen shows once, and the
// second tap does not act on whatever the next screen has under the pointer.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  browserSuite,
  menuEntry,
  openMenu,
  pathOf,
  settled,
  tap,
  visibleText,
  waitForMenu,
  waitUntil,
} from './support.mjs';

const { withApp } = browserSuite();

const button = (page, name) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();

// Where the road starts, the taps that lead to the screen before, the control tapped twice, and
// the address (with a text of its own) of the screen before and of the one after; and where one
// browser back then leads, if not to the screen before.
const cases = [
  ['START', '/', [], (page) => button(page, 'START'), ['/', 'START'], ['/signup', 'SIGN UP']],
  [
    'SIGN UP',
    '/',
    ['START'],
    (page) => button(page, 'SIGN UP'),
    ['/signup', 'SIGN UP'],
    ['/verification', 'VERIFICATION CODE'],
  ],
  [
    'Select Vehicle',
    '/home',
    [],
    (page) => button(page, 'Select Vehicle'),
    ['/home', 'Shared Vehicle'],
    ['/customer/select-vehicle', 'Dump truck'],
  ],
  [
    'BOOK NOW',
    '/home',
    ['Select Vehicle'],
    (page) => button(page, 'BOOK NOW'),
    ['/customer/select-vehicle', 'Dump truck'],
    ['/customer/booking/confirm', 'CONFIRM BOOKING'],
  ],
  [
    'DETAILS on My Trips',
    '/customer/trips',
    [],
    (page) => button(page, 'DETAILS'),
    ['/customer/trips', 'PAY BALANCE NOW'],
    ['/customer/bookings', 'CHECKOUT YOUR BOOKING'],
  ],
  [
    'the menu entry Contact',
    '/home',
    [],
    async (page) => {
      await openMenu(page);
      return menuEntry(page, 'Public', 'Contact');
    },
    ['/home', 'Shared Vehicle'],
    ['/contact', 'CONTACT'],
  ],
  [
    'the back arrow',
    '/home',
    ['Select Vehicle', 'BOOK NOW'],
    (page) => button(page, 'Back'),
    ['/customer/booking/confirm', 'CONFIRM BOOKING'],
    ['/customer/select-vehicle', 'Dump truck'],
    // Back from a back goes further back: to home, not to a second Select Vehicle.
    ['/home', 'Shared Vehicle'],
  ],
];

// The router writes the address just after it draws the screen: the check waits for it.
async function assertOn(page, [path, text], what) {
  await visibleText(page, text).first().waitFor();
  await waitUntil(() => pathOf(page) === path, `${what}: ${path}, not ${pathOf(page)}`, 2000);
}

describe('a fast double tap', () => {
  for (const [name, start, road, control, before, next, backTo = before] of cases) {
    it(`on ${name} shows the next screen once`, () =>
      withApp(start, async (page) => {
        for (const step of road) await tap(page, step);
        await assertOn(page, before, 'the screen before');
        const target = await control(page);
        const depth = await page.evaluate(() => history.length);

        await target.dblclick();
        await assertOn(page, next, 'the next screen');
        // Anything the second click set going has landed.
        await settled(page);
        await assertOn(page, next, 'still the next screen');
        assert.ok((await page.evaluate(() => history.length)) <= depth + 1, 'one entry added');

        await page.goBack();
        await assertOn(page, backTo, 'one back returns to the screen before');
      }));
  }

  it('on a control that stays on its screen still counts twice: the week arrow moves two weeks', () =>
    withApp('/customer/select-vehicle', async (page) => {
      const firstDay = () =>
        page
          .getByRole('button', { name: /, \w+day \d+ \w+$/ })
          .filter({ visible: true })
          .first()
          .getAttribute('aria-label');
      await button(page, 'Next week').waitFor();
      const thisWeek = await firstDay();
      await button(page, 'Next week').click();
      const nextWeek = await firstDay();
      await button(page, 'Previous week').click();
      assert.equal(await firstDay(), thisWeek);

      await button(page, 'Next week').dblclick();
      await settled(page);
      assert.notEqual(await firstDay(), nextWeek, 'the second click counted');
      await button(page, 'Previous week').click();
      assert.equal(await firstDay(), nextWeek, 'two weeks on, then one back');
    }));

  // CONFIRM returns to the drawer, which takes the sign-up screens out of the history too: there is
  // no screen before home to go back to, so only home itself is checked.
  it('on CONFIRM shows home once', () =>
    withApp('/', async (page) => {
      await tap(page, 'START');
      await tap(page, 'SIGN UP');
      await assertOn(page, ['/verification', 'VERIFICATION CODE'], 'verification');
      await button(page, 'CONFIRM').dblclick();
      await assertOn(page, ['/home', 'Shared Vehicle'], 'home');
      await settled(page);
      await assertOn(page, ['/home', 'Shared Vehicle'], 'still home');
    }));
});

// Ten taps at one spot within some 370 ms, as an impatient or shaky finger gives them: on a
// phone-sized touch screen and with a mouse. Where the road starts, the control, and the screen
// (address and a text of its own) one step on, where the burst has to end.
const bursts = [
  [
    'Select Vehicle on home',
    '/home',
    [],
    'Select Vehicle',
    ['/customer/select-vehicle', 'Dump truck'],
  ],
  [
    'DETAILS on My Trips',
    '/customer/trips',
    [],
    'DETAILS',
    ['/customer/bookings', 'CHECKOUT YOUR BOOKING'],
  ],
  [
    "the confirmation's back arrow",
    '/home',
    ['Select Vehicle', 'BOOK NOW'],
    'Back',
    ['/customer/select-vehicle', 'Dump truck'],
  ],
];

const TAPS = 10;
/** The pace of the bursts reported: ten taps in some 370 ms. */
const TAP_EVERY_MS = 37;
/** How long a finger rests on the glass in each tap. */
const TAP_HOLD_MS = 5;

/**
 * Taps `TAPS` times at (x, y) at the finger's pace, each stamped with the time it is due as a
 * phone stamps a touch, and sent without waiting for the page: a busy page takes them in late and
 * all at once, as a slow phone does, not spread out by its own slowness.
 */
async function burstAt(page, cdp, pointer, x, y) {
  const started = Date.now() / 1000;
  const sent = [];
  for (let i = 0; i < TAPS; i += 1) {
    const down = started + (i * TAP_EVERY_MS) / 1000;
    const up = down + TAP_HOLD_MS / 1000;
    if (pointer === 'touch') {
      sent.push(
        cdp.send('Input.dispatchTouchEvent', {
          type: 'touchStart',
          touchPoints: [{ x, y }],
          timestamp: down,
        }),
        cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [], timestamp: up }),
      );
    } else {
      const click = { x, y, button: 'left', clickCount: 1 };
      sent.push(
        cdp.send('Input.dispatchMouseEvent', { type: 'mousePressed', ...click, timestamp: down }),
        cdp.send('Input.dispatchMouseEvent', { type: 'mouseReleased', ...click, timestamp: up }),
      );
    }
  }
  await Promise.all(sent);
}

describe('a burst of taps', () => {
  // A phone as quick as this machine, and a slow one (the processor slowed four times).
  for (const slowdown of [1, 4]) {
    for (const pointer of ['touch', 'mouse']) {
      for (const [name, start, road, control, next] of bursts) {
        const on = slowdown === 1 ? '' : `, the page ${slowdown}× slower,`;
        it(`by ${pointer}${on} on ${name} moves one step only`, () =>
          withApp(
            start,
            async (page) => {
              for (const step of road) {
                await tap(page, step);
                await settled(page);
              }
              const target = button(page, control);
              await target.waitFor();
              await settled(page);
              const box = await target.boundingBox();
              const cdp = await page.context().newCDPSession(page);
              await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
              await burstAt(page, cdp, pointer, box.x + box.width / 2, box.y + box.height / 2);
              await settled(page);
              await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
              await assertOn(page, next, 'one step on');
              assert.equal(await page.getByRole('dialog').filter({ visible: true }).count(), 0);
              await waitForMenu(page, 'closed');
            },
            { touch: pointer === 'touch' },
          ));
      }
    }
  }
});
