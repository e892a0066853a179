// Every screen's web address opened as a bookmark or a shared link would open it: the screen and
// its page title, reload, the back arrow with no history, the browser's own back and forward.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { byRoute, routes } from './screens.mjs';
import { browserSuite, pathOf, tap, visibleText } from './support.mjs';

const { withApp } = browserSuite();

/** The screen's own text, or its field's hint where the text is a hint. */
const mark = (page, text) =>
  visibleText(page, text)
    .or(page.getByPlaceholder(text, { exact: true }).filter({ visible: true }))
    .first();

const fields = (page) =>
  page.locator('input:not([type=checkbox]):not([type=date]), textarea').filter({ visible: true });

async function assertShows(page, [route, path, title, text]) {
  await mark(page, text).waitFor();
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
        await mark(page, text).waitFor({ state: 'hidden' });
        await assertShows(page, byRoute.PublicIntro);
        await tap(page, 'START');
        await assertShows(page, byRoute.PublicSignUp);
      }));
  }

  it('shows the introduction for an address the app does not know', () =>
    withApp('/customer/no-such-screen', async (page) => {
      await mark(page, 'START').waitFor();
      assert.equal(await page.title(), 'Movanza · Welcome');
      await tap(page, 'START');
      await assertShows(page, byRoute.PublicSignUp);
    }));
});

describe("the browser's back and forward", () => {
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
});
