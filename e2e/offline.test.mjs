// The service worker in each engine: once a first visit has kept the site, every address, the
// road to payment, the side menu and a box work offline. In Chromium the browser is set offline.
// In Firefox and WebKit the server is stopped, so that the site's origin answers nothing:
// WebKitWebDriver (WebDriver classic) has no offline setting, and Firefox's (Puppeteer's `setOfflineMode`, over
// WebDriver BiDi) cuts only the tab's own requests, while the worker's fetches still reach a
// running server, so a page missing from the precache would still load. In Chromium too: a new
// export is offered on the next visit and taken only when the user asks, and what the old one
// kept is cleared.
//
// E2E_ENGINES=webkit walks only that engine offline (Chromium's tests run in any case).
import assert from 'node:assert/strict';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { before, describe, it } from 'node:test';

import { writeServiceWorker } from '../scripts/service-worker.mjs';
import { chosenEngines } from './browsers/engines.mjs';
import { button } from './browsers/walker.mjs';
import {
  engineSuite,
  homeShows,
  menuAt,
  openMenu,
  screenShows,
  tapBeside,
  titled,
  walkToHome,
} from './browsers/walks.mjs';
import { byRoute, menuHeadings, menuSections, notFound, routes } from './screens.mjs';
import {
  browserSuite,
  distDir,
  isNotFoundNote,
  menuEntry,
  openMenu as openMenuIn,
  screenMark,
  screenshot,
  settled,
  startServer,
  tap,
  untilAppTakenOver,
  visibleText,
  waitForMenu,
  waitUntil,
  walkToHome as walkToHomeIn,
} from './support.mjs';

const worker = { serviceWorkers: 'allow' };

/** In the page: whether the worker has precached the site (its install) and controls the page. */
async function kept() {
  const registration = await navigator.serviceWorker.getRegistration();
  return registration?.active?.state === 'activated' && !!navigator.serviceWorker.controller;
}

/** In the page: every request the page's caches hold, by cache. */
async function cached() {
  const all = {};
  for (const name of await caches.keys()) {
    const requests = await (await caches.open(name)).keys();
    all[name] = requests.map((request) => request.url);
  }
  return all;
}

/** Every file of the export the precache should hold (all but the host's rules and the worker). */
const exportFiles = readdirSync(distDir, { recursive: true, withFileTypes: true })
  .filter((entry) => entry.isFile() && !entry.name.startsWith('.'))
  .map((entry) => `/${relative(distDir, join(entry.parentPath, entry.name))}`)
  .filter((path) => path !== '/serve.json' && path !== '/sw.js');

/** The files of the export that the precache in these caches lacks. */
function notPrecached(caches) {
  const [precache = []] = Object.entries(caches)
    .filter(([name]) => name.includes('precache'))
    .map(([, urls]) => urls.map((url) => decodeURIComponent(new URL(url).pathname)));
  return exportFiles.filter((path) => !precache.includes(path));
}

/** The side menu's entry walked to offline (the customer's, which comes first), and its screen. */
const [menuItem, menuRoute] = menuSections.Customer.find(([entry]) => entry === 'My Trips');
const menuHeading = menuHeadings[menuRoute];

describe('the service worker in chromium', () => {
  const { withApp } = browserSuite();

  it('answers every address and walks the road to payment, the side menu and a box offline after one visit', () =>
    withApp(
      '/',
      async (page) => {
        await waitUntil(
          () => page.evaluate(kept),
          'the service worker did not take the page',
          60_000,
        );
        assert.deepEqual(notPrecached(await page.evaluate(cached)), [], 'files not precached');
        assert.ok(exportFiles.some((path) => path.startsWith('/assets/node_modules/')));
        await page.context().setOffline(true);

        const url = new URL(page.url()).origin;
        for (const [, path, title, mark] of routes) {
          assert.equal((await page.goto(url + path)).status(), 200, path);
          await untilAppTakenOver(page);
          assert.equal(await page.title(), `Movanza · ${title}`, path);
          await screenMark(page, mark).waitFor();
        }
        for (const path of ['/no/such/address', notFound.addresses[0]]) {
          // As the host answers it: the not-found page, under 404.
          assert.equal((await page.goto(url + path)).status(), 404, path);
          await untilAppTakenOver(page);
          await visibleText(page, notFound.heading).waitFor();
          assert.equal(new URL(page.url()).pathname, path, 'the address typed is kept');
        }

        await page.goto(url);
        await untilAppTakenOver(page);
        await walkToHomeIn(page);
        await tap(page, 'Select Vehicle');
        await tap(page, 'BOOK NOW');
        await tap(page, 'CONFIRM BOOKING');
        await tap(page, 'PAY ADVANCE');
        await visibleText(page, 'CHOOSE YOUR PAYMENT').waitFor();
        await tap(page, 'Back');
        await visibleText(page, 'BOOKING ID:#Z83764').waitFor();
        // Back to the thank-you box, open as it was left.
        await tap(page, 'CANCEL');
        await page
          .getByRole('button', { name: 'PAY ADVANCE', exact: true })
          .filter({ visible: true })
          .waitFor({ state: 'detached' });
        for (const mark of ['BOOK NOW', 'Select Vehicle']) {
          await settled(page);
          await tap(page, 'Back');
          await page
            .getByRole('button', { name: mark, exact: true })
            .filter({ visible: true })
            .waitFor();
        }
        await openMenuIn(page);
        await menuEntry(page, 'Customer', menuItem).click();
        await waitForMenu(page, 'closed');
        await visibleText(page, menuHeading).waitFor();
      },
      { ...worker, expected: isNotFoundNote },
    ));

  it('offers a new export on the next visit, reloads into it when asked, and keeps nothing of the old', async () => {
    // The same export with a mark in every page, and its own worker: a new export.
    const second = mkdtempSync(join(tmpdir(), 'movanza-second-'));
    cpSync(distDir, second, { recursive: true });
    for (const entry of readdirSync(second, { recursive: true, withFileTypes: true })) {
      if (!entry.name.endsWith('.html')) continue;
      const file = join(entry.parentPath, entry.name);
      const html = readFileSync(file, 'utf8');
      writeFileSync(file, html.replace('<head>', '<head><meta name="export" content="second"/>'));
    }
    await writeServiceWorker(second);

    const first = await startServer(distDir);
    let next;
    try {
      await withApp(
        '/signup',
        async (page) => {
          await waitUntil(
            () => page.evaluate(kept),
            'the service worker did not take the page',
            60_000,
          );
          const before = Object.values(await page.evaluate(cached)).flat();
          const mark = () => page.locator('meta[name="export"]').count();

          // The next visit: the second export, served where the first was.
          await first.close();
          next = await startServer(second, { port: first.port });
          await page.reload();
          await untilAppTakenOver(page);
          const notice = page.getByRole('status', { name: 'New version' });
          await notice.waitFor({ timeout: 60_000 });
          assert.equal(await mark(), 0, 'the first export still runs until the user asks');
          await visibleText(page, 'A new version is ready.').waitFor();
          await screenshot(page, 'update-notice');

          // Something typed: RELOAD asks first; LATER would have kept it.
          await page
            .getByPlaceholder('First Name', { exact: true })
            .filter({ visible: true })
            .fill('Zoë');
          await notice.getByRole('button', { name: 'RELOAD', exact: true }).click();
          await visibleText(page, 'Reload now? What you typed will be lost.').waitFor();
          assert.equal(await mark(), 0, 'the first tap only asks');
          await notice.getByRole('button', { name: 'RELOAD', exact: true }).click();

          await page.waitForFunction(
            () => document.querySelector('meta[name="export"]') !== null,
            null,
            { timeout: 30_000 },
          );
          await untilAppTakenOver(page);
          assert.equal(await notice.count(), 0, 'no notice once the new version runs');
          await visibleText(page, 'SIGN UP').waitFor();

          const now = Object.values(await page.evaluate(cached)).flat();
          const pages = (urls) => urls.filter((url) => new URL(url).pathname.endsWith('.html'));
          assert.ok(pages(now).length > 0);
          assert.deepEqual(
            pages(now).filter((url) => before.includes(url)),
            [],
            'a page of the first export is still kept',
          );
        },
        { ...worker, baseUrl: first.url },
      );
    } finally {
      await first.close();
      await next?.close();
      rmSync(second, { recursive: true, force: true });
    }
  });
});

// Chromium's walk is the one above, with the browser itself offline.
for (const name of chosenEngines.filter((engine) => engine !== 'chromium')) {
  describe(`the service worker in ${name}`, () => {
    const { walking, server } = engineSuite(name);

    it(
      'keeps every file of the export on a first visit',
      walking('/', async (walk) => {
        await walk.until(
          () => walk.evaluate(kept),
          'the service worker did not take the page',
          60_000,
        );
        assert.deepEqual(notPrecached(await walk.evaluate(cached)), [], 'files not precached');
      }),
    );

    it(
      "runs on with no error when a page is left as it asks for the worker's bundle",
      walking('/', async (walk) => {
        // Firefox fails the load of a bundle whose page is being left (Chromium and WebKit drop
        // it quietly): the app must let that pass.
        const [, contactPath, , contactText] = byRoute.PublicContact;
        await walk.evaluate(
          (leave) => sessionStorage.setItem('__leaveWhenAsked', JSON.stringify(leave)),
          ['/workbox-window', contactPath],
        );
        await walk.open('/about');
        let path;
        await walk.until(
          async () => (path = await walk.path()) === contactPath,
          () => `the page at ${path} was not left`,
        );
        await screenShows(walk, contactText);
      }),
    );

    describe('with the network cut', () => {
      before(() => server().close());

      // Each in a tab of its own, as a user opens an address they were given.
      for (const [route, path, title, text] of routes) {
        it(
          `${path} shows ${route}`,
          walking(path, async (walk) => {
            await screenShows(walk, text);
            assert.equal(await walk.path(), path);
            await titled(walk, title);
          }),
        );
      }
      for (const path of ['/no/such/address', notFound.addresses[0]]) {
        it(
          `${path} shows the not-found screen, the address kept`,
          walking(
            path,
            async (walk) => {
              await walk.see(notFound.heading);
              await titled(walk, notFound.title);
              assert.equal(await walk.path(), path);
            },
            // The engine's own note of the not-found page's status.
            (error) => /\b404\b/.test(error),
          ),
        );
      }

      it(
        'walks the road to payment and back, the side menu and a box',
        walking('/', async (walk) => {
          await walkToHome(walk);
          await walk.tap(button('Select Vehicle'));
          await walk.tap(button('BOOK NOW'));
          await walk.tap(button('CONFIRM BOOKING'));
          await walk.tap(button('PAY ADVANCE'));
          await walk.see('CHOOSE YOUR PAYMENT');
          await walk.shoot('offline-payment');
          await walk.tap(button('Back'));
          await walk.tap(button('CANCEL'));
          await walk.see(button('PAY ADVANCE'), false);

          await walk.tap(button('Click Here for Package Details'));
          await walk.see({ role: 'dialog', name: 'Package' });
          await tapBeside(walk);
          await walk.see({ role: 'dialog', name: 'Package' }, false);

          await walk.tap(button('Back'));
          await walk.see(button('BOOK NOW'));
          await walk.tap(button('Back'));
          await homeShows(walk);
          await openMenu(walk);
          await walk.tap(button(menuItem));
          await menuAt(walk, 'closed');
          await walk.see(menuHeading);
          assert.equal(await walk.path(), byRoute[menuRoute][1]);
        }),
      );
    });
  });
}
