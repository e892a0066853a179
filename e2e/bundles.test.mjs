// The first script holds what the introduction draws; every other screen comes in a bundle of
// its own, asked for by the page at its address, loaded ahead in idle moments, and a bundle that
// fails to come leaves a retry rather than a broken screen.
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { routes } from './screens.mjs';
import { browserSuite, distDir, tap, visibleText } from './support.mjs';

const jsDir = join(distDir, '_expo/static/js/web');
const bundleOf = (route) => readdirSync(jsDir).find((file) => file.startsWith(`${route}-`));
const pageAt = (path) => readFileSync(join(distDir, path, 'index.html'), 'utf8');
const splitRoutes = routes.filter(([route]) => route !== 'PublicIntro');

/** Notes, in the page, whether a screen's wait ever showed. */
function watchForWaits() {
  new MutationObserver(() => {
    if (document.querySelector('[aria-label="Loading"]')) window.__waitShown = true;
  }).observe(document, { childList: true, subtree: true });
}

const { withApp } = browserSuite();

describe('the screens’ bundles', () => {
  it('keeps every screen but the introduction out of the first script', () => {
    const scripts = [...pageAt('').matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]);
    const first = scripts.map((src) => readFileSync(join(distDir, src), 'utf8')).join('\n');
    assert.ok(first.includes('Find a easy way to transfer'), 'the introduction is in it');
    for (const [route] of splitRoutes) assert.ok(bundleOf(route), `${route} has a bundle`);
    // Texts that only one screen draws are in that screen's bundle alone.
    for (const [route, text] of [
      ['CustomerSharedVehicle', 'TOTAL PACKGES'],
      ['DriverBooking', 'Pleace enter your OTP'],
    ]) {
      assert.ok(!first.includes(text), `"${text}" is not in the first script`);
      assert.ok(readFileSync(join(jsDir, bundleOf(route)), 'utf8').includes(text), route);
    }
  });

  it('has each address’s page ask for its screen’s bundle before any script', () => {
    for (const [route, path] of splitRoutes) {
      const head = pageAt(path.slice(1)).split('</head>')[0];
      const preload = `<link rel="preload" as="script" href="/_expo/static/js/web/${bundleOf(route)}"/>`;
      assert.ok(head.includes(preload), `${path} asks for ${route}'s bundle`);
      assert.ok(head.indexOf(preload) < head.indexOf('<script'), `${path}: before the scripts`);
    }
  });

  it('shows an address’s screen whole, without a wait, in its first frame', () => {
    const [, path, , text] = routes.find(([route]) => route === 'CustomerPayment');
    return withApp(
      path,
      async (page) => {
        await visibleText(page, text).waitFor();
        assert.equal(await page.evaluate(() => window.__waitShown ?? false), false);
      },
      { beforeScript: watchForWaits },
    );
  });

  it('loads the other screens ahead, once the introduction is the app’s', () =>
    withApp('/', async (page) => {
      // Every screen's bundle is fetched without a tap (the wait fails the test if one is not).
      const wanted = splitRoutes.map(([route]) => bundleOf(route));
      await page.waitForFunction((files) => {
        const names = performance.getEntriesByType('resource').map((e) => e.name);
        return files.every((file) => names.some((name) => name.endsWith(file)));
      }, wanted);
    }));

  it('offers a retry when a screen’s bundle fails to come, and shows the screen once it does', () => {
    let offline = true;
    const signUp = bundleOf('PublicSignUp');
    return withApp(
      '/',
      async (page) => {
        await tap(page, 'START');
        await page
          .getByRole('alert')
          .filter({
            hasText: 'This screen could not be loaded. Check your connection and try again.',
          })
          .waitFor();
        offline = false;
        await tap(page, 'TRY AGAIN');
        await visibleText(page, 'SIGN UP').waitFor();
      },
      {
        refuse: (href) => offline && href.endsWith(signUp),
        // The browser's own note of each refused request is all that may be logged.
        expected: (error) => /Failed to load resource/.test(error),
      },
    );
  });
});
