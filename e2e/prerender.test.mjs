// The introduction is in the page before the script runs, drawn at build time from the app's own
// components; the app then takes over those very elements. Other addresses have pages of their
// own without it, so opening one never shows the introduction first.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { routes } from './screens.mjs';
import {
  browserSuite,
  distDir,
  launchBrowser,
  startServer,
  viewport,
  visibleText,
} from './support.mjs';

const { withApp } = browserSuite();

/** Marks what the page holds once parsed, before its script runs. */
function markDrawnAhead() {
  document.addEventListener('readystatechange', () => {
    if (document.readyState === 'interactive') {
      const all = [...document.querySelectorAll('#root *')];
      const says = (text) => all.filter((el) => el.textContent === text);
      window.__drawnAhead = [
        ...says('MOVANZA'),
        ...says('START'),
        ...document.querySelectorAll('#root img'),
      ];
    }
  });
}

const pageAt = (path) => readFileSync(join(distDir, path, 'index.html'), 'utf8');
const rootOf = (html) => html.slice(html.indexOf('<div id="root">'), html.indexOf('</body>'));

describe('the page drawn at build time', () => {
  it('holds the introduction, its styles and its picture, asked for from the head', () => {
    const html = pageAt('');
    const head = html.slice(0, html.indexOf('</head>'));
    for (const text of ['MOVANZA', 'Find a easy way to transfer', 'START']) {
      assert.ok(rootOf(html).includes(text), `the page shows "${text}"`);
    }
    assert.match(head, /<style id="react-native-stylesheet">/, 'its styles are in the head');
    const srcset = /<img\b[^>]*\bsrcSet="([^"]*trucklogo[^"]*)"/i.exec(rootOf(html))?.[1];
    assert.ok(srcset, 'the truck picture is in the page');
    const preload = /<link rel="preload" as="image"[^>]*>/.exec(head)?.[0] ?? '';
    assert.ok(preload.includes(`imageSrcSet="${srcset}"`), 'the head preloads the same picture');
    assert.ok(
      head.indexOf(preload) < head.indexOf('<script'),
      'the preload comes before any script',
    );
  });

  it('gives every other address a page without the introduction', () => {
    for (const [, path] of routes.filter(([, p]) => p !== '/')) {
      const root = rootOf(pageAt(path.slice(1)));
      assert.ok(root.startsWith('<div id="root"></div>'), `${path} has an empty root`);
    }
  });

  it('shows the introduction with no script at all', async () => {
    const server = await startServer();
    const browser = await launchBrowser();
    try {
      const context = await browser.newContext({ viewport, javaScriptEnabled: false });
      const page = await context.newPage();
      await page.route(
        (url) => !url.href.startsWith(server.url),
        (route) => route.abort(),
      );
      await page.goto(server.url + '/');
      for (const text of ['MOVANZA', 'START']) await visibleText(page, text).waitFor();
      const logo = page.locator('img[srcset*="trucklogo"]');
      await logo.waitFor();
      assert.ok(
        await logo.evaluate((img) => img.complete && img.naturalWidth > 0),
        'picture drawn',
      );
    } finally {
      await browser.close();
      server.close();
    }
  });

  it('is taken over in place: the elements drawn at build time are the app’s', () =>
    withApp(
      '/',
      async (page) => {
        // withApp waits until the app has titled the page; the elements marked before the script
        // ran are still the ones shown, and START leads on.
        const kept = await page.evaluate(() => window.__drawnAhead?.every((el) => el.isConnected));
        assert.equal(kept, true, 'the elements drawn at build time are still in the page');
        await page.getByRole('button', { name: 'START', exact: true }).first().click();
        await visibleText(page, 'SIGN UP').waitFor();
      },
      { beforeScript: markDrawnAhead },
    ));
});
