// The bench's Lighthouse step: its mobile audit of the app's and the floor's web exports, each
// served as a production host serves it (e2e/host.mjs), in alternating runs, with the median of
// each figure. The app is also audited at two addresses deep in it, opened directly, where the
// floor has no page of its own.
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

import { findChromium } from '../../e2e/browsers/find.mjs';
import { startHost } from '../../e2e/host.mjs';

const categories = ['performance', 'accessibility', 'best-practices'];

// Lighthouse's own mobile audit: a phone's screen and user agent, and simulated throttling
// (the page loads at full speed, and Lighthouse computes its times for its default slow 4G and
// a CPU 4 times slower than this one). Both are Lighthouse's defaults; they are named here so
// that a change of its defaults does not pass unseen (the JSON line carries what it used).
const config = {
  extends: 'lighthouse:default',
  settings: {
    onlyCategories: categories,
    formFactor: 'mobile',
    throttlingMethod: 'simulate',
    // Not scored, and the slowest of its screenshots.
    disableFullPageScreenshot: true,
  },
};

const chromeFlags = [
  '--headless=new',
  '--no-sandbox',
  // Photos and map tiles live on outside hosts, which this machine cannot reach: their names
  // resolve to nothing at once, as for a user offline, instead of each request waiting to fail.
  '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
];

/** The figures read from each run, in the order the table shows them. */
const figureKeys = [
  'performance',
  'lcpMs',
  'lcpAfterFcpMs',
  'tbtMs',
  'fcpMs',
  'cls',
  'speedIndexMs',
  'accessibility',
  'bestPractices',
  'benchmarkIndex',
];

/** The addresses of the app audited beside its root, each opened directly. */
export const deepPaths = ['/customer/trips', '/customer/payment'];

function median(values) {
  const sorted = values.filter((v) => typeof v === 'number').sort((a, b) => a - b);
  if (sorted.length === 0) return null;
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** The audits of a category that count towards its score and did not pass. */
function notPassed(lhr, category) {
  return (lhr.categories[category]?.auditRefs ?? [])
    .filter((ref) => ref.weight > 0)
    .map((ref) => lhr.audits[ref.id])
    .filter((audit) => audit && audit.score !== null && audit.score < 1)
    .map((audit) => audit.id);
}

function lcpElement(lhr) {
  const found = [];
  const visit = (item) => {
    if (!item || typeof item !== 'object') return;
    if (item.type === 'node' && item.snippet) found.push(item.snippet);
    for (const value of Object.values(item)) visit(value);
  };
  visit(lhr.audits['largest-contentful-paint-element']?.details);
  return found[0]?.slice(0, 160) ?? null;
}

function figures(lhr) {
  const value = (id) => lhr.audits[id]?.numericValue ?? null;
  const score = (id) => lhr.categories[id]?.score ?? null;
  const lcpMs = value('largest-contentful-paint');
  const fcpMs = value('first-contentful-paint');
  return {
    performance: score('performance'),
    lcpMs,
    // How long the largest paint comes after the first: for a page whose first screen is in its
    // HTML, nothing but the slow link's late requests.
    lcpAfterFcpMs: lcpMs === null || fcpMs === null ? null : lcpMs - fcpMs,
    tbtMs: value('total-blocking-time'),
    fcpMs,
    cls: value('cumulative-layout-shift'),
    speedIndexMs: value('speed-index'),
    accessibility: score('accessibility'),
    bestPractices: score('best-practices'),
    // Lighthouse's measure of this machine's speed (higher is faster), to compare runs made
    // on different machines.
    benchmarkIndex: lhr.environment?.benchmarkIndex ?? null,
    // What the largest paint drew: for a page pre-rendered with its own screen, a part of that
    // screen.
    lcpElement: lcpElement(lhr),
    notPassed: {
      accessibility: notPassed(lhr, 'accessibility'),
      bestPractices: notPassed(lhr, 'best-practices'),
    },
    warnings: lhr.runWarnings ?? [],
  };
}

/**
 * One audit in a Chromium of its own, on a fresh profile in `profileDir`: nothing cached, and
 * no run's browser state reaches the next.
 */
async function auditOnce(url, profileDir, chromePath) {
  mkdirSync(profileDir, { recursive: true });
  const chrome = await chromeLauncher.launch({
    chromePath,
    chromeFlags,
    userDataDir: profileDir,
    logLevel: 'silent',
  });
  const closed = new Promise((resolveClose) => chrome.process.once('close', resolveClose));
  try {
    const result = await lighthouse(url, { port: chrome.port, logLevel: 'error' }, config);
    if (!result) throw new Error('Lighthouse returned no result');
    const { lhr } = result;
    if (lhr.runtimeError) throw new Error(`${lhr.runtimeError.code}: ${lhr.runtimeError.message}`);
    return {
      ...figures(lhr),
      settings: {
        lighthouseVersion: lhr.lighthouseVersion,
        browser: lhr.environment?.hostUserAgent ?? null,
        formFactor: lhr.configSettings.formFactor,
        throttlingMethod: lhr.configSettings.throttlingMethod,
        throttling: lhr.configSettings.throttling,
        screenEmulation: lhr.configSettings.screenEmulation,
      },
    };
  } finally {
    chrome.kill();
    await Promise.race([closed, new Promise((resolveWait) => setTimeout(resolveWait, 5000))]);
  }
}

function summary(list) {
  const done = list.filter((run) => !run.error);
  const union = (key) => [...new Set(done.flatMap((run) => run.notPassed[key]))];
  return {
    median: Object.fromEntries(figureKeys.map((k) => [k, median(done.map((run) => run[k]))])),
    failedRuns: list.length - done.length,
    // Every audit that did not pass in at least one run.
    notPassed: { accessibility: union('accessibility'), bestPractices: union('bestPractices') },
    // What the largest paint drew, in each run that did.
    lcpElements: [...new Set(done.map((run) => run.lcpElement).filter(Boolean))],
    runs: list.map(({ notPassed: _n, ...run }) => run),
  };
}

/**
 * `runs` audits of each export, alternating app and floor, each on its own `serve`, and of the
 * app's deep addresses after its root in each run. Resolves with each app's medians, its runs'
 * figures and what Lighthouse was set to (the app's deep addresses under `app.deep`); a run that
 * failed is listed with its error and left out of the medians. Both servers are ended and the
 * browsers' profiles removed however it ends.
 */
export async function lighthouseStep({ dirs, runs, log }) {
  const scratch = mkdtempSync(join(tmpdir(), 'movanza-lighthouse-'));
  const hosts = {};
  try {
    const chromePath = findChromium();
    for (const name of Object.keys(dirs)) hosts[name] = await startHost(dirs[name]);

    const pages = Object.keys(dirs).flatMap((name) =>
      (name === 'app' ? ['/', ...deepPaths] : ['/']).map((path) => ({ name, path })),
    );
    const raw = Object.fromEntries(pages.map(({ name, path }) => [`${name} ${path}`, []]));
    let settings = null;
    for (let i = 1; i <= runs; i += 1) {
      for (const { name, path } of pages) {
        const profileDir = join(scratch, `${name}-${i}-${raw[`${name} ${path}`].length}`);
        try {
          const { settings: used, ...run } = await auditOnce(
            new URL(path, hosts[name].url).href,
            profileDir,
            chromePath,
          );
          settings ??= used;
          raw[`${name} ${path}`].push(run);
        } catch (error) {
          raw[`${name} ${path}`].push({ error: String(error?.message ?? error).slice(0, 500) });
        } finally {
          rmSync(profileDir, { recursive: true, force: true, maxRetries: 3 });
        }
      }
      log(`lighthouse run ${i}/${runs}`);
    }

    const perApp = {};
    for (const name of Object.keys(dirs)) perApp[name] = summary(raw[`${name} /`]);
    if (perApp.app) {
      perApp.app.deep = Object.fromEntries(
        deepPaths.map((path) => [path, summary(raw[`app ${path}`])]),
      );
    }
    return { runs, ...settings, ...perApp };
  } finally {
    await Promise.all(Object.values(hosts).map((host) => host.close()));
    rmSync(scratch, { recursive: true, force: true, maxRetries: 3 });
  }
}
