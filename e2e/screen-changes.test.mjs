// A change of screen with the keyboard alone, in a desktop window: the focus lands on the new
// screen's heading and the live region says its title; Back (the app's arrow and the browser's)
// brings the focus back to the control that led away. The first screen of a load keeps the
// focus at the start of the page.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { byRoute } from './screens.mjs';
import { browserSuite, pathOf, screenshot, waitUntil } from './support.mjs';

const { withApp } = browserSuite();

const desktop = { windowSize: { width: 1280, height: 800 } };

/** The words after "Movanza · " in a screen's page title, as the app announces them. */
const titleOf = (route) => byRoute[route][2];

/** What holds the focus, for a message: its role and what it says, or the page's body. */
const focused = (page) =>
  page.evaluate(() => {
    const active = document.activeElement;
    if (!active || active === document.body) return 'the page body';
    return `${active.getAttribute('role')} "${active.getAttribute('aria-label') ?? active.textContent}"`;
  });

/**
 * Whether the focus is on an element of this role and accessible name, as the browser's
 * accessibility tree names it (Playwright's role query): a heading of level 1, or a button.
 */
const holdsFocus = (page, { role, name }) =>
  page
    .getByRole(role, { name, exact: true, ...(role === 'heading' && { level: 1 }) })
    .evaluateAll((found) => found.includes(document.activeElement));

const heading = (name) => ({ role: 'heading', name });
const button = (name) => ({ role: 'button', name });

/** The live region's words. */
const announced = (page) => page.getByTestId('screen-announcer').textContent();

/** Tabs forward until the focus is on the button of that name. */
async function tabTo(page, name) {
  for (let step = 0; step < 40; step += 1) {
    await page.keyboard.press('Tab');
    if (await holdsFocus(page, button(name))) return;
  }
  throw new Error(`Tab never reached "${name}"`);
}

/** Waits until the focus is on `target` and the live region says the screen's title. */
async function arrives(page, route, target) {
  const title = titleOf(route);
  const path = byRoute[route][1];
  let last;
  await waitUntil(
    async () => {
      last = { focus: await focused(page), said: await announced(page), path: pathOf(page) };
      return (await holdsFocus(page, target)) && last.said === title && last.path === path;
    },
    () =>
      `${route}: expected the focus on ${JSON.stringify(target)} and "${title}" said at ${path}, ` +
      `found ${JSON.stringify(last)}`,
  );
}

/** Presses the button of that name from the keyboard and waits for the screen it leads to. */
async function enterOn(page, name, route, headingText) {
  await tabTo(page, name);
  await page.keyboard.press('Enter');
  await arrives(page, route, heading(headingText));
}

describe('a change of screen from the keyboard', () => {
  it('puts the focus on the heading and says the title along START → … → BOOK NOW', () =>
    withApp(
      '/',
      async (page) => {
        // The first screen is left alone: the focus is at the start of the page, nothing is said.
        assert.equal(await focused(page), 'the page body');
        assert.equal(await announced(page), '');

        for (const [name, route, text] of [
          ['START', 'PublicSignUp', 'MOVANZA'],
          ['SIGN UP', 'PublicVerification', 'CONFIRMATION'],
          ['CONFIRM', 'PublicHome', 'MOVANZA'],
          ['Select Vehicle', 'CustomerSelectVehicle', 'Select Vehicle'],
          ['BOOK NOW', 'CustomerBookingConfirm', 'BOOKING'],
        ]) {
          await enterOn(page, name, route, text);
        }
        await screenshot(page, 'screen-changes-booking-heading');
      },
      desktop,
    ));

  it("does so from a trip's DETAILS, the driver's photo and MAIL ACKNOWLEDGEMENT, and Back returns to the photo", () =>
    withApp(
      '/customer/trips',
      async (page) => {
        await enterOn(page, 'DETAILS', 'CustomerBookingComplete', 'BOOKING');
        await enterOn(page, "Driver's profile", 'CustomerManageProfile', 'PROFILE');

        await tabTo(page, 'Back');
        await page.keyboard.press('Enter');
        await arrives(page, 'CustomerBookingComplete', button("Driver's profile"));

        await enterOn(page, 'MAIL ACKNOWLEDGEMENT', 'CustomerWriteUs', 'WRITE US');
      },
      desktop,
    ));

  const waysBack = [
    [
      "the header bar's back arrow",
      async (page) => {
        await tabTo(page, 'Back');
        await page.keyboard.press('Enter');
      },
    ],
    ["the browser's Back", (page) => page.goBack()],
  ];
  for (const [way, goBack] of waysBack) {
    it(`returns the focus to "Shared Vehicle" on home by ${way}`, () =>
      withApp(
        '/home',
        async (page) => {
          await enterOn(page, 'Shared Vehicle', 'CustomerSharedVehicle', 'Shared Vehicle');

          await goBack(page);

          await arrives(page, 'PublicHome', button('Shared Vehicle'));
          // The headings lent the focus for a while hold no tabindex once they have let it go.
          assert.equal(await page.locator('h1[tabindex]').count(), 0);
        },
        desktop,
      ));
  }
});
