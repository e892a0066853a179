// npm run bench: measures the app against the floor app (bench/floor/, the least app on the
// same packages) in one run, and prints a table and one JSON line. Beside them it measures the
// router floor (bench/router-floor/, the floor on Expo Router with the app's export settings),
// for reading only: what the framework itself costs before any screen of the app.
//
//   node bench/run.mjs [--runs N] [--heap-trips N] [--no-build] [--no-android]
//                      [--no-lighthouse] [--lighthouse-runs N] [--no-flow] [--out FILE]
//
// --runs        timed page loads per app after one warm-up each, alternating the apps
//               (default 7)
// --heap-trips  round trips through every screen of the walk before the heap is read again
//               (default 50)
// --no-build    reuse the exports already in dist-bench-* instead of building them
// --no-android  leave out the Android (Hermes) bundles
// --no-lighthouse  leave out Lighthouse's mobile audit
// --lighthouse-runs N
//               Lighthouse audits per app, alternating the apps (default 3)
// --no-flow     leave out the user flow (the app's main road as a Lighthouse user flow, with
//               each tap's Interaction to Next Paint)
// --out FILE    also write the JSON line's object to FILE
//
// It is a measurement, not a test: it exits 0 whether or not the goals are met (and 1 only
// when it could not measure at all, e.g. a build failed). A Lighthouse step that fails is
// reported in the JSON line and leaves the other measures as they are.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseArgs } from 'node:util';

import { launchBrowser, startServer } from '../e2e/support.mjs';
import {
  expoExport,
  floorDir,
  hermesBytes,
  repoRoot,
  routerFloorDir,
  webJsBytes,
} from './lib/exports.mjs';
import { appWalk, floorWalk, openWithProbe, walkOnce } from './lib/walk.mjs';

const { values: opts } = parseArgs({
  options: {
    runs: { type: 'string', default: '7' },
    'heap-trips': { type: 'string', default: '50' },
    'no-build': { type: 'boolean', default: false },
    'no-android': { type: 'boolean', default: false },
    'no-lighthouse': { type: 'boolean', default: false },
    'lighthouse-runs': { type: 'string', default: '3' },
    'no-flow': { type: 'boolean', default: false },
    out: { type: 'string' },
  },
});
const runs = Math.max(1, Number.parseInt(opts.runs, 10) || 7);
const heapTrips = Math.max(2, Number.parseInt(opts['heap-trips'], 10) || 50);
const lighthouseRuns = Math.max(1, Number.parseInt(opts['lighthouse-runs'], 10) || 3);

const targets = {
  app: {
    project: repoRoot,
    web: join(repoRoot, 'dist-bench-app'),
    android: join(repoRoot, 'dist-bench-app-android'),
    walk: appWalk,
    // The screen START leads to, for "tap START → next screen".
    startLeadsTo: 'SIGN UP',
  },
  floor: {
    project: floorDir,
    web: join(repoRoot, 'dist-bench-floor'),
    android: join(repoRoot, 'dist-bench-floor-android'),
    walk: floorWalk,
    startLeadsTo: 'SECOND SCREEN',
  },
  // The floor's screens and walk, on the app's framework and export settings.
  routerFloor: {
    project: routerFloorDir,
    web: join(repoRoot, 'dist-bench-router-floor'),
    android: join(repoRoot, 'dist-bench-router-floor-android'),
    walk: floorWalk,
    startLeadsTo: 'SECOND SCREEN',
  },
};
const names = Object.keys(targets);

const goals = {
  jsGzip: 1.25,
  bytesToFirstScreen: 1.25,
  timeToFirstScreen: 1.15,
  tapStart: 1.15,
  tapWalk: 1.15,
  androidBundle: 1.25,
  heapGrowthPct: 5,
  // Lighthouse's mobile audit, on the app's medians: scores and times against fixed bounds,
  // the Total Blocking Time against half the floor's own.
  lighthousePerformance: { atLeast: 0.97 },
  lighthouseLcpMs: { atMost: 1300 },
  lighthouseLcpAfterFcpMs: { atMost: 300 },
  lighthouseTbtMs: { atMost: 'floor', share: 0.5 },
  lighthouseCls: { atMost: 0.02 },
  lighthouseAccessibility: { atLeast: 0.96 },
  lighthouseBestPractices: { atLeast: 0.93 },
  // Each tap of the user flow, at 4× CPU slow-down.
  flowInpMs: { atMost: 100 },
};

const log = (line) => process.stderr.write(`${line}\n`);

function median(values) {
  const sorted = values.filter((v) => typeof v === 'number').sort((a, b) => a - b);
  if (sorted.length === 0) return null;
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

async function build() {
  for (const [name, target] of Object.entries(targets)) {
    log(`building ${name} for the web …`);
    await expoExport(target.project, 'web', target.web);
  }
  if (opts['no-android']) return;
  for (const [name, target] of Object.entries(targets)) {
    log(`building ${name} for Android …`);
    await expoExport(target.project, 'android', target.android);
  }
}

/** What the page had received when the first screen showed, from its own Resource Timing. */
function firstScreenFigures() {
  const at = window.__probe.firstScreen;
  const entries = [
    ...performance.getEntriesByType('navigation'),
    ...performance.getEntriesByType('resource'),
  ];
  let bytes = 0;
  const files = [];
  for (const entry of entries) {
    // The bench server compresses nothing, so a body's size is what crossed the wire for it.
    if (entry.responseEnd > at) continue;
    bytes += entry.encodedBodySize;
    if (entry.encodedBodySize > 0) {
      files.push([decodeURIComponent(new URL(entry.name).pathname), entry.encodedBodySize]);
    }
  }
  return { timeMs: at, bytes, files };
}

/**
 * One timed run on a fresh browser context (so a cold cache): the load, the first screen, and
 * the walk, every move timed.
 */
async function timedRun(browser, name, url) {
  const target = targets[name];
  const { page, context, errors } = await openWithProbe(browser, url, { watchFirstScreen: true });
  try {
    await page.waitForFunction(() => window.__probe?.firstScreen != null, null, {
      timeout: 60_000,
    });
    const first = await page.evaluate(firstScreenFigures);
    const { moves, failures } = await walkOnce(page, target.walk, url);
    const start = moves.find((m) => m.label.endsWith(': START'));
    return {
      firstScreenMs: first.timeMs,
      bytesToFirstScreen: first.bytes,
      firstScreenFiles: first.files,
      tapStartMs: start?.expectMs ?? null,
      moves,
      failures,
      errors: [...errors],
    };
  } finally {
    await context.close();
  }
}

async function heapUsed(page, cdp) {
  await page.waitForTimeout(500);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/**
 * The JavaScript objects alone, from a heap snapshot: less compiled code (V8 keeps compiling
 * the walk's code as it warms up, and the floor app's heap grows that way too) and less the
 * browser's own native objects the snapshot also lists (style caches, resource-timing entries
 * of the refused photos). So this says better whether the app keeps objects it no longer needs.
 */
async function heapWithoutCode(cdp) {
  const chunks = [];
  const onChunk = (event) => chunks.push(event.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const typeNames = snapshot.meta.node_types[0];
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  let bytes = 0;
  for (let i = 0; i < nodes.length; i += fields.length) {
    const type = typeNames[nodes[i + typeAt]];
    if (type !== 'code' && type !== 'native') bytes += nodes[i + sizeAt];
  }
  return bytes;
}

/** The JS heap after one round trip through the walk and after `heapTrips` of them. */
async function heapRun(browser, name, url) {
  const target = targets[name];
  const { page, context, errors } = await openWithProbe(browser, url);
  try {
    const cdp = await context.newCDPSession(page);
    await page.getByRole('button', { name: 'START', exact: true }).first().waitFor();
    const failures = [];
    const trip = async () => failures.push(...(await walkOnce(page, target.walk, url)).failures);
    await trip();
    const afterFirst = await heapUsed(page, cdp);
    const afterFirstNoCode = await heapWithoutCode(cdp);
    for (let i = 2; i <= heapTrips; i += 1) {
      await trip();
      if (i % 10 === 0) log(`  ${name}: ${i}/${heapTrips} round trips`);
    }
    const afterLast = await heapUsed(page, cdp);
    const afterLastNoCode = await heapWithoutCode(cdp);
    return {
      afterFirst,
      afterLast,
      growthPct: ((afterLast - afterFirst) / afterFirst) * 100,
      noCodeGrowthPct: ((afterLastNoCode - afterFirstNoCode) / afterFirstNoCode) * 100,
      failures: failures.length,
      errors: [...errors],
    };
  } finally {
    await context.close();
  }
}

function summarise(name, timed, heap) {
  const target = targets[name];
  const js = webJsBytes(target.web);
  let android = null;
  if (!opts['no-android']) {
    try {
      android = hermesBytes(target.android);
    } catch {
      android = null;
    }
  }
  const moves = timed.flatMap((run) => run.moves);
  const perMove = new Map();
  for (const move of moves) {
    perMove.set(move.label, [...(perMove.get(move.label) ?? []), move.settledMs]);
  }
  const startMoves = moves.filter((m) => m.label.endsWith(': START'));
  return {
    jsRawBytes: js.raw,
    jsGzipBytes: js.gzip,
    bytesToFirstScreen: median(timed.map((r) => r.bytesToFirstScreen)),
    firstScreenFiles: timed[0].firstScreenFiles,
    timeToFirstScreenMs: median(timed.map((r) => r.firstScreenMs)),
    tapStartMs: median(timed.map((r) => r.tapStartMs)),
    // The app's figure is the median over every move of its walk from one screen to another
    // (the menu's openings left out: they lead to no other screen); a floor's over its START
    // move, the one move it has (its way back is timed too, but not counted here).
    tapWalkMedianMs:
      target.walk === floorWalk
        ? median(startMoves.map((m) => m.settledMs))
        : median(moves.filter((m) => !m.opensMenu).map((m) => m.settledMs)),
    menuOpenMedianMs: median(moves.filter((m) => m.opensMenu).map((m) => m.settledMs)),
    movesTimed: moves.length,
    moveFailures: timed.flatMap((r) => r.failures),
    perMoveMedianMs: Object.fromEntries([...perMove].map(([label, v]) => [label, median(v)])),
    heapAfterFirstTripBytes: heap.afterFirst,
    heapAfterLastTripBytes: heap.afterLast,
    heapGrowthPct: heap.growthPct,
    heapWithoutCodeGrowthPct: heap.noCodeGrowthPct,
    heapTripFailures: heap.failures,
    androidHbcBytes: android,
    consoleErrors: [...new Set([...timed.flatMap((r) => r.errors), ...heap.errors])],
  };
}

const fmtBytes = (n) =>
  n === null ? 'n/a' : n >= 1e6 ? `${(n / 1e6).toFixed(2)} MB` : `${(n / 1e3).toFixed(1)} kB`;
const fmtMs = (n) => (n === null ? 'n/a' : `${n.toFixed(1)} ms`);
const ratio = (a, b) => (a === null || b === null || b === 0 ? null : a / b);
const fmtWholeMs = (n) => (n === null ? 'n/a' : `${Math.round(n)} ms`);
const fmtScore = (n) => (n === null ? 'n/a' : n.toFixed(2));
const fmtShift = (n) => (n === null ? 'n/a' : n.toFixed(3));

// Lighthouse's rows of the table: [goal, label, figure, format].
const lighthouseRows = [
  ['lighthousePerformance', 'Lighthouse performance', 'performance', fmtScore],
  ['lighthouseLcpMs', 'Lighthouse LCP', 'lcpMs', fmtWholeMs],
  ['lighthouseLcpAfterFcpMs', 'Lighthouse LCP after FCP', 'lcpAfterFcpMs', fmtWholeMs],
  ['lighthouseTbtMs', 'Lighthouse TBT', 'tbtMs', fmtWholeMs],
  [null, 'Lighthouse FCP', 'fcpMs', fmtWholeMs],
  ['lighthouseCls', 'Lighthouse CLS', 'cls', fmtShift],
  [null, 'Lighthouse Speed Index', 'speedIndexMs', fmtWholeMs],
  ['lighthouseAccessibility', 'Lighthouse accessibility', 'accessibility', fmtScore],
  ['lighthouseBestPractices', 'Lighthouse best practices', 'bestPractices', fmtScore],
  // Lighthouse's reading of the machine's speed in the same runs: a figure above holds for a
  // machine of about this index.
  [
    null,
    'Lighthouse benchmarkIndex',
    'benchmarkIndex',
    (n) => (n === null ? 'n/a' : `${Math.round(n)}`),
  ],
];

// The rows for each deep address of the app (opened directly; the floor has no such page), held
// to the same goals as the root, the blocking time to the floor's at its root.
const deepRows = lighthouseRows.filter(([, , figure]) =>
  ['performance', 'lcpMs', 'lcpAfterFcpMs', 'fcpMs', 'tbtMs', 'cls'].includes(figure),
);

/** Whether the app's median meets a Lighthouse goal; null when either side was not measured. */
function lighthouseMet(goal, app, floor) {
  const bound =
    goal.atMost === 'floor' ? floor && floor * (goal.share ?? 1) : (goal.atLeast ?? goal.atMost);
  if (app === null || bound === null || bound === undefined) return null;
  return goal.atLeast !== undefined ? app >= bound : app <= bound;
}

function lighthouseGoalText(goal, fmt) {
  if (goal.atLeast !== undefined) return `≥ ${fmt(goal.atLeast)}`;
  if (goal.atMost !== 'floor') return `≤ ${fmt(goal.atMost)}`;
  return goal.share === undefined ? '≤ floor' : `≤ ${goal.share} × floor`;
}

/**
 * The table: each figure of the app, the floor and the router floor, the app's ratio to the
 * floor and its goal. The router floor's column is for reading only: no goal is held to it.
 */
function printTable({ app, floor, routerFloor }, lh, flow) {
  const each = (key) => [app[key], floor[key], routerFloor[key]];
  const rows = [
    [null, 'JS, raw', ...each('jsRawBytes'), fmtBytes],
    ['jsGzip', 'JS, gzip -9', ...each('jsGzipBytes'), fmtBytes],
    ['bytesToFirstScreen', 'bytes to first screen', ...each('bytesToFirstScreen'), fmtBytes],
    ['timeToFirstScreen', 'time to first screen', ...each('timeToFirstScreenMs'), fmtMs],
    ['tapStart', 'tap START → next screen', ...each('tapStartMs'), fmtMs],
    ['tapWalk', 'tap → next screen (walk median)', ...each('tapWalkMedianMs'), fmtMs],
    ['androidBundle', 'Android Hermes bundle', ...each('androidHbcBytes'), fmtBytes],
  ];
  const met = {};
  const lines = [['metric', 'app', 'floor', 'router floor', 'ratio', 'goal', 'met']];
  for (const [key, label, a, f, rf, fmt] of rows) {
    const goal = key === null ? null : goals[key];
    const r = ratio(a, f);
    const ok = goal === null || r === null ? null : r <= goal;
    if (goal !== null) met[key] = ok;
    lines.push([
      label,
      fmt(a),
      fmt(f),
      fmt(rf),
      r === null ? 'n/a' : r.toFixed(2),
      goal === null ? '' : `≤ ${goal.toFixed(2)}`,
      ok === null ? (goal === null ? '' : 'n/a') : ok ? 'yes' : 'NO',
    ]);
  }
  lines.push([
    '  menu opening (its slide; not counted)',
    fmtMs(app.menuOpenMedianMs),
    '',
    '',
    '',
    '',
    '',
  ]);
  // The goal is held to the heap's objects: V8's used heap also holds the machine code it keeps
  // compiling as the walk's code warms up, which grows as much in the floor app (no leak).
  const heapOk = app.heapWithoutCodeGrowthPct <= goals.heapGrowthPct;
  met.heapGrowthPct = heapOk;
  lines.push([
    `JS heap growth, ${heapTrips} trips vs 1`,
    `${app.heapWithoutCodeGrowthPct.toFixed(1)} %`,
    `${floor.heapWithoutCodeGrowthPct.toFixed(1)} %`,
    `${routerFloor.heapWithoutCodeGrowthPct.toFixed(1)} %`,
    '',
    `≤ ${goals.heapGrowthPct} % (app)`,
    heapOk ? 'yes' : 'NO',
  ]);
  lines.push([
    '  used heap with compiled code',
    `${app.heapGrowthPct.toFixed(1)} %`,
    `${floor.heapGrowthPct.toFixed(1)} %`,
    `${routerFloor.heapGrowthPct.toFixed(1)} %`,
    '',
    '(for reading only)',
    '',
  ]);
  const measured = lh?.app?.median !== undefined && lh?.floor?.median !== undefined;
  for (const [key, label, figure, fmt] of lighthouseRows) {
    const a = measured ? lh.app.median[figure] : null;
    const f = measured ? lh.floor.median[figure] : null;
    const rf = measured ? (lh.routerFloor?.median?.[figure] ?? null) : null;
    const goal = key === null ? null : goals[key];
    const ok = goal === null ? null : lighthouseMet(goal, a, f);
    if (goal !== null) met[key] = ok;
    if (!measured) continue;
    lines.push([
      label,
      fmt(a),
      fmt(f),
      fmt(rf),
      '',
      goal === null ? '' : lighthouseGoalText(goal, fmt),
      ok === null ? (goal === null ? '' : 'n/a') : ok ? 'yes' : 'NO',
    ]);
  }
  // The machine's speed as each audit read it (the median is above).
  const eachIndex = (side) =>
    (side?.runs ?? [])
      .map((run) =>
        typeof run.benchmarkIndex === 'number' ? Math.round(run.benchmarkIndex) : 'n/a',
      )
      .join(' / ');
  if (measured) {
    lines.push([
      '  benchmarkIndex, each audit',
      eachIndex(lh.app),
      eachIndex(lh.floor),
      eachIndex(lh.routerFloor),
      '',
      '(for reading only)',
      '',
    ]);
  }
  for (const [path, deep] of Object.entries(measured ? (lh.app.deep ?? {}) : {})) {
    for (const [key, label, figure, fmt] of deepRows) {
      const a = deep.median[figure];
      const goal = key === null ? null : goals[key];
      const ok = goal === null ? null : lighthouseMet(goal, a, lh.floor.median[figure]);
      if (goal !== null) met[`${key} ${path}`] = ok;
      lines.push([
        `${label.replace('Lighthouse', `LH ${path}`)}`,
        fmt(a),
        '',
        '',
        '',
        goal === null ? '' : lighthouseGoalText(goal, fmt),
        ok === null ? (goal === null ? '' : 'n/a') : ok ? 'yes' : 'NO',
      ]);
    }
    lines.push([
      `  benchmarkIndex, each audit`,
      eachIndex(deep),
      '',
      '',
      '',
      '(for reading only)',
      '',
    ]);
  }
  for (const [i, step] of (flow?.steps ?? []).entries()) {
    const ok = step.inpMs === null ? null : step.inpMs <= goals.flowInpMs.atMost;
    met[`flowInpMs ${i + 1} ${step.name}`] = ok;
    lines.push([
      `flow ${i + 1} ${step.name}: INP`,
      fmtWholeMs(step.inpMs),
      '',
      '',
      '',
      `≤ ${fmtWholeMs(goals.flowInpMs.atMost)}`,
      ok === null ? 'n/a' : ok ? 'yes' : 'NO',
    ]);
    lines.push([`  TBT`, fmtWholeMs(step.tbtMs), '', '', '', '(for reading only)', '']);
  }
  const widths = lines[0].map((_, i) => Math.max(...lines.map((l) => l[i].length)));
  const out = lines.map((l) =>
    l
      .map((cell, i) => cell.padEnd(widths[i]))
      .join('  ')
      .trimEnd(),
  );
  out.splice(1, 0, widths.map((w) => '-'.repeat(w)).join('  '));
  console.log(out.join('\n'));
  const names = Object.keys(met).filter((n) => met[n] !== null);
  const passed = names.filter((n) => met[n]);
  console.log(`\ngoals met: ${passed.length} of ${names.length}`);
  for (const n of names) if (!met[n]) console.log(`  not met: ${n}`);
  for (const n of Object.keys(met)) if (met[n] === null) console.log(`  not measured: ${n}`);
  return met;
}

/**
 * Lighthouse's step, which reports its own failure instead of ending the bench. Its module is
 * loaded here, so that a run without it does not load Lighthouse at all, and a Lighthouse that
 * cannot load is one more failure to report.
 */
async function measureLighthouse() {
  log(`lighthouse: ${lighthouseRuns} mobile audits of each export …`);
  try {
    const { lighthouseStep } = await import('./lib/lighthouse.mjs');
    return await lighthouseStep({
      dirs: Object.fromEntries(names.map((name) => [name, targets[name].web])),
      runs: lighthouseRuns,
      log,
    });
  } catch (error) {
    return { error: String(error?.message ?? error) };
  }
}

/** The user flow, which like Lighthouse's step reports its own failure. */
async function measureFlow() {
  log(`flow: the main road as a Lighthouse user flow …`);
  try {
    const { flowStep } = await import('./lib/flow.mjs');
    return await flowStep({ dir: targets.app.web, log });
  } catch (error) {
    return { error: String(error?.message ?? error) };
  }
}

async function main() {
  const startedAt = Date.now();
  if (!opts['no-build']) await build();

  const servers = {};
  for (const name of names) servers[name] = await startServer(targets[name].web);
  const browser = await launchBrowser();
  const timed = Object.fromEntries(names.map((name) => [name, []]));
  const heap = {};
  try {
    log('warm-up …');
    for (const name of names) await timedRun(browser, name, servers[name].url);
    for (let i = 1; i <= runs; i += 1) {
      // Alternating, and each round led by the next app in turn, so drift in the machine's
      // load falls on all alike.
      const shift = (i - 1) % names.length;
      const order = [...names.slice(shift), ...names.slice(0, shift)];
      for (const name of order) timed[name].push(await timedRun(browser, name, servers[name].url));
      log(`timed run ${i}/${runs}`);
    }
    for (const name of names) {
      log(`heap: ${heapTrips} round trips through the ${name}'s walk …`);
      heap[name] = await heapRun(browser, name, servers[name].url);
    }
  } finally {
    await browser.close();
    for (const server of Object.values(servers)) server.close();
  }
  const lighthouse = opts['no-lighthouse'] ? { skipped: true } : await measureLighthouse();
  const flow = opts['no-flow'] ? { skipped: true } : await measureFlow();

  const figures = Object.fromEntries(
    names.map((name) => [name, summarise(name, timed[name], heap[name])]),
  );
  const { app, floor } = figures;

  console.log(`\nMovanza benchmark: ${runs} timed runs each after a warm-up, 360×740 Chromium\n`);
  const met = printTable(figures, lighthouse, flow);
  if (lighthouse.skipped) console.log('\nLighthouse: left out (--no-lighthouse)');
  else if (lighthouse.error) console.log(`\nLighthouse failed: ${lighthouse.error}`);
  else {
    console.log(
      `\nLighthouse: medians of ${lighthouse.runs} mobile audits each (${lighthouse.throttlingMethod}` +
        ` throttling, ${lighthouse.throttling?.rttMs} ms RTT, ` +
        `${Math.round(lighthouse.throttling?.throughputKbps)} kbit/s, ` +
        `${lighthouse.throttling?.cpuSlowdownMultiplier}× CPU slow-down), exports served by serve`,
    );
    for (const name of names) {
      const { notPassed, runs: list } = lighthouse[name];
      for (const [category, ids] of Object.entries(notPassed)) {
        if (ids.length > 0) {
          console.log(`  ${name}, ${category} audits not passed: ${ids.join(', ')}`);
        }
      }
      for (const run of list.filter((r) => r.error)) {
        console.log(`  ${name}: a run failed: ${run.error}`);
      }
    }
    for (const [path, deep] of Object.entries({ '/': lighthouse.app, ...lighthouse.app.deep })) {
      for (const element of deep.lcpElements)
        console.log(`  app ${path}, largest paint: ${element}`);
      for (const run of deep.runs.filter((r) => r.error)) {
        if (path !== '/') console.log(`  app ${path}: a run failed: ${run.error}`);
      }
    }
  }

  if (flow.skipped) console.log('\nUser flow: left out (--no-flow)');
  else if (flow.error) console.log(`\nUser flow failed: ${flow.error}`);
  else {
    const { rttMs, throughputKbps, cpuSlowdownMultiplier } = flow.throttling ?? {};
    console.log(
      `\nUser flow: the app's main road, a timespan for each tap (DevTools throttling, ` +
        `${rttMs} ms RTT, ${Math.round(throughputKbps)} kbit/s, ${cpuSlowdownMultiplier}× CPU slow-down)`,
    );
  }

  console.log('\napp, each move of the walk (median, next screen shown and still):');
  for (const [label, ms] of Object.entries(app.perMoveMedianMs)) {
    console.log(`  ${label.padEnd(52)} ${fmtMs(ms)}`);
  }
  for (const [name, { firstScreenFiles }] of Object.entries(figures)) {
    console.log(`\n${name}: what had loaded when the first screen showed:`);
    for (const [path, bytes] of firstScreenFiles) {
      console.log(
        `  ${fmtBytes(bytes).padStart(9)}  ${path.length > 70 ? `…${path.slice(-69)}` : path}`,
      );
    }
  }
  const failures = app.moveFailures;
  if (failures.length > 0) {
    console.log(`\napp moves that failed (${failures.length}, over all runs):`);
    for (const f of failures.slice(0, 20)) console.log(`  ${f.label}: ${f.error} (${f.recovered})`);
  }
  for (const [name, { consoleErrors }] of Object.entries(figures)) {
    if (consoleErrors.length === 0) continue;
    console.log(`\n${name} logged ${consoleErrors.length} distinct console errors:`);
    for (const e of consoleErrors.slice(0, 10)) console.log(`  ${e.slice(0, 200)}`);
  }

  const keys = [
    'jsRawBytes',
    'jsGzipBytes',
    'bytesToFirstScreen',
    'timeToFirstScreenMs',
    'tapStartMs',
    'tapWalkMedianMs',
    'androidHbcBytes',
  ];
  const result = {
    runs,
    heapTrips,
    durationS: Math.round((Date.now() - startedAt) / 1000),
    ...Object.fromEntries(
      Object.entries(figures).map(([name, { firstScreenFiles: _files, ...rest }]) => [
        name,
        { ...rest, moveFailures: rest.moveFailures.length },
      ]),
    ),
    ratio: Object.fromEntries(keys.map((k) => [k, ratio(app[k], floor[k])])),
    lighthouse,
    flow,
    goals,
    met,
  };
  // A floor's walk has one move: its median is the table's.
  for (const name of names.filter((n) => targets[n].walk === floorWalk)) {
    delete result[name].perMoveMedianMs;
  }
  if (opts.out) writeFileSync(opts.out, `${JSON.stringify(result, null, 2)}\n`);
  // Every fraction to 0.001: far finer than the noise, and it drops float artefacts.
  const round = (_key, value) =>
    typeof value === 'number' && !Number.isInteger(value) ? Math.round(value * 1000) / 1000 : value;
  console.log(`\n${JSON.stringify(result, round)}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
