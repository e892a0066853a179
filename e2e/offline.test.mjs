// The service worker in Chromium: once a first visit has kept the site, every address and the
// road to payment work offline; a new export is offered on the next visit and taken only when
// the user asks, and what the old one kept is cleared.
import assert from 'node:assert/strict';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { writeServiceWorker } from '../scripts/service-worker.mjs';
import { notFound, routes } from './screens.mjs';
import {
  distDir,
  launchBrowser,
  openApp,
  screenMark,
  screenshot,
  startServer,
  tap,
  untilAppTakenOver,
  visibleText,
  waitUntil,
  walkToHome,
} from './support.mjs';

const worker = { serviceWorkers: 'allow' };

/** Until the worker has precached the site (its install) and controls the page. */
async function untilKept(page) {
  const kept = () =>
    page.evaluate(async () => {
      const registration = await navigator.serviceWorker.getRegistration();
      return registration?.active?.state === 'activated' && !!navigator.serviceWorker.controller;
    });
  await waitUntil(kept, 'the service worker did not take the page', 60_000);
}

/** Every request the page's caches hold, by cache. */
const cached = (page) =>
  page.evaluate(async () => {
    const all = {};
    for (const name of await caches.keys()) {
      const requests = await (await caches.open(name)).keys();
      all[name] = requests.map((request) => request.url);
    }
    return all;
  });

describe('the service worker', () => {
  let server;
  let browser;
  before(async () => {
    server = await startServer();
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
    await server?.close();
  });

  it('answers every address and walks the road to payment offline after one visit', async () => {
    const { page, context, errors } = await openApp(browser, server.url, '/', worker);
    try {
      await untilKept(page);
      // Every file of the export but the host's rules and the worker itself.
      const files = readdirSync(distDir, { recursive: true, withFileTypes: true })
        .filter((entry) => entry.isFile() && !entry.name.startsWith('.'))
        .map((entry) => `/${relative(distDir, join(entry.parentPath, entry.name))}`)
        .filter((path) => path !== '/serve.json' && path !== '/sw.js');
      const [precache = []] = Object.entries(await cached(page))
        .filter(([name]) => name.includes('precache'))
        .map(([, urls]) => urls.map((url) => decodeURIComponent(new URL(url).pathname)));
      assert.deepEqual(
        files.filter((path) => !precache.includes(path)),
        [],
        'files of the export not precached',
      );
      assert.ok(files.some((path) => path.startsWith('/assets/node_modules/')));
      await context.setOffline(true);

      for (const [, path, title, mark] of routes) {
        await page.goto(server.url + path);
        await untilAppTakenOver(page);
        assert.equal(await page.title(), `Movanza · ${title}`, path);
        await screenMark(page, mark).waitFor();
      }
      for (const path of ['/no/such/address', notFound.addresses[0]]) {
        await page.goto(server.url + path);
        await untilAppTakenOver(page);
        await visibleText(page, notFound.heading).waitFor();
        assert.equal(new URL(page.url()).pathname, path, 'the address typed is kept');
      }

      await page.goto(server.url);
      await untilAppTakenOver(page);
      await walkToHome(page);
      await tap(page, 'Select Vehicle');
      await tap(page, 'BOOK NOW');
      await tap(page, 'CONFIRM BOOKING');
      await tap(page, 'PAY ADVANCE');
      await visibleText(page, 'CHOOSE YOUR PAYMENT').waitFor();
      await tap(page, 'Back');
      await visibleText(page, 'BOOKING ID:#Z83764').waitFor();
      assert.deepEqual(errors, [], 'the app logged errors or warnings');
    } finally {
      await context.close();
    }
  });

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
    const { page, context, errors } = await openApp(browser, first.url, '/signup', worker);
    try {
      await untilKept(page);
      const before = Object.values(await cached(page)).flat();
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
        {
          timeout: 30_000,
        },
      );
      await untilAppTakenOver(page);
      assert.equal(await notice.count(), 0, 'no notice once the new version runs');
      await visibleText(page, 'SIGN UP').waitFor();

      const now = Object.values(await cached(page)).flat();
      const pages = (urls) => urls.filter((url) => new URL(url).pathname.endsWith('.html'));
      assert.ok(pages(now).length > 0);
      assert.deepEqual(
        pages(now).filter((url) => before.includes(url)),
        [],
        'a page of the first export is still kept',
      );
      assert.deepEqual(errors, [], 'the app logged errors or warnings');
    } finally {
      await context.close();
      await next?.close();
      rmSync(second, { recursive: true, force: true });
    }
  });
});
