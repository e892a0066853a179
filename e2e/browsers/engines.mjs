// The three browser engines the app is walked in, each behind the same small tab: Chromium
// through Playwright, Firefox through Puppeteer over WebDriver BiDi, WebKit through WebKitGTK's
// WebDriver server, through selenium-webdriver. A tab does only what a person's browser does (go to an address, back,
// forward, a pointer's press, keys, a picture of the page) and runs a function in the
// page; everything a walk looks for is found in the page by ./walker.mjs, the same in each.
import { Buffer } from 'node:buffer';
import { launch as launchPuppeteer } from 'puppeteer-core';

import { launchBrowser } from '../support.mjs';
import { findFirefox } from './find.mjs';
import { launchWebKit } from './webkit.mjs';

export const engineNames = ['chromium', 'firefox', 'webkit'];

/** The engines a run walks: all, or those E2E_ENGINES names (`E2E_ENGINES=firefox,webkit`). */
export const chosenEngines = (process.env.E2E_ENGINES ?? engineNames.join(',')).split(',');

/**
 * The window each engine is walked in: a phone's 360 × 740 where the engine allows it. Headless
 * Firefox keeps its window at least 500 px wide and WebKit's MiniBrowser 447 px: the narrowest
 * each can be.
 */
export const viewports = {
  chromium: { width: 360, height: 740 },
  firefox: { width: 500, height: 740 },
  webkit: { width: 447, height: 740 },
};

/** The messages a browser logs itself for a photo refused by a host this machine cannot reach. */
const refusedElsewhere = (text, from, baseUrl) =>
  text.startsWith('Failed to load resource') && !from.startsWith(baseUrl);

/**
 * Firefox's own note, given as an error of the page, of a load its service worker was answering
 * that the page let go first: seen as pages are left while their bundles and pictures load,
 * online as offline, and never in Chromium or WebKit. The page does not see it; a worker that
 * fails a load is noted otherwise ("…passed a promise to FetchEvent.respondWith() that
 * rejected…"), and that still fails a walk.
 */
const droppedWhileAnswered = (text) =>
  /^Failed to load ‘[^’]+’\. A ServiceWorker intercepted the request and encountered an unexpected error\.$/.test(
    text,
  );

/** A Playwright or Puppeteer page as a tab: the two speak nearly the same. */
function pageTab(page, { baseUrl, warning, close }) {
  const messages = [];
  page.on('console', (message) => {
    const type = message.type();
    if (type !== 'error' && type !== warning) return;
    const from = message.location()?.url ?? '';
    if (refusedElsewhere(message.text(), from, baseUrl)) return;
    messages.push(`${type}: ${message.text()}`);
  });
  page.on('pageerror', (error) => {
    if (!droppedWhileAnswered(error.message)) messages.push(`pageerror: ${error.message}`);
  });
  return {
    messages,
    goto: (url) => page.goto(url),
    back: () => page.goBack(),
    forward: () => page.goForward(),
    url: async () => page.url(),
    title: () => page.title(),
    evaluate: (fn, ...args) => page.evaluate(`(${fn}).apply(null, ${JSON.stringify(args)})`),
    click: (x, y) => page.mouse.click(x, y),
    type: (text) => page.keyboard.type(text),
    screenshot: async () => Buffer.from(await page.screenshot()),
    close,
  };
}

async function launchChromium(viewport, baseUrl) {
  const browser = await launchBrowser();
  return {
    async newTab() {
      const context = await browser.newContext({ viewport, deviceScaleFactor: 1 });
      const page = await context.newPage();
      return pageTab(page, { baseUrl, warning: 'warning', close: () => context.close() });
    },
    close: () => browser.close(),
  };
}

async function launchFirefox(viewport, baseUrl) {
  // Setting a viewport fails on this Firefox: the window is sized instead, and its frame takes
  // a part of the height that is the same in every window.
  const frame = 86;
  const browser = await launchPuppeteer({
    browser: 'firefox',
    executablePath: findFirefox(),
    headless: true,
    defaultViewport: null,
    args: [`--width=${viewport.width}`, `--height=${viewport.height + frame}`],
  });
  return {
    async newTab() {
      const page = await browser.newPage();
      return pageTab(page, { baseUrl, warning: 'warn', close: () => page.close() });
    },
    close: () => browser.close(),
  };
}

/** Starts the engine of that name for pages served from `baseUrl`. */
export async function launchEngine(name, baseUrl) {
  const viewport = viewports[name];
  if (name === 'chromium') return { name, viewport, ...(await launchChromium(viewport, baseUrl)) };
  if (name === 'firefox') return { name, viewport, ...(await launchFirefox(viewport, baseUrl)) };
  if (name === 'webkit') return { name, viewport, ...(await launchWebKit(viewport)) };
  throw new Error(`No engine named ${name}: choose from ${engineNames.join(', ')}.`);
}
