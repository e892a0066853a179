// The walks the benchmark times: every move of the app's navigation table, and the floor app's
// one move (with its way back). A move is a tap on a button found by its accessible role and
// name, among visible elements only (React Navigation keeps covered screens in the DOM), and
// the time until the next screen is shown, as the in-page probe judges it (see armMove in
// probe.mjs: the visible texts and controls changed and then held still for one frame).
import { openApp, settled, untilTakenOver } from '../../e2e/support.mjs';
import { installProbe } from './probe.mjs';

const MOVE_TIMEOUT_MS = 10_000;
const FIND_TIMEOUT_MS = 5_000;

/**
 * Opens a page as e2e/support.mjs's openApp does (a phone-sized window, outside hosts
 * refused, errors collected), with the probe installed before the app's script runs: openApp
 * only asks the browser for a new context, so it is handed one that adds the probe first.
 */
export async function openWithProbe(browser, baseUrl, probeOptions = {}) {
  const withProbe = {
    async newContext(options) {
      const context = await browser.newContext(options);
      await context.addInitScript(installProbe, probeOptions);
      return context;
    },
  };
  // Either app: the floor titles its page with no screen's name.
  return openApp(withProbe, baseUrl, '/', { takenOver: untilTakenOver });
}

function button(page, name, pick = 'first') {
  const all = page.getByRole('button', { name, exact: true }).filter({ visible: true });
  return pick === 'last' ? all.last() : all.first();
}

/**
 * Taps the button and resolves with the probe's timing: `settledMs` (next screen shown and
 * still) and, with `expectText`, `expectMs` (that text first visible), both from the release.
 */
export async function timedTap(page, name, { pick = 'first', expectText = null } = {}) {
  const target = button(page, name, pick);
  await target.waitFor({ state: 'visible', timeout: FIND_TIMEOUT_MS });
  await page.evaluate(
    ([text, timeout]) => window.__probe.armMove(text, timeout),
    [expectText, MOVE_TIMEOUT_MS],
  );
  try {
    await target.click({ timeout: FIND_TIMEOUT_MS });
  } catch (error) {
    await page.evaluate(() => window.__probe.move?.cancel());
    throw error;
  }
  const result = await page.evaluate(() => window.__probe.move.done);
  if (result.timeout) throw new Error(`no new screen settled within ${MOVE_TIMEOUT_MS} ms`);
  return result;
}

const forwardToHome = ['START', 'SIGN UP', 'CONFIRM'];

/** The side menu's entries, in order, and the moves that bring the walk back to home. */
const menuLegs = [
  { section: 'Public', name: 'Home', then: [] },
  { section: 'Public', name: 'Sign Up', then: ['SIGN UP', 'CONFIRM'] },
  { section: 'Public', name: 'About Us', then: [] },
  { section: 'Public', name: 'Contact', then: ['Back'] },
  { section: 'Customer', name: 'My Bookings', then: ['Back'] },
  { section: 'Customer', name: 'My Trips', then: ['Back'] },
  { section: 'Customer', name: 'Manage Profile', then: ['Back'] },
  { section: 'Customer', name: 'Notification', then: ['Back'] },
  { section: 'Customer', name: 'Logout', then: forwardToHome },
  { section: 'Driver', name: 'My Bookings', then: ['Back'] },
  { section: 'Driver', name: 'Manage Profile', then: ['Back'] },
  { section: 'Driver', name: 'My Trips', then: ['Back'] },
  { section: 'Driver', name: 'Settlement', then: ['Back'] },
  { section: 'Driver', name: 'Notification', then: ['Back'] },
  // The last leg ends on the introduction, where the walk began, so walks can follow on.
  { section: 'Driver', name: 'Logout', then: null },
];

/**
 * The app's walk as legs of moves: introduction → START → sign-up → SIGN UP → verification →
 * CONFIRM → home; Select Vehicle and back; Shared Vehicle and back; then for every entry of
 * the side menu: "Open menu", the entry, and the way back to home. The same entry names stand
 * under both the Customer and the Driver heading; the driver's are the later ones.
 */
export const appWalk = [
  {
    label: 'road to home',
    moves: forwardToHome.map((name) => ({
      name,
      ...(name === 'START' ? { expectText: 'SIGN UP' } : {}),
    })),
    endsHome: true,
  },
  {
    label: 'Select Vehicle',
    moves: [{ name: 'Select Vehicle' }, { name: 'Back' }],
    endsHome: true,
  },
  {
    label: 'Shared Vehicle',
    moves: [{ name: 'Shared Vehicle' }, { name: 'Back' }],
    endsHome: true,
  },
  ...menuLegs.map(({ section, name, then }) => ({
    label: `menu › ${section} › ${name}`,
    moves: [
      // Opening the menu shows no next screen: it slides the menu over home (some 300 ms, as on
      // a phone). It is timed, but kept out of the median of the moves between screens.
      { name: 'Open menu', opensMenu: true },
      // An entry that leads nowhere new (Home, About Us) only closes the menu over home.
      { name, pick: section === 'Driver' ? 'last' : 'first', closesMenu: then?.length === 0 },
      ...(then ?? []).map((next) => ({ name: next })),
    ],
    endsHome: then !== null,
  })),
];

export const floorWalk = [
  {
    label: 'floor',
    moves: [{ name: 'START', expectText: 'SECOND SCREEN' }, { name: 'BACK' }],
    endsHome: false,
  },
];

async function atHome(page) {
  return (
    (await button(page, 'Open menu').isVisible()) &&
    (await button(page, 'Select Vehicle').isVisible())
  );
}

/**
 * Gets back to where a leg should have ended after it went wrong. Home: first the browser's
 * back button (the app keeps its history in the address), else the first address opened
 * afresh and the road to home taken again (an address opened directly shows the
 * introduction). The introduction, or the floor's first screen: the first address afresh.
 */
async function recover(page, baseUrl, home) {
  if (home) {
    for (let i = 0; i < 4; i += 1) {
      if (await atHome(page)) return 'back';
      await page.goBack({ timeout: 5000 }).catch(() => {});
      await page.waitForTimeout(300);
    }
    if (await atHome(page)) return 'back';
  }
  await page.goto(baseUrl);
  await button(page, 'START').waitFor({ timeout: 15_000 });
  await untilTakenOver(page);
  if (!home) return 'reload';
  for (const name of forwardToHome) {
    await button(page, name).click({ timeout: 15_000 });
  }
  await button(page, 'Open menu').waitFor({ timeout: 15_000 });
  return 'reload';
}

/**
 * Walks every leg once. Returns each move's timing, and the moves that failed (a button not
 * found, or no new screen): the rest of a failed leg is left out and the walk goes on from
 * where that leg should have ended, so a screen still being built only costs its own moves.
 */
export async function walkOnce(page, walk, baseUrl) {
  await untilTakenOver(page);
  const moves = [];
  const failures = [];
  for (const leg of walk) {
    for (const move of leg.moves) {
      const label = `${leg.label}: ${move.name}`;
      try {
        const timing = await timedTap(page, move.name, move);
        // The probe may see such a move settle while the menu is still sliding away; a tap on
        // "Open menu" then turns the slide back, and the menu ends as the probe saw it before the
        // tap. The next move waits for the slide to end.
        if (move.closesMenu) await settled(page);
        moves.push({ label, opensMenu: move.opensMenu === true, ...timing });
      } catch (error) {
        const failure = { label, error: error.message.split('\n')[0] };
        failures.push(failure);
        if (move.opensMenu) {
          // Whether the tap was lost or the menu will not open: a second tap tells them apart.
          failure.secondTap = await timedTap(page, move.name, move).then(
            () => 'opened the menu',
            () => 'did not open the menu either',
          );
        }
        const more = failure.secondTap ? ` (a second tap ${failure.secondTap})` : '';
        process.stderr.write(`  move failed: ${label}: ${failure.error}${more}\n`);
        failure.recovered = await recover(page, baseUrl, leg.endsHome);
        break;
      }
    }
  }
  return { moves, failures };
}
