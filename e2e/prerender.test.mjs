// Every address is pre-rendered at export into a page of its own: its screen, its title and its
// head are in the page before any script has run (and with no script at all), and no other
// screen shows there first. The app then hydrates that very markup in place, with no mismatch,
// and the hydrated page draws what a fresh render of the app draws.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { PNG } from 'pngjs';

import { brandLogo } from '../src/style/brandLogo.web.ts';
import { byRoute, notFound, routes } from './screens.mjs';
import {
  browserSuite,
  distDir,
  isNotFoundNote,
  launchBrowser,
  nextFrames,
  settled,
  startServer,
  viewport,
  visibleText,
  waitUntil,
} from './support.mjs';

const { withApp } = browserSuite();

/** Each address's page as exported (`customer/payment.html`), and the not-found screen's. */
const pageFile = (path) => join(distDir, path === '/' ? 'index.html' : `${path.slice(1)}.html`);
const headOf = (html) => html.slice(0, html.indexOf('</head>'));
const rootOf = (html) => html.slice(html.indexOf('<div id="root">'), html.indexOf('</body>'));
const escaped = (text) => text.replaceAll('&', '&amp;').replaceAll('"', '&quot;');

// Every screen at its address, and the not-found screen at an address the app does not know:
// [name, address, title, a text only that screen shows].
const pages = [
  ...routes.map(([route, path, title, text]) => [route, path, title, text]),
  ['the not-found screen', notFound.addresses[0], notFound.title, notFound.heading],
];

/** The screen's own text, or its field's hint where the text is a hint. */
const mark = (page, text) =>
  visibleText(page, text)
    .or(page.getByPlaceholder(text, { exact: true }).filter({ visible: true }))
    .first();

describe('the pages pre-rendered at export', () => {
  it('give every address its own screen, title, styles and pictures, asked for from the head', () => {
    for (const [name, path, title, text] of routes) {
      const html = readFileSync(pageFile(path), 'utf8');
      const head = headOf(html);
      assert.ok(rootOf(html).includes(escaped(text)), `${path} holds ${name}'s "${text}"`);
      assert.ok(head.includes(`<title>Movanza · ${title}</title>`), `${path} is titled`);
      assert.match(head, /<style id="react-native-stylesheet">/, `${path}: styles in the head`);
      if (path !== '/') {
        assert.ok(!rootOf(html).includes('>START<'), `${path} does not hold the introduction`);
      }
      // Of the fonts only the two text faces are preloaded: an icon font, declared in the head
      // too, is fetched once a glyph of it is laid out.
      const fonts = [...head.matchAll(/<link rel="preload" href="([^"]*)" as="font"/g)];
      assert.deepEqual(
        fonts.map(([, href]) => href.replace(/_\d+\w+\.woff2$/, '')),
        ['/fonts/Montserrat', '/fonts/Montserrat'],
        `${path} preloads the text faces alone`,
      );
      assert.match(head, /@font-face\{font-family:'material-community';src:url\('\/assets\//);
      // Each picture of the screen is asked for from the head, ahead of every script.
      const firstScript = head.indexOf('<script');
      for (const [, srcset] of rootOf(html).matchAll(/<img\b[^>]*\bsrcSet="([^"]*)"/gi)) {
        const preload = head.indexOf(`<link rel="preload" as="image" imageSrcSet="${srcset}"`);
        assert.ok(preload >= 0 && preload < firstScript, `${path} preloads ${srcset}`);
      }
    }
    // The logo comes inside the page, drawn with its first paint.
    assert.ok(
      readFileSync(pageFile('/'), 'utf8').includes(`<img src="${brandLogo.uri}"`),
      'the truck',
    );
  });

  describe('with no script at all', () => {
    let server;
    let browser;
    let context;
    before(async () => {
      server = await startServer();
      browser = await launchBrowser();
      context = await browser.newContext({ viewport, javaScriptEnabled: false });
      await context.route(
        (url) => !url.href.startsWith(server.url),
        (route) => route.abort(),
      );
    });
    after(async () => {
      await browser?.close();
      server?.close();
    });

    for (const [name, path, title, text] of pages) {
      it(`${path} shows ${name} under its title`, async () => {
        const page = await context.newPage();
        try {
          await page.goto(server.url + path);
          await mark(page, text).waitFor();
          assert.equal(await page.title(), `Movanza · ${title}`);
          if (path !== '/') assert.equal(await visibleText(page, 'START').count(), 0);
          if (name === 'the not-found screen') {
            for (const words of [notFound.line, notFound.toStart]) {
              await visibleText(page, words).waitFor();
            }
          }
          for (const img of await page.locator('#root img').filter({ visible: true }).all()) {
            const drawn = await img.evaluate((el) => el.complete && el.naturalWidth > 0);
            assert.ok(drawn, `${path}: ${await img.getAttribute('src')} is drawn`);
          }
        } finally {
          await page.close();
        }
      });
    }
  });
});

/** How many pixels of the element, as the page is drawn now, are near white (light text). */
async function lightPixels(page, locator) {
  const { x, y, width, height } = await locator.boundingBox();
  // DevTools' own capture: Playwright's waits for the page's fonts, which are held back here.
  const cdp = await page.context().newCDPSession(page);
  const { data } = await cdp.send('Page.captureScreenshot', {
    format: 'png',
    clip: { x, y, width, height, scale: 1 },
  });
  await cdp.detach();
  const { data: rgba } = PNG.sync.read(Buffer.from(data, 'base64'));
  let light = 0;
  for (let i = 0; i < rgba.length; i += 4) {
    if (rgba[i] > 200 && rgba[i + 1] > 200 && rgba[i + 2] > 200) light += 1;
  }
  return light;
}

describe('with the text faces slow to come', () => {
  it('shows the page’s text at once in their stand-ins, which hardly move when the faces come', async () => {
    const server = await startServer();
    const browser = await launchBrowser();
    try {
      const context = await browser.newContext({ viewport, serviceWorkers: 'block' });
      const page = await context.newPage();
      await page.addInitScript(() => {
        window.shifted = 0;
        new PerformanceObserver((list) => {
          for (const shift of list.getEntries()) window.shifted += shift.value;
        }).observe({ type: 'layout-shift', buffered: true });
      });
      let release;
      const held = new Promise((resolve) => (release = resolve));
      await page.route('**/fonts/*.woff2', async (route) => {
        await held;
        await route.continue();
      });
      await page.goto(`${server.url}/`, { waitUntil: 'domcontentloaded' });
      // The white caption on the green button, and a line of the regular face.
      const start = visibleText(page, 'START');
      const line = visibleText(page, 'Find a easy way to transfer your loads');
      await nextFrames(page, 2);
      assert.ok(
        await page.evaluate(() =>
          [...document.fonts].every(
            (f) => !/^Montserrat-\w+$/.test(f.family) || f.status !== 'loaded',
          ),
        ),
        'the faces are still on their way',
      );
      assert.ok((await lightPixels(page, start)) > 30, 'START is drawn before its face is in');
      const widths = async () => [
        (await start.boundingBox()).width,
        (await line.boundingBox()).width,
      ];
      const standIns = await widths();

      release();
      await page.evaluate(() => document.fonts.ready);
      await nextFrames(page, 2);
      const drawnInFaces = await widths();
      standIns.forEach((width, i) => {
        const ratio = width / drawnInFaces[i];
        assert.ok(ratio > 0.9 && ratio < 1.1, `the stand-in is as wide as the face (${ratio})`);
      });
      assert.ok((await page.evaluate(() => window.shifted)) <= 0.02, 'the page held still');
    } finally {
      await browser.close();
      server.close();
    }
  });
});

/** Keeps, in the page, every element the pre-rendered page holds before its script runs. */
function keepDrawnAhead() {
  document.addEventListener('readystatechange', () => {
    if (document.readyState === 'interactive') {
      window.__drawnAhead = new Set(document.querySelectorAll('#root *'));
    }
  });
}

/** Empties the pre-rendered root before the script runs: the app then draws it afresh. */
function dropDrawnAhead() {
  document.addEventListener('readystatechange', () => {
    if (document.readyState === 'interactive') document.getElementById('root')?.replaceChildren();
  });
}

/**
 * What the page draws, as a person sees it: each visible text (or field hint) and picture, where
 * it stands, and the face, size and colour of its letters. A number alone (the resend countdown)
 * counts as any number.
 */
function drawing() {
  const all = [...document.querySelectorAll('#root *')];
  const seen = [];
  for (const el of all) {
    const own = [...el.childNodes].some((n) => n.nodeType === 3 && n.textContent.trim());
    const text = own ? el.textContent.trim() : (el.getAttribute('placeholder') ?? null);
    const picture = el.tagName === 'IMG' ? el.currentSrc : null;
    if (text === null && picture === null) continue;
    const box = el.getBoundingClientRect();
    if (box.width === 0 || box.height === 0 || !el.checkVisibility({ opacityProperty: true })) {
      continue;
    }
    const style = getComputedStyle(el);
    seen.push(
      [
        /^\d+$/.test(text ?? '') ? '#' : (text ?? picture),
        ...[box.x, box.y, box.width, box.height].map(Math.round),
        style.fontFamily,
        style.fontSize,
        style.fontWeight,
        style.color,
      ].join(' '),
    );
  }
  return seen;
}

/** The page's drawing once it holds still: the same in two looks with the page at rest between. */
async function stillDrawing(page) {
  let last;
  let now;
  await page.evaluate(() => document.fonts.ready);
  await waitUntil(async () => {
    last = now;
    now = await page.evaluate(drawing);
    await settled(page);
    return last !== undefined && JSON.stringify(last) === JSON.stringify(now);
  }, 'the page did not hold still');
  return now;
}

describe('the pre-rendered pages hydrated', () => {
  for (const [name, path, , text] of pages) {
    it(`${path}: the app takes ${name} over in place and draws it as a fresh render would`, async () => {
      let hydrated;
      await withApp(
        path,
        async (page) => {
          await mark(page, text).waitFor();
          // The element that shows the screen's text is the one the page held before the script.
          const kept = await mark(page, text).evaluate((el) => window.__drawnAhead?.has(el));
          assert.equal(kept, true, 'the pre-rendered elements are the app’s');
          hydrated = await stillDrawing(page);
        },
        {
          beforeScript: keepDrawnAhead,
          expected: (error) => path === notFound.addresses[0] && isNotFoundNote(error),
        },
      );
      await withApp(
        path,
        async (page) => {
          await mark(page, text).waitFor();
          const fresh = await stillDrawing(page);
          assert.deepEqual(
            {
              onlyHydrated: hydrated.filter((line) => !fresh.includes(line)),
              onlyFresh: fresh.filter((line) => !hydrated.includes(line)),
            },
            { onlyHydrated: [], onlyFresh: [] },
            'the hydrated page draws other than a fresh render',
          );
        },
        {
          beforeScript: dropDrawnAhead,
          // An empty root cannot be hydrated: React says so and draws the app afresh.
          expected: (error) => /#418/.test(error) || isNotFoundNote(error),
        },
      );
    });
  }

  it('leads on from the introduction it took over', () =>
    withApp('/', async (page) => {
      await page.getByRole('button', { name: 'START', exact: true }).first().click();
      await mark(page, byRoute.PublicSignUp[3]).waitFor();
    }));
});
