// The bench's user flow: the main road of the app walked by a person on a slow phone, as a
// Lighthouse user flow in timespan mode (DevTools' throttling: Lighthouse's slow 4G and a CPU 4
// times slower than this one), one timespan for each tap. Each step reports its Interaction to
// Next Paint (the tap's delay until the next frame) and the blocking time within it.
import { startFlow } from 'lighthouse';
import { launch } from 'puppeteer-core';

import { findChromium } from '../../e2e/browsers/find.mjs';
import { startHost } from '../../e2e/host.mjs';

/** The road, tap by tap: from the introduction to payment, and back from it. */
export const road = [
  'START',
  'SIGN UP',
  'CONFIRM',
  'Select Vehicle',
  'BOOK NOW',
  'CONFIRM BOOKING',
  'PAY ADVANCE',
  'Back',
];

const config = {
  extends: 'lighthouse:default',
  settings: { onlyCategories: ['performance'], formFactor: 'mobile', throttlingMethod: 'devtools' },
};

const STEP_TIMEOUT_MS = 20_000;

/** What a tap changes: the address, the title, or a box shown or gone. */
function whereNow() {
  return `${location.pathname} ${document.title} ${document.querySelectorAll('[role="dialog"]').length}`;
}

/** Resolves once the page has changed from `before` and the main thread has had an idle moment. */
async function settled(page, before) {
  await page.waitForFunction((was) => was !== whereNow(), { timeout: STEP_TIMEOUT_MS }, before);
  await page.evaluate(
    () => new Promise((done) => requestIdleCallback(() => done(), { timeout: 5000 })),
  );
}

/**
 * Walks the road once on the export in `dir`, served as a production host serves it, and resolves
 * with each step's INP and TBT (ms; INP null when Lighthouse saw no interaction).
 */
export async function flowStep({ dir, log }) {
  const host = await startHost(dir);
  const browser = await launch({
    executablePath: findChromium(),
    headless: true,
    // Photos and map tiles live on outside hosts: their names resolve to nothing at once.
    args: ['--no-sandbox', '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1'],
  });
  try {
    const page = await browser.newPage();
    const flow = await startFlow(page, { config });
    // The functions the page runs, given it by their source.
    await page.evaluateOnNewDocument(`globalThis.whereNow = ${whereNow.toString()};`);
    await page.goto(`${host.url}/`);
    // The app titles its page after its screen once its navigation is ready.
    await page.waitForFunction(() => document.title.includes(' · '), {
      timeout: STEP_TIMEOUT_MS,
    });
    for (const name of road) {
      const control = await page.waitForSelector(`::-p-aria([name="${name}"][role="button"])`, {
        visible: true,
        timeout: STEP_TIMEOUT_MS,
      });
      const before = await page.evaluate(() => whereNow());
      await flow.startTimespan({ name });
      await control.click();
      await settled(page, before);
      await flow.endTimespan();
      log(`  flow: ${name}`);
    }
    const { steps } = await flow.createFlowResult();
    return {
      throttling: steps[0]?.lhr.configSettings.throttling ?? null,
      steps: steps.map(({ name, lhr }) => ({
        name,
        inpMs: lhr.audits['interaction-to-next-paint']?.numericValue ?? null,
        tbtMs: lhr.audits['total-blocking-time']?.numericValue ?? null,
      })),
    };
  } finally {
    await browser.close();
    await host.close();
  }
}
