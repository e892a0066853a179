// The side menu with a keyboard and a screen reader's view of the page: focus moving in and back
// out, Tab kept inside, the screen under it out of reach, reduced motion; and the browser's
// history along the road to home.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  browserSuite,
  menuEntry,
  pathOf,
  visibleText,
  waitForMenu,
  waitUntil,
  walkToHome,
} from './support.mjs';

const { withApp } = browserSuite();

/** What holds the keyboard's focus: its accessible name, and whether it is in the side menu. */
function focused(page) {
  return page.evaluate(() => {
    const active = document.activeElement;
    return {
      name: active?.getAttribute('aria-label') ?? active?.textContent ?? '',
      inMenu: Boolean(active?.closest('[data-testid="side-menu"]')),
    };
  });
}

const menuButton = (page) =>
  page.getByRole('button', { name: 'Open menu', exact: true }).filter({ visible: true });

/** Home, with the side menu opened from the keyboard. */
async function openMenuByKey(page) {
  await walkToHome(page);
  await menuButton(page).focus();
  await page.keyboard.press('Enter');
  await waitForMenu(page, 'open');
}

/** Lets the page draw two frames. */
const twoFrames = (page) =>
  page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );

describe('the side menu from the keyboard', () => {
  it('takes the focus to its first entry and the screen under it out of reach', async () => {
    await withApp('/', async (page) => {
      await openMenuByKey(page);

      assert.deepEqual(await focused(page), { name: 'Home', inMenu: true });
      assert.ok(await page.getByRole('dialog', { name: 'Menu' }).isVisible());
      // Home's own controls are gone from the accessibility tree and cannot be typed into.
      assert.equal(await page.getByRole('button', { name: 'Select Vehicle' }).count(), 0);
      assert.equal(await page.getByRole('textbox').count(), 0);
      // (Screens built ahead stay out of the page's layout, and so out of reach, by themselves.)
      const underMenu = await page.evaluate(() =>
        [...document.querySelectorAll('input')]
          .filter((input) => input.getClientRects().length > 0)
          .every((input) => input.closest('[inert]')),
      );
      assert.ok(underMenu, "home's fields are not inert under the menu");
    });
  });

  it('keeps Tab and Shift+Tab going round its entries', async () => {
    await withApp('/', async (page) => {
      await openMenuByKey(page);

      await page.keyboard.press('Shift+Tab');
      assert.deepEqual(await focused(page), { name: 'Logout', inMenu: true });
      await page.keyboard.press('Tab');
      assert.deepEqual(await focused(page), { name: 'Home', inMenu: true });
      const names = [];
      for (let step = 0; step < 15; step += 1) {
        await page.keyboard.press('Tab');
        const { name, inMenu } = await focused(page);
        assert.ok(inMenu, `Tab left the menu for "${name}"`);
        names.push(name);
      }
      // Fifteen entries, then round to the first again.
      assert.equal(names.at(-2), 'Logout');
      assert.equal(names.at(-1), 'Home');
    });
  });

  const closers = [
    ['Escape', (page) => page.keyboard.press('Escape')],
    [
      '"About Us"',
      async (page) => {
        await menuEntry(page, 'Data1', 'About Us').focus();
        await page.keyboard.press('Enter');
      },
    ],
    ['a click on the dimmed screen', (page) => page.mouse.click(330, 400)],
  ];
  for (const [closer, close] of closers) {
    it(`closed by ${closer}, gives the focus back to the menu button`, async () => {
      await withApp('/', async (page) => {
        await openMenuByKey(page);

        await close(page);
        await waitForMenu(page, 'closed');

        assert.equal(pathOf(page), '/home');
        assert.deepEqual(await focused(page), { name: 'Open menu', inMenu: false });
        assert.ok(await page.getByRole('button', { name: 'Select Vehicle' }).isVisible());
      });
    });
  }

  it('leaves the focus off the menu button when an entry shows another screen', async () => {
    await withApp('/', async (page) => {
      await openMenuByKey(page);

      await menuEntry(page, 'Data1', 'Contact').focus();
      await page.keyboard.press('Enter');
      await waitForMenu(page, 'closed');
      await waitUntil(async () => pathOf(page) === '/contact', 'Contact did not show');

      assert.notEqual((await focused(page)).name, 'Open menu');
    });
  });
});

describe('the side menu with reduced motion', () => {
  it('comes and goes at once, without sliding', async () => {
    await withApp('/', async (page) => {
      await walkToHome(page);
      await page.emulateMedia({ reducedMotion: 'reduce' });
      const heading = page.getByRole('heading', { name: 'Customer', exact: true });

      await menuButton(page).click();
      await twoFrames(page);
      const opened = await page.getByTestId('side-menu').boundingBox();
      assert.equal(opened?.x, 0, 'the menu is still sliding in');

      await page.keyboard.press('Escape');
      await twoFrames(page);
      const closed = await heading.boundingBox();
      assert.ok(closed === null || closed.x + closed.width <= 0, 'the menu is still sliding out');
    });
  });
});

describe('the browser history along the road to home', () => {
  it('goes Back from home to the introduction, and Forward to home again', async () => {
    await withApp('/', async (page) => {
      // The router writes the address just after it draws the screen: each check waits for it.
      const at = (path) =>
        waitUntil(
          () => pathOf(page) === path,
          () => `at ${pathOf(page)}, not ${path}`,
        );
      await walkToHome(page);
      await at('/home');

      await page.goBack();
      await visibleText(page, 'START').waitFor();
      await at('/');

      await page.goForward();
      await visibleText(page, 'MOVANZA').waitFor();
      await at('/home');
    });
  });
});
