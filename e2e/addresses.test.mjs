// Every screen's web address opened as a bookmark or a shared link would open it: the screen and
// its page title, reload, the back arrow with no history, the browser's own back and forward;
// addresses a user might type that are no screen of the app; the title along a user's road.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { byRoute, notFound, routes } from './screens.mjs';
import {
  browserSuite,
  isNotFoundNote,
  pathOf,
  screenMark,
  tap,
  visibleText,
  waitUntil,
} from './support.mjs';

const { withApp } = browserSuite();

const fields = (page) =>
  page.locator('input:not([type=checkbox]):not([type=date]), textarea').filter({ visible: true });

async function assertShows(page, [route, path, title, text]) {
  await screenMark(page, text).waitFor();
  // The address and the title follow the screen within a moment.
  await waitUntil(
    async () => pathOf(page) === path && (await page.title()) === `Movanza · ${title}`,
    `${route} shows, but not under its address and title`,
  ).catch(() => {});
  assert.equal(pathOf(page), path, `${route}'s address`);
  assert.equal(await page.title(), `Movanza · ${title}`, `${route}'s title`);
}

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
        await screenMark(page, text).waitFor({ state: 'hidden' });
        await assertShows(page, byRoute.PublicIntro);
        await tap(page, 'START');
        await assertShows(page, byRoute.PublicSignUp);
      }));
  }

  for (const path of notFound.addresses) {
    it(`${path} shows the not-found screen, keeps the address typed and leads to the start`, () =>
      withApp(
        path,
        async (page) => {
          for (const text of [notFound.heading, notFound.line]) {
            await visibleText(page, text).waitFor();
          }
          assert.equal(pathOf(page), path, 'the address stays as typed');
          assert.equal(await page.title(), `Movanza · ${notFound.title}`);
          assert.ok(await page.getByRole('button', { name: 'Back', exact: true }).isVisible());
          await tap(page, notFound.toStart);
          await assertShows(page, byRoute.PublicIntro);
          // At once: the router writes the introduction's address once more just after the move,
          // and a Back taken before that write must still return to the address typed.
          await page.goBack();
          await visibleText(page, notFound.heading).waitFor();
          await waitUntil(
            () => pathOf(page) === path,
            () => `back at ${path}, not ${pathOf(page)}`,
          );
        },
        { expected: isNotFoundNote },
      ));
  }

  it("the not-found screen's back arrow, with no history, leads to the introduction", () =>
    withApp(
      notFound.addresses[0],
      async (page) => {
        await tap(page, 'Back');
        await assertShows(page, byRoute.PublicIntro);
      },
      { expected: isNotFoundNote },
    ));

  it('//home, with its slashes doubled, shows a screen, never a blank page', () =>
    withApp(
      '//home',
      async (page) => {
        const home = screenMark(page, byRoute.PublicHome[3]);
        await home.or(visibleText(page, notFound.heading)).first().waitFor();
        if (await home.isVisible()) await assertShows(page, byRoute.PublicHome);
        else assert.equal(await page.title(), `Movanza · ${notFound.title}`);
      },
      { expected: isNotFoundNote },
    ));
});

describe("the browser's back and forward", () => {
  it('Back pressed as a reload comes in shows the screen gone back to, with no error', () =>
    withApp('/', async (page) => {
      for (const [control, route] of [
        ['START', 'PublicSignUp'],
        ['SIGN UP', 'PublicVerification'],
        ['CONFIRM', 'PublicHome'],
        ['Select Vehicle', 'CustomerSelectVehicle'],
      ]) {
        await tap(page, control);
        await assertShows(page, byRoute[route]);
      }
      // Back before the reloaded page's script has run: the page holds the pre-rendered
      // Select Vehicle, the address is home's.
      await page.reload({ waitUntil: 'commit' });
      await page.goBack();
      await assertShows(page, byRoute.PublicHome);
    }));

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

  it('name the screen shown in the title along the road to home, after a reload, Back and Forward', () =>
    withApp('/', async (page) => {
      await tap(page, 'START');
      await assertShows(page, byRoute.PublicSignUp);
      await tap(page, 'SIGN UP');
      await assertShows(page, byRoute.PublicVerification);
      await tap(page, 'CONFIRM');
      await assertShows(page, byRoute.PublicHome);
      await page.reload();
      await assertShows(page, byRoute.PublicHome);
      // Back from home leads to the introduction, as the phones' back key does.
      await page.goBack();
      await assertShows(page, byRoute.PublicIntro);
      await page.goForward();
      await assertShows(page, byRoute.PublicHome);
    }));

  it('name the screen shown in the title on the road to payment, after a reload and Back ×3', () =>
    withApp('/', async (page) => {
      await tap(page, 'START');
      await tap(page, 'SIGN UP');
      await tap(page, 'CONFIRM');
      await assertShows(page, byRoute.PublicHome);
      await tap(page, 'Select Vehicle');
      await assertShows(page, byRoute.CustomerSelectVehicle);
      await tap(page, 'BOOK NOW');
      await assertShows(page, byRoute.CustomerBookingConfirm);
      await tap(page, 'CONFIRM BOOKING');
      await tap(page, 'PAY ADVANCE');
      await assertShows(page, byRoute.CustomerPayment);
      await page.reload();
      await assertShows(page, byRoute.CustomerPayment);
      for (const route of ['CustomerBookingConfirm', 'CustomerSelectVehicle', 'PublicHome']) {
        await page.goBack();
        await assertShows(page, byRoute[route]);
      }
    }));
});
