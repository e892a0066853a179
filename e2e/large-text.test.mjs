// Large text in the browser, as a user sets it: a larger default font size (twice the usual, the
// page's rem), or a minimum font size that lifts every small text to 20 px. On every screen, the
// side menu and every box, no label or field's hint is cut short or clipped by its box, none runs
// out of the window, and no two overlap or touch (as seven day names squeezed into a week did).
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { chromium } from 'playwright-core';

import { findChromium } from './browsers/find.mjs';
import { boxes } from './boxes.mjs';
import { routes } from './screens.mjs';
import {
  openMenu,
  screenMark,
  screenshot,
  settled,
  startServer,
  untilAppTakenOver,
  viewport,
  walkToHome,
} from './support.mjs';

/**
 * Runs in the page: what is wrong with its visible text. A text is cut where its element hides
 * what overflows it, its lines crowded where one runs into the next, clipped where a box that hides its overflow (up to the nearest scroll view)
 * does not hold it; two texts overlap where their line boxes cross or touch, within one scroll
 * view (a fixed button over a scrolled page is not an overlap). With `checkHints`, a field's hint
 * must fit its field too; with `within`, only what that element (an open box) holds is looked at.
 */
function textProblems([checkHints, within]) {
  const root = within ? document.querySelector(within) : document.body;
  const vw = innerWidth;
  const clips = (el) => {
    const out = [];
    for (let a = el.parentElement; a && a !== document.body; a = a.parentElement) {
      const s = getComputedStyle(a);
      const scrolls = [s.overflowX, s.overflowY].some((o) => o === 'auto' || o === 'scroll');
      if (scrolls) {
        out.push({
          a,
          x: !['auto', 'scroll'].includes(s.overflowX),
          y: !['auto', 'scroll'].includes(s.overflowY),
        });
        break;
      }
      if (['hidden', 'clip'].includes(s.overflowX) || ['hidden', 'clip'].includes(s.overflowY))
        out.push({ a, x: true, y: true });
    }
    return out;
  };
  const scrollerOf = (el) => {
    for (let a = el.parentElement; a; a = a.parentElement) {
      const s = getComputedStyle(a);
      if ([s.overflowX, s.overflowY].some((o) => o === 'auto' || o === 'scroll')) return a;
    }
    return null;
  };
  const items = [];
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let n; (n = walker.nextNode());) {
    const el = n.parentElement;
    if (
      !n.data.trim() ||
      !el ||
      !el.checkVisibility({ opacityProperty: true, visibilityProperty: true })
    )
      continue;
    if (!/Montserrat/.test(getComputedStyle(el).fontFamily)) continue; // icon glyphs
    const range = document.createRange();
    range.selectNodeContents(n);
    const rects = [...range.getClientRects()].filter((r) => r.width > 0.5 && r.height > 0.5);
    if (rects.length === 0 || rects.every((r) => r.right <= 0 || r.left >= vw)) continue;
    items.push({ el, text: n.data.trim(), rects, scroller: scrollerOf(el) });
  }
  for (const el of checkHints ? root.querySelectorAll('input[placeholder]') : []) {
    if (!el.checkVisibility() || el.value) continue;
    const r = el.getBoundingClientRect();
    if (r.right <= 0 || r.left >= vw) continue;
    const s = getComputedStyle(el);
    const ctx = document.createElement('canvas').getContext('2d');
    ctx.font = `${s.fontWeight} ${s.fontSize} ${s.fontFamily}`;
    const need = ctx.measureText(el.placeholder).width;
    const room = el.clientWidth - parseFloat(s.paddingLeft) - parseFloat(s.paddingRight);
    if (need > room + 1)
      items.push({
        cut: `placeholder "${el.placeholder}" needs ${need.toFixed(0)} of ${room.toFixed(0)}`,
      });
  }
  const problems = [];
  for (const item of items) {
    if (item.cut) {
      problems.push(item.cut);
      continue;
    }
    const { el, text, rects } = item;
    const s = getComputedStyle(el);
    if (el.scrollWidth > el.clientWidth + 1 && s.overflowX !== 'visible' && s.display !== 'inline')
      problems.push(`"${text}" is cut short (${el.scrollWidth} > ${el.clientWidth})`);
    const box = rects.reduce(
      (a, r) => ({
        left: Math.min(a.left, r.left),
        right: Math.max(a.right, r.right),
        top: Math.min(a.top, r.top),
        bottom: Math.max(a.bottom, r.bottom),
      }),
      { left: Infinity, right: -Infinity, top: Infinity, bottom: -Infinity },
    );
    if (box.left < -1 || box.right > vw + 1) problems.push(`"${text}" runs out of the window`);
    for (let line = 1; line < rects.length; line++) {
      if (rects[line].top < rects[line - 1].bottom - 1 && rects[line].left < rects[line - 1].right)
        problems.push(`"${text}" has lines that run into each other`);
    }
    for (const { a: c, x, y } of clips(el)) {
      const cr = c.getBoundingClientRect();
      if (
        (x && (box.left < cr.left - 1 || box.right > cr.right + 1)) ||
        (y && (box.top < cr.top - 1 || box.bottom > cr.bottom + 1))
      ) {
        problems.push(`"${text}" is clipped by its box`);
        break;
      }
    }
  }
  // Every line of every text, to be set against every other text's.
  const lines = items
    .filter((item) => !item.cut)
    .flatMap((item, index) => item.rects.map((rect) => ({ ...item, index, rect })));
  for (let first = 0; first < lines.length; first++)
    for (let second = first + 1; second < lines.length; second++) {
      const [one, other] = [lines[first], lines[second]];
      if (one.index === other.index || one.scroller !== other.scroller) continue;
      // Their shared width (less than a pixel apart counts as touching) and height.
      const across =
        Math.min(one.rect.right, other.rect.right) - Math.max(one.rect.left, other.rect.left);
      const down =
        Math.min(one.rect.bottom, other.rect.bottom) - Math.max(one.rect.top, other.rect.top);
      if (across > -1 && down > 2) problems.push(`"${one.text}" overlaps "${other.text}"`);
    }
  return [...new Set(problems)];
}

// The browser's own settings, as its preferences hold them.
const settings = [
  ['twice the default font size', { default_font_size: 32 }, 'twice'],
  [
    'a minimum font size of 20 px',
    { minimum_font_size: 20, minimum_logical_font_size: 20 },
    'minimum',
  ],
];

let server;
before(async () => {
  server = await startServer();
});
after(() => server?.close());

for (const [setting, webprefs, tag] of settings) {
  describe(`with ${setting}`, () => {
    let context;
    let profile;
    before(async () => {
      profile = mkdtempSync(join(tmpdir(), 'movanza-text-'));
      mkdirSync(join(profile, 'Default'));
      writeFileSync(join(profile, 'Default/Preferences'), JSON.stringify({ webkit: { webprefs } }));
      context = await chromium.launchPersistentContext(profile, {
        executablePath: findChromium(),
        viewport,
        serviceWorkers: 'block',
        args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
      });
    });
    after(async () => {
      await context?.close();
      rmSync(profile, { recursive: true, force: true });
    });

    async function look(path, body, shot, within) {
      const page = await context.newPage();
      const errors = [];
      page.on('pageerror', (error) => errors.push(error.message));
      page.on('console', (msg) => {
        if (msg.type() !== 'error' && msg.type() !== 'warning') return;
        // The browser's own notes as outside hosts and the service worker are refused.
        if (msg.text().startsWith('Failed to load resource')) return;
        if (msg.text() === 'Service Worker registration blocked by Playwright') return;
        errors.push(`${msg.type()}: ${msg.text()}`);
      });
      await page.route(
        (url) => !url.href.startsWith(server.url),
        (route) => route.abort('internetdisconnected'),
      );
      try {
        await page.goto(server.url + path);
        await untilAppTakenOver(page);
        await body(page);
        await settled(page);
        await screenshot(page, `large-text-${tag}-${shot}`);
        assert.deepEqual(await page.evaluate(textProblems, [true, within]), []);
        assert.deepEqual(errors, []);
      } finally {
        await page.close();
      }
    }

    for (const [route, path, , mark] of routes) {
      it(`${route}: every label shows whole, apart from the others`, () =>
        look(path, (page) => screenMark(page, mark).waitFor(), route));
    }

    it('the side menu: every entry shows whole, apart from the others', () =>
      look(
        '/',
        async (page) => {
          await walkToHome(page);
          await openMenu(page);
        },
        'side-menu',
      ));

    for (const [what, path, find, name] of boxes) {
      it(`${what}: every label shows whole, apart from the others`, () =>
        look(
          path,
          async (page) => {
            await settled(page);
            const control = await find(page);
            await control.scrollIntoViewIfNeeded();
            await control.click();
            await page.getByRole('dialog', { name, exact: true }).waitFor();
          },
          `box-${what.replace(/\W+/g, '-')}`,
          `[role=dialog]`,
        ));
    }
  });
}
