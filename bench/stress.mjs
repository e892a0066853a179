// npm run stress: a seeded random walk over the web export in Chromium, as an impatient person
// would use the app: taps on whatever is visible (buttons, tabs, switches, inputs), long
// presses, drags (and downward swipes on open dialogs), scrolling, typing (ASCII, emoji,
// Arabic and Hebrew, pastes up to 10,000 characters) into the focused input, keys, the
// browser's back button and the odd reload.
//
//   node bench/stress.mjs [--events N] [--seed S] [--no-build] [--dir DIR]
//
// --events    how many events (default 5000)
// --seed      the random seed (default: the clock); printed at the start and on failure, so
//             a run can be replayed with the same --seed and --events
// --no-build  use the export already in DIR instead of running `expo export -p web` first
// --dir       the web export (default dist-bench-stress)
//
// It fails (exit 1) on any uncaught page error, any console error (but the browser's own note
// about each request refused to an outside host, as e2e/support.mjs ignores it; warnings are
// listed at the end), a crashed page, and any moment at which no screen is shown, judged by the
// in-page probe's screenShown (bench/lib/probe.mjs): some visible element inside #root covers
// at least a third of the window, and at least one visible button or heading is there; and the
// page's title is that of one of the app's screens (as e2e/screens.mjs lists them). After
// each event the check is given a short grace (a screen may be between two states for a few
// frames, and a reload takes a moment to draw): it fails only when no screen shows for
// SCREEN_GRACE_MS (RELOAD_GRACE_MS after a reload).
import { mkdirSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { parseArgs } from 'node:util';

import { routes as screenRoutes } from '../e2e/screens.mjs';
import { launchBrowser, startServer, viewport } from '../e2e/support.mjs';
import { expoExport, repoRoot } from './lib/exports.mjs';
import { openWithProbe } from './lib/walk.mjs';

const SCREEN_GRACE_MS = 3000;
const RELOAD_GRACE_MS = 20_000;
const PROGRESS_EVERY = 500;

const { values: opts } = parseArgs({
  options: {
    events: { type: 'string', default: '5000' },
    seed: { type: 'string' },
    'no-build': { type: 'boolean', default: false },
    dir: { type: 'string', default: 'dist-bench-stress' },
  },
});
const eventCount = Math.max(1, Number.parseInt(opts.events, 10) || 5000);
const seed = opts.seed === undefined ? Date.now() % 2 ** 32 : Number.parseInt(opts.seed, 10) >>> 0;
const dir = resolve(repoRoot, opts.dir);

/** mulberry32: a small, fast generator whose whole state is the seed. */
function generator(state) {
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
const random = generator(seed);
const int = (min, max) => min + Math.floor(random() * (max - min + 1));
const pick = (list) => list[Math.floor(random() * list.length)];

const ascii =
  ' abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789.,;:!?@#$%&*()-_=+/\'"';
const emoji = ['🚚', '📦', '😀', '👍🏽', '🇩🇪', '👩‍👩‍👧‍👦', '❤️', '🛻', '🧭', '✅'];
const rtl = ['مرحبا', 'شاحنة', 'طلب نقل', 'שלום', 'משאית', 'הזמנה', '١٢٣', 'עברית ו-English'];

function randomText() {
  const kind = random();
  if (kind < 0.4) {
    return Array.from({ length: int(1, 30) }, () => ascii[int(0, ascii.length - 1)]).join('');
  }
  if (kind < 0.6) return Array.from({ length: int(1, 8) }, () => pick(emoji)).join('');
  if (kind < 0.8) return Array.from({ length: int(1, 5) }, () => pick(rtl)).join(' ');
  if (kind < 0.9) return `${pick(rtl)} ${pick(emoji)} abc 123 ${pick(rtl)}`;
  // A long paste, up to 10,000 characters, of all of the above.
  const pieces = [...ascii, ...emoji, ...rtl, '\n'];
  let text = '';
  const length = int(500, 10_000);
  while (text.length < length) text += pick(pieces);
  return text.slice(0, length);
}

// The walk's events and how often each comes (a reload one time in two hundred).
const weights = [
  ['tap', 42],
  ['type', 16],
  ['drag', 10],
  ['swipeDialog', 4],
  ['scroll', 6],
  ['key', 6],
  ['longPress', 3],
  ['back', 5],
  ['reload', 0.5],
];
const totalWeight = weights.reduce((sum, [, w]) => sum + w, 0);
function chooseEvent() {
  let r = random() * totalWeight;
  for (const [name, w] of weights) {
    r -= w;
    if (r < 0) return name;
  }
  return 'tap';
}

const pointIn = (box) => ({
  x: Math.round(box.x + 2 + random() * Math.max(box.width - 4, 0)),
  y: Math.round(box.y + 2 + random() * Math.max(box.height - 4, 0)),
});
const anywhere = () => ({ x: int(0, viewport.width - 1), y: int(0, viewport.height - 1) });

/**
 * The page titles of the app's screens ("Movanza · Home", …), as the browser suite knows them,
 * so that a shown screen can be told to be one of them.
 */
const routeTitles = new Set(screenRoutes.map(([, , title]) => `Movanza · ${title}`));

async function main() {
  console.log(`stress: seed ${seed}, ${eventCount} events`);
  if (!opts['no-build']) {
    console.log(`building the web export into ${relative(repoRoot, dir)} …`);
    await expoExport(repoRoot, 'web', dir);
  }
  const server = await startServer(dir);
  const browser = await launchBrowser();
  const { page, context, errors } = await openWithProbe(browser, server.url, { keepInside: true });
  const base = server.url;
  let crashed = null;
  page.on('crash', () => (crashed = 'the page crashed'));
  page.on('dialog', (dialog) => dialog.dismiss().catch(() => {}));
  // A window the app opens (a link to another site) is closed at once: the walk stays here.
  context.on('page', (other) => other.close().catch(() => {}));

  // Warnings (React Native Web's responder notes, for one) are shown at the end, not failed on.
  const warnings = new Map();
  const takeWarnings = () => {
    for (let i = errors.length - 1; i >= 0; i -= 1) {
      if (!errors[i].startsWith('warning: ')) continue;
      const text = errors[i].split('\n')[0].slice(0, 200);
      warnings.set(text, (warnings.get(text) ?? 0) + 1);
      errors.splice(i, 1);
    }
  };

  const recent = [];
  const counts = Object.fromEntries(weights.map(([name]) => [name, 0]));
  let leftApp = 0;
  const addresses = new Set();
  const note = (line) => {
    recent.push(line);
    if (recent.length > 25) recent.shift();
  };

  const fail = async (index, why) => {
    console.error(`\nstress FAILED at event ${index} of ${eventCount}: ${why}`);
    console.error(
      `seed ${seed}; replay: node bench/stress.mjs --seed ${seed} --events ${index} --no-build --dir ${relative(repoRoot, dir)}`,
    );
    console.error(`address: ${page.url()}`);
    console.error('last events:');
    for (const line of recent) console.error(`  ${line}`);
    if (errors.length > 0) {
      console.error('logged:');
      for (const e of errors.slice(0, 10)) console.error(`  ${e.slice(0, 500)}`);
    }
    try {
      const artifacts = join(repoRoot, 'bench/artifacts');
      mkdirSync(artifacts, { recursive: true });
      const file = join(artifacts, `stress-${seed}-${index}.png`);
      await page.screenshot({ path: file, timeout: 5000 });
      console.error(`screenshot: ${relative(repoRoot, file)}`);
    } catch {
      // The page may be gone; the log above says what happened.
    }
    await browser.close();
    server.close();
    process.exit(1);
  };

  const evaluate = async (fn, arg) => {
    try {
      return await page.evaluate(fn, arg);
    } catch {
      return undefined; // Between two documents (a reload): asked again on the next look.
    }
  };
  const nextFrames = () =>
    evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));

  async function waitForScreen(graceMs) {
    const end = Date.now() + graceMs;
    let last = { ok: false, why: 'the page did not answer' };
    for (;;) {
      last = (await evaluate(() => window.__probe?.screenShown())) ?? last;
      if (last.ok) {
        const title = (await evaluate(() => document.title)) ?? '';
        if (routeTitles.has(title)) return null;
        last = { ok: false, why: `the page's title "${title}" names no screen of the route table` };
      }
      if (Date.now() > end || crashed) return last.why;
      await page.waitForTimeout(50);
    }
  }

  const targets = async () => (await evaluate(() => window.__probe.interactiveTargets())) ?? [];

  async function focusedInput() {
    return evaluate(() => {
      const el = document.activeElement;
      return Boolean(
        el && (el.tagName === 'INPUT' || el.tagName === 'TEXTAREA' || el.isContentEditable),
      );
    });
  }

  async function tap(list) {
    if (list.length === 0) {
      const p = anywhere();
      await page.mouse.click(p.x, p.y);
      return `tap at ${p.x},${p.y} (nothing to tap)`;
    }
    const target = pick(list);
    const p = pointIn(target);
    await page.mouse.click(p.x, p.y);
    return `tap ${target.role} "${target.name}" at ${p.x},${p.y}`;
  }

  const run = {
    async tap() {
      return tap(await targets());
    },
    async longPress() {
      const list = await targets();
      const p = list.length ? pointIn(pick(list)) : anywhere();
      const hold = int(500, 900);
      await page.mouse.move(p.x, p.y);
      await page.mouse.down();
      await page.waitForTimeout(hold);
      await page.mouse.up();
      return `long press ${hold} ms at ${p.x},${p.y}`;
    },
    async drag() {
      const from = anywhere();
      const to = anywhere();
      const steps = int(3, 12);
      await page.mouse.move(from.x, from.y);
      await page.mouse.down();
      await page.mouse.move(to.x, to.y, { steps });
      await page.mouse.up();
      return `drag ${from.x},${from.y} → ${to.x},${to.y} in ${steps} steps`;
    },
    async swipeDialog() {
      const box = await evaluate(() => window.__probe.openDialog());
      if (!box) return run.drag();
      const x = Math.round(box.x + box.width / 2);
      const y = Math.round(box.y + 10 + random() * Math.max(box.height / 3, 1));
      const distance = int(120, 420);
      await page.mouse.move(x, y);
      await page.mouse.down();
      await page.mouse.move(x, y + distance, { steps: int(4, 10) });
      await page.mouse.up();
      return `swipe down ${distance} px on a dialog from ${x},${y}`;
    },
    async scroll() {
      const p = anywhere();
      const dy = int(-600, 600);
      await page.mouse.move(p.x, p.y);
      await page.mouse.wheel(0, dy);
      return `wheel ${dy} at ${p.x},${p.y}`;
    },
    async type() {
      let how = 'into the focused input';
      if (!(await focusedInput())) {
        const inputs = (await targets()).filter((t) => t.kind === 'input');
        if (inputs.length === 0) return `${await run.tap()} (no input to type into)`;
        const target = pick(inputs);
        const p = pointIn(target);
        await page.mouse.click(p.x, p.y);
        how = `into "${target.name}" (tapped at ${p.x},${p.y})`;
        if (!(await focusedInput())) return `tap ${how}; it took no focus`;
      }
      const text = randomText();
      if (random() < 0.15) {
        await page.keyboard.press('ControlOrMeta+A');
        await page.keyboard.press('Backspace');
      }
      if (text.length > 40) await page.keyboard.insertText(text);
      else await page.keyboard.type(text);
      const shown = text.length > 24 ? `${text.slice(0, 24)}…` : text;
      return `type ${text.length} chars ${how}: ${JSON.stringify(shown)}`;
    },
    async key() {
      const key = pick(['Enter', 'Tab', 'Escape', 'Backspace', 'ArrowDown', 'ArrowUp', 'Space']);
      await page.keyboard.press(key);
      return `key ${key}`;
    },
    async back() {
      // Only within the app's own history: the tab's first entry lies outside it.
      const inside = await evaluate(() => (window.navigation?.currentEntry?.index ?? 0) > 0);
      if (!inside) return 'back (skipped: at the first entry of the app)';
      await page.goBack({ waitUntil: 'commit', timeout: 10_000 }).catch(() => {});
      return 'back';
    },
    async reload() {
      await page.reload({ waitUntil: 'commit', timeout: 30_000 });
      return 'reload';
    },
  };

  const startedAt = Date.now();
  for (let index = 1; index <= eventCount; index += 1) {
    const event = chooseEvent();
    counts[event] += 1;
    let line;
    try {
      line = await run[event]();
    } catch (error) {
      if (crashed) await fail(index, crashed);
      line = `${event}: the driver could not finish it (${error.message.split('\n')[0]})`;
    }
    note(`#${index} ${line}`);

    // Somewhere else than the app (a link the probe did not catch): back into the app.
    if (!page.url().startsWith(base)) {
      leftApp += 1;
      note(`#${index} left the app for ${page.url()}; opened the app again`);
      await page.goto(base);
    }

    addresses.add(new URL(page.url()).pathname);
    await nextFrames();
    const missing = await waitForScreen(event === 'reload' ? RELOAD_GRACE_MS : SCREEN_GRACE_MS);
    if (crashed) await fail(index, crashed);
    takeWarnings();
    if (errors.length > 0) await fail(index, 'the app logged an error');
    if (missing) await fail(index, `no screen is shown (${missing})`);

    if (index % PROGRESS_EVERY === 0 || index === eventCount) {
      const seconds = ((Date.now() - startedAt) / 1000).toFixed(0);
      const path = new URL(page.url()).pathname;
      const tally = Object.entries(counts)
        .map(([name, n]) => `${name} ${n}`)
        .join(', ');
      console.log(
        `stress: ${index}/${eventCount} events in ${seconds} s, at ${path}, ` +
          `${addresses.size} addresses seen (${tally})`,
      );
    }
  }

  await browser.close();
  server.close();
  const extra = leftApp ? `; left the app ${leftApp} time(s) and came back` : '';
  for (const [text, n] of warnings) console.log(`warned ${n}×: ${text}`);
  console.log(
    `stress passed: ${eventCount} events, seed ${seed}, no error and never a blank screen${extra}`,
  );
}

main().catch((error) => {
  console.error(`stress: seed ${seed}`);
  console.error(error);
  process.exit(1);
});
