// Helpers for the browser suite: a static server for the web export, Chromium found on this
// machine, and a page that fails the test on any console or page error.
import assert from 'node:assert/strict';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { mkdir } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { after, before } from 'node:test';

import { chromium } from 'playwright-core';

import { inlineScriptHashes, scriptHash, securityHeaders } from '../scripts/site-headers.mjs';
import { findChromium } from './browsers/find.mjs';
import { pacer } from './browsers/pace.mjs';
import { afterFrames, untilSettled } from './browsers/settled.mjs';

export const root = resolve(import.meta.dirname, '..');
export const distDir = resolve(root, process.env.WEB_DIST ?? 'dist');
export const artifactsDir = resolve(root, 'e2e/artifacts');
export const viewport = { width: 360, height: 740 };

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.woff2': 'font/woff2',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
};

/**
 * Serves the web export on 127.0.0.1 as a host does: a file as it is, an address its own page
 * (`/customer/payment` with customer/payment.html, `/` with index.html), any other address the
 * not-found page (404.html) with status 404, every answer with the site's security headers
 * (scripts/site-headers.mjs), its policy enforced. With `headScript`, that script's source is put
 * first in each page's head, and the policy allows it too. On `port` if given (a second export
 * served where the first was), else on one the system picks.
 */
export function startServer(dir = distDir, { headScript, port = 0 } = {}) {
  const headText = headScript && readFileSync(headScript, 'utf8');
  const hashes = inlineScriptHashes(dir);
  const security = securityHeaders(headText ? [...hashes, scriptHash(headText)] : hashes);
  const page = (file) => {
    const html = readFileSync(file, 'utf8');
    return headText
      ? html.replace(/<head>/i, (head) => `${head}<script>${headText}</script>`)
      : html;
  };
  const isFile = (file) => file.startsWith(dir) && existsSync(file) && statSync(file).isFile();
  const server = createServer((req, res) => {
    // The request's target is a path: `//home` is the path `//home`, not a host named `home`.
    const path = decodeURIComponent(new URL(`http://x${req.url ?? '/'}`).pathname);
    const file = normalize(join(dir, path));
    if (isFile(file) && !file.endsWith('.html')) {
      const type = types[extname(file)] ?? 'application/octet-stream';
      res.writeHead(200, { ...security, 'content-type': type });
      res.end(readFileSync(file));
      return;
    }
    const own = [file, `${file.replace(/\/$/, '')}.html`, join(file, 'index.html')].find(isFile);
    res.writeHead(own ? 200 : 404, { ...security, 'content-type': types['.html'] });
    res.end(page(own ?? join(dir, '404.html')));
  });
  return new Promise((resolvePromise) => {
    server.listen(port, '127.0.0.1', () => {
      const { port: given } = server.address();
      resolvePromise({
        url: `http://127.0.0.1:${given}`,
        port: given,
        close: () =>
          new Promise((closed) => {
            server.close(closed);
            server.closeAllConnections();
          }),
      });
    });
  });
}

export function launchBrowser() {
  return chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/**
 * Waits until React has taken over the page's root: a page drawn at build time shows its first
 * screen before the script has run, and a tap on it then would go unheard.
 */
export async function untilTakenOver(page) {
  await page.waitForFunction(
    () => {
      const root = document.getElementById('root');
      return root !== null && Object.keys(root).some((key) => key.startsWith('__reactContainer'));
    },
    null,
    { timeout: 60_000 },
  );
  // The root is claimed before its first render is done: two frames see that through.
  await nextFrames(page, 2);
}

/** Waits for the page to draw `count` frames: one is the pace of a finger's moves. */
export function nextFrames(page, count = 1) {
  return page.evaluate(afterFrames, count);
}

/**
 * Waits for the page to handle what it was just given and come to rest (see
 * ./browsers/settled.mjs): a box or screen has finished rising in, a second tap has had its say.
 */
export function settled(page) {
  return page.evaluate(untilSettled);
}

/**
 * How long a box's dimmed layer takes a press for the second half of the double tap that opened
 * it: the app's own number, read from its source.
 */
export const boxSettleMs = Number(
  /SETTLE_MS = (\d+)/.exec(
    readFileSync(resolve(root, 'src/components/dimLayerPress.ts'), 'utf8'),
  )[1],
);

/**
 * Lets the app's clock run past a box's settling time at once (the page opened with `clock`), so
 * that the next press on its dimmed layer is a tap beside the box.
 */
export function pastBoxSettling(page) {
  return page.clock.fastForward(boxSettleMs);
}

/**
 * Until the app has taken the page over: React holds the root, and the app has titled the page
 * after its screen ("Movanza · Welcome"), which it does once its navigation is ready.
 */
export async function untilAppTakenOver(page) {
  await untilTakenOver(page);
  await page.waitForFunction(() => document.title.includes(' · '));
}

/** Whether an address is the map's bundle, which the browser fetches when home's map first shows. */
export const isMapBundle = (href) => /\/LeafletMap-[0-9a-f]+\.js$/.test(href);

/** Whether a logged error is the browser's own note of a request that was refused. */
export const isRefusedNote = (error) => /Failed to load resource/.test(error);

/**
 * A phone-sized page on the app. Photos and map tiles live on outside hosts, which this machine
 * cannot reach: they are refused at once, as they would be for a user offline. The browser's
 * own note about each refused request is not the app's error; anything else logged as an error
 * is collected in `errors`, and so is every breach of the content security policy. The screen
 * has one pixel to a CSS pixel unless `deviceScaleFactor` says otherwise; `beforeScript` runs in
 * the page before any of its own; a request whose address `refuse` answers true for fails as on
 * a dropped connection; with `fixedTime`, the page's clock reads that moment throughout; with
 * `clock`, the page's timers run on Playwright's clock, flowing from the real time, which a test
 * may move on at once; with `touch`, the page is a phone's touch screen (taps come as touches).
 * The service worker is blocked unless `serviceWorkers` is `'allow'`: what it fetches passes by
 * the page's routes, and only the worker's own tests want it. The window is a phone's
 * (`viewport`) unless `windowSize` says otherwise. It resolves once `takenOver` has seen the
 * script take the page over.
 */
export async function openApp(
  browser,
  baseUrl,
  path = '/',
  {
    deviceScaleFactor = 1,
    beforeScript,
    refuse,
    fixedTime,
    clock = false,
    touch = false,
    serviceWorkers = 'block',
    windowSize = viewport,
    takenOver = untilAppTakenOver,
  } = {},
) {
  const context = await browser.newContext({
    viewport: windowSize,
    deviceScaleFactor,
    serviceWorkers,
    ...(touch && { hasTouch: true, isMobile: true }),
  });
  const page = await context.newPage();
  await page.addInitScript(() => {
    document.addEventListener(
      'securitypolicyviolation',
      ({ effectiveDirective, blockedURI, sourceFile, lineNumber }) =>
        console.error(
          `Content security policy: ${effectiveDirective} refused ${blockedURI || 'inline'}` +
            ` (${sourceFile || 'the page'}:${lineNumber})`,
        ),
      true,
    );
  });
  if (beforeScript) await page.addInitScript(beforeScript);
  if (fixedTime) await page.clock.setFixedTime(fixedTime);
  if (clock) await page.clock.install();
  const errors = [];
  await page.route(
    (url) => !url.href.startsWith(baseUrl),
    (route) => route.abort('internetdisconnected'),
  );
  if (refuse)
    await page.route(
      (url) => refuse(url.href),
      (route) => route.abort('failed'),
    );
  page.on('console', (msg) => {
    if (msg.type() !== 'error' && msg.type() !== 'warning') return;
    const from = msg.location()?.url ?? '';
    if (msg.text().startsWith('Failed to load resource') && !from.startsWith(baseUrl)) return;
    // Playwright's own note as it refuses the worker the app registers.
    if (msg.text() === 'Service Worker registration blocked by Playwright') return;
    errors.push(`${msg.type()}: ${msg.text()}`);
  });
  page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
  await page.goto(baseUrl + path);
  await takenOver(page);
  return { page, context, errors };
}

export async function screenshot(page, name) {
  await mkdir(artifactsDir, { recursive: true });
  await page.screenshot({ path: join(artifactsDir, `${name}.png`) });
}

/** The one visible element with exactly this text (React Navigation keeps covered screens). */
export function visibleText(page, text) {
  return page.getByText(text, { exact: true }).filter({ visible: true });
}

/** A screen's own text as screens.mjs names it, or its field's hint where the text is a hint. */
export function screenMark(page, text) {
  return visibleText(page, text)
    .or(page.getByPlaceholder(text, { exact: true }).filter({ visible: true }))
    .first();
}

/** Each page's pace (./browsers/pace.mjs). */
const paceOf = new WeakMap();

/** Presses the button `name` where it has come to rest, at a person's pace (./browsers/pace.mjs). */
export async function tap(page, name) {
  const button = page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();
  if (!paceOf.has(page)) paceOf.set(page, pacer());
  // Its spot once it has come to rest, as the click will find it.
  await button.click({ trial: true });
  const box = await button.boundingBox();
  await paceOf.get(page)(box.x + box.width / 2, box.y + box.height / 2, () => button.click());
}

/**
 * Polls `check` until it returns true; fails with `message` (or what a function of that name
 * gives, for what was last seen) after `timeout` ms.
 */
export async function waitUntil(check, message, timeout = 5000) {
  const end = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > end) {
      throw new Error(`Timed out: ${typeof message === 'function' ? message() : message}`);
    }
    await new Promise((resolveWait) => setTimeout(resolveWait, 50));
  }
}

/**
 * An entry of the side menu. "My Bookings", "My Trips" and the rest stand under both the
 * customer and the driver heading, in that order.
 */
export function menuEntry(page, section, name) {
  const entries = page.getByRole('button', { name, exact: true }).filter({ visible: true });
  return section === 'Driver' ? entries.last() : entries.first();
}

/**
 * Waits for the side menu to come to rest open (its panel inside the window) or closed (slid
 * out of it). A closed drawer stays in the page, so being in the DOM says nothing.
 */
export async function waitForMenu(page, state) {
  const heading = page.getByRole('heading', { name: 'Customer', exact: true });
  let last;
  await waitUntil(async () => {
    // Read in one go: the heading may leave the page between a count and a look at it.
    const [box = null] = await heading.evaluateAll((nodes) =>
      nodes.map((node) => {
        const { x, width, height } = node.getBoundingClientRect();
        return width === 0 && height === 0 ? null : { x, width };
      }),
    );
    const inside = box !== null && box.x >= 0 && box.x + box.width <= viewport.width;
    const outside = box === null || box.x + box.width <= 0 || box.x >= viewport.width;
    const resting = last !== undefined && box?.x === last?.x;
    last = box;
    return resting && (state === 'open' ? inside : outside);
  }, `the side menu did not end ${state}`);
}

/**
 * Waits for the screen of `route` to show in place of home: its `heading`, or its route's name
 * while the screen is still pending.
 */
export async function shows(page, route, heading) {
  const marks = [visibleText(page, route), visibleText(page, heading)];
  await waitUntil(async () => {
    const [named, titled] = await Promise.all(marks.map((mark) => mark.count()));
    return named + titled > 0 && (await visibleText(page, 'Select Vehicle').count()) === 0;
  }, `${route} did not show in place of home`);
}

/** Introduction → START → SIGN UP → CONFIRM: home, ready for its controls. */
export async function walkToHome(page) {
  await visibleText(page, 'START').waitFor();
  await tap(page, 'START');
  await page.getByPlaceholder('First Name', { exact: true }).filter({ visible: true }).waitFor();
  await tap(page, 'SIGN UP');
  await visibleText(page, 'CONFIRMATION').waitFor();
  await tap(page, 'CONFIRM');
  await visibleText(page, 'MOVANZA').waitFor();
}

/**
 * Opens the side menu from the screen's menu icon and lets it come to rest. The icon sits where
 * the back arrow was: tapped there a moment after a Back, as only a script can, the tap would be
 * one of a burst, which the app refuses; so the screen is let settle first, as a person's eye does.
 */
export async function openMenu(page) {
  await settled(page);
  await tap(page, 'Open menu');
  await waitForMenu(page, 'open');
}

/**
 * Walks to home, opens the side menu and taps the entry under `section`, then waits for the
 * screen's `heading` to stand in place of home.
 */
export async function openFromMenu(page, section, entry, heading) {
  await walkToHome(page);
  await openMenu(page);
  await menuEntry(page, section, entry).click();
  await waitForMenu(page, 'closed');
  await visibleText(page, heading).waitFor();
  await waitUntil(
    async () => (await visibleText(page, 'Select Vehicle').count()) === 0,
    'home is still in view',
  );
}

/**
 * The set-up every file of the suite shares: registers the `before` and `after` hooks that start
 * the server and the browser for the file's tests, and gives back `withApp`.
 *
 * `withApp(path, body, options)` runs `body(page, { errors, logged })` on the app opened at `path`
 * in a fresh context (`options` as `openApp`'s), then fails on any console or page error the app
 * left but those `options.expected` answers true for; `options.baseUrl` opens it from another
 * server than the suite's. `errors` are the errors and warnings so far (for a check midway);
 * `logged` the developer log lines since the page loaded.
 */
export function browserSuite() {
  let server;
  let browser;

  before(async () => {
    server = await startServer();
    browser = await launchBrowser();
  });

  after(async () => {
    await browser?.close();
    server?.close();
  });

  async function withApp(
    path,
    body,
    { expected = () => false, baseUrl = server.url, ...options } = {},
  ) {
    const { page, context, errors } = await openApp(browser, baseUrl, path, options);
    const logged = [];
    page.on('console', (msg) => {
      if (msg.type() === 'log') logged.push(msg.text());
    });
    try {
      await body(page, { errors, logged });
      const unexpected = errors.filter((error) => !expected(error));
      assert.deepEqual(unexpected, [], 'the app logged errors or warnings');
    } finally {
      await context.close();
    }
  }

  return { withApp };
}

/** The part of the page's address after the host: `/customer/trips`. */
export const pathOf = (page) => new URL(page.url()).pathname;

/** Whether a console error is the browser's own note of a page served with status 404. */
export const isNotFoundNote = (error) => /status of 404/.test(error);
