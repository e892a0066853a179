// The router's bundles by route: every page loads the same first scripts, which hold no screen's
// own code, and one bundle of its own, its screen's, asked for from its head; what a tap on the
// screen shown most likely leads to is preloaded, every other screen's bundle loaded ahead; a
// bundle that fails to come leaves the app usable, and home's map its plain frame until the
// next visit to home loads it.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { byRoute, routes } from './screens.mjs';
import {
  browserSuite,
  distDir,
  isMapBundle,
  isRefusedNote,
  screenshot,
  settled,
  tap,
  visibleText,
  waitUntil,
  walkToHome,
} from './support.mjs';

const pageAt = (path) =>
  readFileSync(join(distDir, path === '/' ? 'index.html' : `${path.slice(1)}.html`), 'utf8');
const scriptsOf = (html) => [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((m) => m[1]);
const source = (src) => readFileSync(join(distDir, src), 'utf8');

const pages = routes.map(([route, path, , text]) => ({ route, path, text, html: pageAt(path) }));
/** The first scripts: those every address's page loads. */
const firstScripts = scriptsOf(pages[0].html).filter((src) =>
  pages.every(({ html }) => scriptsOf(html).includes(src)),
);
const first = firstScripts.map(source).join('\n');
/** The one script of an address's page that no other address's page loads: its screen's. */
const bundleOf = (route) => {
  const { html } = pages.find((page) => page.route === route);
  const others = pages.filter((page) => page.route !== route).flatMap((p) => scriptsOf(p.html));
  const own = scriptsOf(html).filter((src) => !others.includes(src));
  assert.equal(own.length, 1, `${route}'s page loads one bundle of its own: ${own}`);
  return own[0];
};

// Screens whose text the first scripts hold anyway: a word other screens also draw, or code that
// two screens share (the vehicle form, the trip list), which the export puts in the scripts
// every page loads.
const drawnByShared = new Set([
  'PublicIntro',
  'PublicHome',
  'CustomerSelectVehicle',
  'DriverMyTrips',
]);

const { withApp } = browserSuite();

describe('the bundles by route', () => {
  it('keep each screen’s own code out of the first scripts', () => {
    assert.ok(firstScripts.length > 0, 'the pages share their first scripts');
    for (const { route, text } of pages.filter(({ route }) => !drawnByShared.has(route))) {
      assert.ok(!first.includes(text), `"${text}" (${route}) is not in the first scripts`);
      assert.ok(source(bundleOf(route)).includes(text), `"${text}" is in ${route}'s bundle`);
    }
    // Texts that only one screen draws are in that screen's bundle alone.
    for (const [route, text] of [
      ['CustomerSelectVehicle', 'Select Vehicle Type'],
      ['DriverBooking', 'Pleace enter your OTP'],
    ]) {
      assert.ok(!first.includes(text), `"${text}" is not in the first scripts`);
      assert.ok(source(bundleOf(route)).includes(text), `"${text}" is in ${route}'s bundle`);
    }
  });

  // The scripts come deferred at the end of the body, where the browser's preload scanner finds
  // them at once; preloaded from the head they would take the slow link from the text faces and
  // the logo that the first paint waits for.
  it('have each address’s page load its screen’s bundle deferred, with no script preloaded', () => {
    for (const { route, path, html } of pages) {
      const [head, body] = html.split('</head>');
      assert.ok(body.includes(`<script defer="" src="${bundleOf(route)}">`), `${path}: ${route}`);
      assert.doesNotMatch(head, /<link[^>]*as="script"/, `${path} preloads no script`);
    }
  });

  it('load ahead the screen START leads to, so that the tap only shows it', () =>
    withApp('/', async (page) => {
      const signUp = bundleOf('PublicSignUp');
      await page.waitForFunction(
        (file) => performance.getEntriesByType('resource').some((e) => e.name.endsWith(file)),
        signUp,
      );
      await tap(page, 'START');
      await visibleText(page, byRoute.PublicSignUp[3]).first().waitFor();
    }));

  // A side-menu entry leads anywhere: without its code in, the tap would show a blank screen
  // while the bundle comes.
  it('load every screen’s bundle in the idle moments after the first screen', () =>
    withApp('/', async (page) => {
      const bundles = pages.map(({ route }) => bundleOf(route));
      await page.waitForFunction(
        (files) =>
          files.every((file) =>
            performance.getEntriesByType('resource').some((e) => e.name.endsWith(file)),
          ),
        bundles,
        { timeout: 10_000 },
      );
    }));

  it('leave the introduction usable when the bundle it loads ahead fails to come', () => {
    let offline = true;
    let refused = false;
    const signUp = bundleOf('PublicSignUp');
    return withApp(
      '/',
      async (page) => {
        // Loading ahead has failed by now: the introduction still shows, under its title.
        await waitUntil(() => refused, 'the bundle was never asked for');
        await settled(page);
        await visibleText(page, 'START').waitFor({ timeout: 2000 });
        assert.equal(await page.title(), `Movanza · ${byRoute.PublicIntro[2]}`);
        await tap(page, 'START');
        await page
          .getByRole('alert')
          .filter({
            hasText: 'This screen could not be loaded. Check your connection and try again.',
          })
          .waitFor();
        offline = false;
        await tap(page, 'TRY AGAIN');
        await visibleText(page, byRoute.PublicSignUp[3]).first().waitFor();
      },
      {
        refuse: (href) => {
          const refusing = offline && href.endsWith(signUp);
          refused ||= refusing;
          return refusing;
        },
        // The browser's own note of each refused request, and React's of the failure the
        // screen's boundary caught, are all that may be logged.
        expected: (error) =>
          isRefusedNote(error) ||
          (/AsyncRequireError: Loading module/.test(error) && error.includes(signUp)),
      },
    );
  });

  it('leave home’s map area plain when the map’s bundle fails to come, and load it on the next visit', () => {
    let offline = true;
    let refused = false;
    return withApp(
      '/',
      async (page) => {
        const map = page.getByTestId('map-area').filter({ visible: true });
        const drawn = map.locator('.leaflet-container');
        await walkToHome(page);
        await waitUntil(() => refused, 'the map’s bundle was never asked for');
        await settled(page);
        await map.waitFor();
        assert.equal(await drawn.count(), 0, 'no map without its bundle');
        await screenshot(page, 'map-bundle-refused');

        offline = false;
        await tap(page, 'Select Vehicle');
        await visibleText(page, byRoute.CustomerSelectVehicle[3]).first().waitFor();
        await tap(page, 'Back');
        await drawn.waitFor();
        await page.locator('.leaflet-control-zoom-in').filter({ visible: true }).waitFor();
      },
      {
        refuse: (href) => {
          const refusing = offline && isMapBundle(href);
          refused ||= refusing;
          return refusing;
        },
        // The browser's own note of the refused request is all that may be logged.
        expected: isRefusedNote,
      },
    );
  });
});
