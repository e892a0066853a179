// What the walks in every engine share: the set-up of a file that walks one engine, and the
// moves a person makes again and again (the way in to home, the side menu, a tap beside a box).
import assert from 'node:assert/strict';
import { after, before } from 'node:test';

import { artifactsDir, boxSettleMs, distDir, startServer } from '../support.mjs';
import { launchEngine } from './engines.mjs';
import { button, Walker } from './walker.mjs';

const probe = new URL('./probe.js', import.meta.url).pathname;

/**
 * The set-up every file walking engine `name` shares: registers the `before` and `after` hooks
 * that serve the export (./probe.js at the head of each page) and start the engine, and gives back
 * `walking` and `server()`, the server running.
 *
 * `walking(path, body, expected)` makes a test that runs `body(walk)` on the app opened at `path`
 * in a new tab, then fails on anything the app logged but what `expected` answers true for.
 */
export function engineSuite(name) {
  let server;
  let engine;

  before(async () => {
    server = await startServer(distDir, { headScript: probe });
    engine = await launchEngine(name, server.url);
  });

  after(async () => {
    await engine?.close();
    await server?.close();
  });

  const walking =
    (path, body, expected = () => false) =>
    async (test) => {
      const page = await engine.newTab();
      const walk = new Walker(page, {
        engine: name,
        baseUrl: server.url,
        artifactsDir: `${artifactsDir}/engines`,
      });
      try {
        await walk.open(path);
        await body(walk);
        const errors = (await walk.errors()).filter((error) => !expected(error));
        assert.deepEqual(errors, [], 'the app logged errors or warnings');
      } catch (error) {
        // A walk that failed in a run far away says where it stood, and leaves a picture of it.
        const shot = `failed-${test.name.replace(/[^\w]+/g, '-').slice(0, 60)}`;
        error.message += await walk.whereNow(shot).catch((why) => `\n  (not seen: ${why})`);
        throw error;
      } finally {
        // What a failed walk left caught goes with it, not to the next walk in this window.
        await walk.collect().catch(() => {});
        await page.close();
      }
    };

  return { walking, server: () => server };
}

/** Waits for the page title the screen sets as it shows ("Movanza · Home"). */
export async function titled(walk, title) {
  let last;
  await walk.until(
    async () => (last = await walk.title()) === `Movanza · ${title}`,
    () => `the title "${last}" is not "Movanza · ${title}"`,
  );
}

/** The app's column: the whole window on a phone, a phone-wide column in a wider window. */
export const column = (walk) => walk.box({ role: 'main' });

/**
 * A press on the dimmed layer at a point of the column, beside the box. The layer takes a press
 * in a box's first moments for the second half of the double tap that opened it; these engines'
 * drivers have no clock to move on, so the press waits out what is left of that time since the
 * box was seen.
 */
export async function tapLayer(walk, at) {
  await walk.sinceSeen(boxSettleMs);
  const { x, y } = at(await column(walk));
  await walk.tapAt(x, y);
}

/** A press on the dimmed layer, in the corner of the column beside the box. */
export async function tapBeside(walk) {
  await tapLayer(walk, ({ x, y, height }) => ({ x: x + 8, y: y + height - 8 }));
}

/** Waits for the side menu to come to rest inside the column (open) or out of it (closed). */
export async function menuAt(walk, state) {
  const { x, width } = await column(walk);
  let last;
  await walk.until(async () => {
    const box = await walk.box({ role: 'heading', name: 'Customer' });
    const inside = box !== null && box.x >= x && box.x + box.width <= x + width;
    const outside = box === null || box.x + box.width <= x || box.x >= x + width;
    const resting = last !== undefined && box?.x === last?.x;
    last = box;
    return resting && (state === 'open' ? inside : outside);
  }, `the side menu did not end ${state}`);
}

export async function openMenu(walk) {
  await walk.tap(button('Open menu'));
  await menuAt(walk, 'open');
}

export async function homeShows(walk) {
  await walk.see(button('Select Vehicle'));
  await walk.see({ hint: 'NewYork, USA' });
}

/** Introduction → START → SIGN UP → CONFIRM → home, photographing each on the way if asked. */
export async function walkToHome(walk, shoot = false) {
  await walk.see(button('START'));
  if (shoot) await walk.shoot('intro');
  await walk.tap(button('START'));
  await walk.see({ hint: 'Email Address' });
  await walk.tap(button('SIGN UP'));
  await walk.see('RESEND CODE IN');
  await walk.tap(button('CONFIRM'));
  await homeShows(walk);
}

/**
 * Waits for a screen's own text (as ./screens.mjs names it) to show, as words or as a field's
 * hint, and gives back what was found.
 */
export function screenShows(walk, text) {
  return walk.until(
    async () =>
      ((await walk.isShown(text)) && text) ||
      ((await walk.isShown({ hint: text })) && { hint: text }),
    `"${text}" did not show`,
  );
}
