// The web build in a phone-sized Chromium: the road from the introduction to home, and every
// entry of the side menu.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  browserSuite,
  menuEntry,
  openMenu,
  screenshot,
  settled,
  shows,
  tap,
  untilAppTakenOver,
  visibleText,
  waitForMenu,
} from './support.mjs';
import { menuHeadings, menuSections } from './screens.mjs';

const { withApp } = browserSuite();

/**
 * Starts from the introduction, so the page must be there or on its way. Each screen is waited for
 * before its button is tapped, and the walk returns only once home stands. Pictures are taken only
 * when `shoot` is set, so the tests that merely need to reach home do not take these four again.
 */
async function walkToHome(page, shoot = false) {
  await visibleText(page, 'START').waitFor();
  if (shoot) await screenshot(page, 'intro');
  await tap(page, 'START');

  await signUpShows(page);
  if (shoot) await screenshot(page, 'signup');
  await tap(page, 'SIGN UP');

  for (const text of ['CONFIRMATION', 'RESEND CODE IN', '30', 'SEC']) {
    await visibleText(page, text).waitFor();
  }
  if (shoot) await screenshot(page, 'verification');
  await tap(page, 'CONFIRM');

  await homeShows(page);
  if (shoot) await screenshot(page, 'home');
}

/**
 * Playwright's waitFor takes a single element, so a second visible copy of a field or of the
 * button fails this as surely as a missing one.
 */
async function signUpShows(page) {
  for (const hint of ['First Name', 'Last Name', 'Mobile Number', 'Email Address']) {
    await page.getByPlaceholder(hint, { exact: true }).filter({ visible: true }).waitFor();
  }
  await page
    .getByRole('button', { name: 'SIGN UP', exact: true })
    .filter({ visible: true })
    .waitFor();
}

/**
 * Serves both as the end of the walk and as the check that a menu entry led back home. The menu
 * button is among the marks because callers open the menu straight afterwards.
 */
async function homeShows(page) {
  await visibleText(page, 'MOVANZA').waitFor();
  for (const hint of ['NewYork, USA', 'Texas, USA']) {
    await page.getByPlaceholder(hint, { exact: true }).filter({ visible: true }).waitFor();
  }
  for (const name of ['Select Vehicle', 'Shared Vehicle', 'Open menu']) {
    await page.getByRole('button', { name, exact: true }).filter({ visible: true }).waitFor();
  }
}

describe('the road to home', () => {
  it('goes introduction → START → SIGN UP → CONFIRM → home', () =>
    withApp('/', async (page) => {
      await walkToHome(page, true);
      // Nothing of the introduction or the sign-up form is left in view.
      assert.equal(await visibleText(page, 'START').count(), 0);
      // Without `exact` the hint matches any placeholder containing it, whatever the case. count()
      // does not wait, so the form must already be out of view when homeShows returns.
      assert.equal(await page.getByPlaceholder('First Name').filter({ visible: true }).count(), 0);
    }));

  it('signs up with every field filled in', () =>
    withApp('/', async (page) => {
      await tap(page, 'START');
      const typed = {
        'First Name': 'Ada',
        'Last Name': 'Okafor',
        'Mobile Number': '+1 555 0100',
        'Email Address': 'ada@example.com',
      };
      for (const [hint, text] of Object.entries(typed)) {
        await page.getByPlaceholder(hint, { exact: true }).filter({ visible: true }).fill(text);
      }
      await tap(page, 'SIGN UP');
      await visibleText(page, 'CONFIRMATION').waitFor();
      await tap(page, 'CONFIRM');
      await homeShows(page);
    }));
});

describe('the side menu', () => {
  it('opens over home with the public, customer and driver entries', () =>
    withApp('/', async (page) => {
      await walkToHome(page);
      await openMenu(page);
      for (const [section, entries] of Object.entries(menuSections)) {
        // The Public entries are checked without a heading of their own; the other sections must
        // show their names.
        if (section !== 'Public') await visibleText(page, section).waitFor();
        for (const [name] of entries) {
          assert.ok(await menuEntry(page, section, name).isVisible(), `${section} › ${name}`);
        }
      }
      await screenshot(page, 'menu');
    }));

  it('is as wide as the window was at the start less 100, kept when the window grows', () =>
    withApp('/', async (page) => {
      // boundingBox gives null for an element that is not visible; the width is then undefined and
      // the comparison with the expected number fails with its own message.
      const width = async () => (await page.getByTestId('side-menu').boundingBox())?.width;
      await walkToHome(page);
      await openMenu(page);
      // 360 - 100 = 260.
      assert.equal(await width(), 260, 'on a 360 window');
      await screenshot(page, 'menu-360');
      await page.keyboard.press('Escape');
      await waitForMenu(page, 'closed');

      // Measured anew, the menu would be 420 - 100 = 320 wide; 260 shows that the first width was
      // kept.
      await page.setViewportSize({ width: 420, height: 740 });
      await openMenu(page);
      assert.equal(await width(), 260, 'after the window grew to 420');
      await screenshot(page, 'menu-grown-to-420');

      // Started anew in the wider window, it is measured anew.
      await page.goto(new URL('/', page.url()).href);
      // This second load is the test's own, so the wait before the walk is made here. The window
      // is still 420 wide, hence the 320 below.
      await untilAppTakenOver(page);
      await walkToHome(page);
      await openMenu(page);
      assert.equal(await width(), 320, 'started on a 420 window');
    }));

  it('logs out while the map is still zooming, without an error', () =>
    withApp(
      '/',
      async (page) => {
        await walkToHome(page);
        // The button is Leaflet's own, so its presence shows that there is a map to zoom.
        await page.locator('.leaflet-control-zoom-in').waitFor();
        // Opened before the zoom starts, so that only the Logout click has to fit into the zoom's
        // time. The zoom button is then clicked from inside the page, because Playwright's own
        // click would wait for a button lying under the menu to come free.
        await openMenu(page);
        // The map's zoom runs for a quarter second; Logout removes the map well inside it.
        await page.locator('.leaflet-control-zoom-in').evaluate((zoomIn) => zoomIn.click());
        await menuEntry(page, 'Customer', 'Logout').click();
        await visibleText(page, 'START').waitFor();
        // What the zoom left on the clock for its quarter second runs now, on a map that is gone.
        await page.clock.runFor(1000);
        await settled(page);
      },
      { clock: true },
    ));

  // One walk serves a whole section, so every branch below must end on home, where the next turn
  // opens the menu.
  for (const [section, entries] of Object.entries(menuSections)) {
    it(`opens each ${section.toLowerCase()} entry's screen and closes`, () =>
      withApp('/', async (page) => {
        await walkToHome(page);
        for (const [name, route] of entries) {
          await openMenu(page);
          await menuEntry(page, section, name).click();
          await waitForMenu(page, 'closed');

          // The section keeps entries of the same name apart: Manage Profile under Customer gives
          // "menu-customer-manage-profile", under Driver "menu-driver-manage-profile".
          const shot = `menu-${section}-${name}`.toLowerCase().replaceAll(' ', '-');
          if (route === null || route === 'PublicHome') {
            // About Us asks for no route: the menu closes over home.
            await homeShows(page);
            await screenshot(page, shot);
          } else if (route === 'PublicIntro') {
            await visibleText(page, 'START').waitFor();
            await screenshot(page, shot);
            await walkToHome(page);
          } else if (route === 'PublicSignUp') {
            await signUpShows(page);
            await screenshot(page, shot);
            // The sign-up form has no back arrow: the way home is forward.
            await tap(page, 'SIGN UP');
            await tap(page, 'CONFIRM');
            await homeShows(page);
          } else {
            // Any other route takes its expected heading from menuHeadings, keyed by route, and
            // must have a back arrow that leads home.
            await shows(page, route, menuHeadings[route]);
            await screenshot(page, shot);
            await tap(page, 'Back');
            await homeShows(page);
          }
        }
      }));
  }
});
