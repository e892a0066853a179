// axe-core on every screen and every open box: no violation but those listed here. Besides, two
// things axe does not look for: an icon glyph left for a screen reader to read out as text, and
// a tab line that does not say which one tab is chosen.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { AxeBuilder } from '@axe-core/playwright';

import { routes } from './screens.mjs';
import {
  browserSuite,
  isMapBundle,
  isRefusedNote,
  openMenu,
  screenMark,
  screenshot,
  settled,
  tap,
} from './support.mjs';

// The one list of accepted findings: a rule, the screens and boxes where it is let pass, why, and
// (for colour contrast) the colour pairs it is let pass for, as axe measures them. Any other
// finding fails the test, as does low contrast in a pair not listed here.
const exceptions = [
  {
    rule: 'color-contrast',
    where: [
      'PublicIntro',
      'PublicHome',
      'PublicSignUp',
      'PublicVerification',
      'PublicAboutUs',
      'PublicContact',
      'CustomerSelectVehicle',
      'CustomerSharedVehicle',
      'CustomerBookingConfirm',
      'CustomerBookingComplete',
      'CustomerPayment',
      'CustomerNotification',
      'CustomerManageProfile',
      'CustomerWriteUs',
      'CustomerMyTrips',
      'DriverManageProfile',
      'DriverMyTrips',
      'DriverBooking',
      'DriverSettlement',
      'CustomerSharedVehicle package box',
      'CustomerBookingConfirm thank-you box',
      'CustomerBookingConfirm package box',
      'CustomerBookingConfirm date dialog',
      'CustomerBookingConfirm time dialog',
      'CustomerMyTrips rating box',
      'CustomerManageProfile coverage box',
      'CustomerNotification delete question',
      'DriverBooking thank-you box',
      'side menu',
    ],
    why: 'the product sets these colours (src/style/palette.ts); changing them is a design decision',
    colours: [
      ['#ffffff on #5cba47', 'white on the action green: main buttons, the "completed" badge'],
      ['#ffffff on #35bee0', 'white on the accent cyan: small buttons, the selected tab'],
      ['#ffffff on #f94041', 'white on the red: PAY BALANCE NOW, YES'],
      ['#ffffff on #9b9b9b', 'white on the grey of the DETAILS buttons'],
      ['#35bee0 on #59499e', 'accent-cyan subtitles on the brand purple'],
      ['#ffb229 on #59499e', 'the amber resend number on the brand purple'],
      ['#b5add4 on #6a5ba8', 'unselected tabs: white at 50 % on the faint white fill'],
      ['#9590a6 on #ffffff', 'labels in dark text at 50 %'],
      ['#aca4cf on #ffffff', 'pale-purple titles, hints and labels (brand purple at 50 %)'],
      ['#808080 on #ffffff', 'the grey secondary texts'],
      ['#a59dc7 on #f0f0f0', 'CANCEL, pale letters on the light grey plate'],
      ['#a49bca on #eeedf5', 'the pale-purple coverage text on the tinted box'],
      ['#8c87a1 on #eeedf5', 'the delete question on the tinted box'],
    ],
  },
];

const { withApp } = browserSuite();

function readable(violations) {
  return violations
    .map((violation) => {
      const nodes = violation.nodes
        .slice(0, 5)
        .map(
          (node) =>
            `    ${node.target.join(' ')}\n      ${node.failureSummary.replace(/\n/g, ' ')}`,
        )
        .join('\n');
      return `  ${violation.id} (${violation.impact}): ${violation.help}\n${nodes}`;
    })
    .join('\n');
}

/** The colours axe measured for a contrast finding, as "#fg on #bg". */
function pairOf(node) {
  const data = node.any[0]?.data ?? {};
  return `${data.fgColor} on ${data.bgColor}`;
}

/** Whether an exception covers this node of this finding, here. */
function excepted(violation, node, where) {
  return exceptions.some(
    (row) =>
      row.rule === violation.id &&
      row.where.includes(where) &&
      (!row.colours || row.colours.some(([pair]) => pair === pairOf(node))),
  );
}

/**
 * Icon glyphs that a screen reader would read out as text: axe does not look for these. A glyph
 * is fine when hidden, or inside a control or picture whose own name replaces its content.
 */
function bareGlyphs() {
  const namedRoles = ['button', 'img', 'link', 'switch', 'checkbox', 'tab'];
  const bare = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let text = walker.nextNode(); text; text = walker.nextNode()) {
    if (!/[\uE000-\uF8FF\u{F0000}-\u{10FFFD}]/u.test(text.textContent)) continue;
    let covered = false;
    for (let el = text.parentElement; el && !covered; el = el.parentElement) {
      covered =
        el.getAttribute('aria-hidden') === 'true' ||
        el.hasAttribute('inert') ||
        (el.hasAttribute('aria-label') && namedRoles.includes(el.getAttribute('role')));
    }
    if (!covered) bare.push(text.parentElement.parentElement.outerHTML.slice(0, 160));
  }
  return bare;
}

/** Tab lines that do not tell a reader which one tab is chosen: axe checks each tab alone. */
function unclearTabLines() {
  return [...document.querySelectorAll('[role=tablist]')]
    .map((list) => [...list.querySelectorAll('[role=tab]')])
    .filter((tabs) => tabs.filter((tab) => tab.ariaSelected === 'true').length !== 1)
    .map((tabs) => tabs.map((tab) => `${tab.ariaLabel}: ${tab.ariaSelected}`).join(', '));
}

async function assertNoViolations(page, where) {
  assert.deepEqual(await page.evaluate(bareGlyphs), [], `icon glyphs read as text on ${where}`);
  assert.deepEqual(await page.evaluate(unclearTabLines), [], `tab lines on ${where}`);

  // axe leaves off, as still experimental, the rule that a control's name holds the words it shows.
  const { violations } = await new AxeBuilder({ page })
    .options({ rules: { 'label-content-name-mismatch': { enabled: true } } })
    .analyze();
  const left = violations
    .map((violation) => ({
      ...violation,
      nodes: violation.nodes.filter((node) => !excepted(violation, node, where)),
    }))
    .filter((violation) => violation.nodes.length > 0);
  assert.equal(left.length, 0, `axe on ${where}:\n${readable(left)}`);
}

const button = (page, name) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();
const tab = (page, name) => page.getByRole('tab', { name, exact: true }).filter({ visible: true });
const dialog = (page, name) => page.getByRole('dialog', { name, exact: true });

// Each box: the screen it opens on, how it is opened, and the name it is announced by.
const boxes = [
  [
    'CustomerSharedVehicle package box',
    '/customer/shared-vehicle',
    (page) => tap(page, 'ADD PACKAGE'),
    'Package',
  ],
  [
    'CustomerBookingConfirm thank-you box',
    '/customer/booking/confirm',
    (page) => tap(page, 'CONFIRM BOOKING'),
    'Thank You',
  ],
  [
    'CustomerBookingConfirm package box',
    '/customer/booking/confirm',
    (page) => tap(page, 'Click Here for Package Details'),
    'Package',
  ],
  [
    'CustomerBookingConfirm date dialog',
    '/customer/booking/confirm',
    (page) => tap(page, 'Choose pickup date'),
    'Select date',
  ],
  [
    'CustomerBookingConfirm time dialog',
    '/customer/booking/confirm',
    (page) => tap(page, 'Choose pickup time'),
    'Select time',
  ],
  [
    'CustomerMyTrips rating box',
    '/customer/trips',
    async (page) => {
      await button(page, 'BOOKING ID #X876885, completed').click();
      await tap(page, 'RATE TRIP');
    },
    'Rating',
  ],
  [
    'CustomerManageProfile coverage box',
    '/customer/profile',
    async (page) => {
      await tab(page, 'INSURANCE').click();
      await tap(page, 'SEE COVERAGE, Local Ride @ $100');
    },
    'Local Ride @ $100',
  ],
  [
    'CustomerNotification delete question',
    '/notifications',
    (page) =>
      page
        .getByRole('button', { name: /^Delete notification / })
        .filter({ visible: true })
        .first()
        .click(),
    'Confirm delete',
  ],
  ['DriverBooking thank-you box', '/driver/booking', (page) => tap(page, 'END TRIP'), 'Thank You'],
];

describe('axe on every screen', () => {
  for (const [screen, path, , mark] of routes) {
    it(`finds nothing on ${screen}`, () =>
      withApp(path, async (page) => {
        await screenMark(page, mark).waitFor();
        // Axe would judge half-faded colours: the screen comes to rest first.
        await settled(page);
        await assertNoViolations(page, screen);
      }));
  }

  // Home's map frame stands empty until the map's bundle comes, which on a busy machine can be
  // after axe has looked: the frame is judged as it is then, with the bundle kept away.
  it('finds nothing on PublicHome before its map has come', () =>
    withApp(
      '/home',
      async (page) => {
        await page.getByTestId('map-area').filter({ visible: true }).waitFor();
        await settled(page);
        await assertNoViolations(page, 'PublicHome');
      },
      {
        refuse: isMapBundle,
        expected: isRefusedNote,
      },
    ));

  // The tabs that draw a different form: the profile's switches and plans, PayPal's button.
  for (const [screen, path, name] of [
    ['CustomerManageProfile', '/customer/profile', 'PERMISSION'],
    ['CustomerManageProfile', '/customer/profile', 'INSURANCE'],
    ['CustomerPayment', '/customer/payment', 'PayPal'],
  ]) {
    it(`finds nothing on ${screen}'s ${name} tab`, () =>
      withApp(path, async (page) => {
        await tab(page, name).click();
        // Axe would judge half-faded colours: the tab's content comes to rest first.
        await settled(page);
        await assertNoViolations(page, screen);
      }));
  }
});

describe('axe on every open box', () => {
  for (const [where, path, open, name] of boxes) {
    it(`finds nothing on the ${where}`, () =>
      withApp(path, async (page) => {
        await open(page);
        await dialog(page, name).waitFor();
        // Axe would judge half-faded colours: the box comes to rest first.
        await settled(page);
        await assertNoViolations(page, where);
      }));
  }

  it('finds nothing on the open side menu', () =>
    withApp('/home', async (page) => {
      await openMenu(page);
      await screenshot(page, 'a11y-side-menu');
      await assertNoViolations(page, 'side menu');
    }));
});
