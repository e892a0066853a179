// The app's own controls in the browser, used from the keyboard and read as a screen reader
// reads them: tabs, switches, fields, headings, and the tab labels on a narrow phone.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { browserSuite, openMenu, settled, visibleText, waitUntil, walkToHome } from './support.mjs';

const { withApp } = browserSuite();

/**
 * Playwright refuses to act on a locator that matches more than one element, so a hidden duplicate
 * of a control would make the calls below fail. The filter is applied again at each use, not once
 * when the locator is built.
 */
const visible = (locator) => locator.filter({ visible: true });
const tab = (page, name) => visible(page.getByRole('tab', { name, exact: true }));
/**
 * Gives null when the focused element has no aria-label. With nothing focused,
 * document.activeElement is the body, which is how a freshly loaded page comes to report null.
 */
const focusedName = (page) =>
  page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null);

/** The names of the tabs the page shows, the selected one and the ones in the Tab order. */
async function tabState(page, names) {
  // Lists rather than single values, so that no selected tab, or two at once, shows up in the
  // comparison instead of being hidden by the first match.
  const selected = [];
  const tabStops = [];
  for (const name of names) {
    // getAttribute waits for the tab to exist, so a name missing from the page ends in a timeout
    // and not in a shorter list. The attribute is text, hence the comparison with 'true'.
    if ((await tab(page, name).getAttribute('aria-selected')) === 'true') selected.push(name);
    if ((await tab(page, name).getAttribute('tabindex')) === '0') tabStops.push(name);
  }
  return { selected, tabStops, focused: await focusedName(page) };
}

/**
 * Each row is a path, a text that tells the screen has loaded, and the tab names from left to
 * right. The tests unpack three names and expect the first to be selected on arrival, so a new row
 * must keep to both.
 */
const tabLists = [
  ['/customer/payment', 'CHOOSE YOUR PAYMENT', ['Card', 'Stripe', 'PayPal']],
  ['/customer/profile', 'MANAGE YOUR PROFILE', ['PROFILE', 'PERMISSION', 'INSURANCE']],
  ['/customer/trips', 'LIST OF TRIPS', ['ALL', 'OPEN', 'COMPLETED']],
  ['/driver/trips', 'LIST OF TRIPS', ['ALL', 'OPEN', 'COMPLETED']],
];

describe('tabs from the keyboard', () => {
  for (const [path, subtitle, names] of tabLists) {
    it(`on ${path}, arrows, Home and End move the selection, wrapping; one tab stop`, () =>
      withApp(path, async (page) => {
        await visibleText(page, subtitle).waitFor();
        const [first, second, third] = names;
        // Checked before any focus is given: the selected tab is already the one stop in the Tab
        // order, and loading the page has not moved focus into the list.
        assert.deepEqual(await tabState(page, names), {
          selected: [first],
          tabStops: [first],
          focused: null,
        });
        await tab(page, first).focus();

        // Each press starts where the last one ended, so the order of the rows matters: first,
        // second, third, then round to first, back round to third, Home to first, End to third,
        // and a plain step left to second.
        for (const [key, expected] of [
          ['ArrowRight', second],
          ['ArrowRight', third],
          ['ArrowRight', first],
          ['ArrowLeft', third],
          ['Home', first],
          ['End', third],
          ['ArrowLeft', second],
        ]) {
          await page.keyboard.press(key);
          // Selection, tab stop and focus must move together. The state is read once, with no
          // retry, as soon as the key press resolves.
          assert.deepEqual(
            await tabState(page, names),
            { selected: [expected], tabStops: [expected], focused: expected },
            `after ${key}`,
          );
        }
      }));

    it(`on ${path}, Space and Enter select the focused tab`, () =>
      withApp(path, async (page) => {
        await visibleText(page, subtitle).waitFor();
        const [first, , third] = names;
        // The third tab comes first because the first one is selected on arrival. Space therefore
        // has a real change to make, and Enter then has to change it back.
        for (const [key, name] of [
          ['Space', third],
          ['Enter', first],
        ]) {
          // Focus is set directly, since an unselected tab is not in the Tab order and pressing
          // Tab would not reach it.
          await tab(page, name).focus();
          await page.keyboard.press(key);
          assert.deepEqual((await tabState(page, names)).selected, [name], `after ${key}`);
        }
        // Space selects and does not scroll the page.
        assert.equal(await page.evaluate(() => window.scrollY), 0);
      }));

    it(`on ${path}, shows the selected tab's content in a panel named by the tab`, () =>
      withApp(path, async (page) => {
        await visibleText(page, subtitle).waitFor();
        // The first name checks the panel as it stands on arrival, the second that the panel's
        // name and id follow a change of tab.
        for (const name of [names[0], names[2]]) {
          await tab(page, name).click();
          const panels = visible(page.getByRole('tabpanel'));
          assert.equal(await panels.count(), 1);
          const panel = visible(page.getByRole('tabpanel', { name, exact: true }));
          assert.equal(await panel.count(), 1, `the panel is named ${name}`);
          const panelId = await panel.getAttribute('id');
          // The link is checked from both ends: the panel takes its name from the tab, and the
          // tab's aria-controls holds the panel's id.
          assert.equal(await tab(page, name).getAttribute('aria-controls'), panelId);
          // The tab list stands outside what it controls.
          assert.equal(await panel.getByRole('tab').count(), 0);
        }
      }));
  }
});

describe('switches from the keyboard', () => {
  it('Space and Enter ask the profile’s switches to flip; they keep the account’s position', () =>
    withApp('/customer/profile', async (page, { logged }) => {
      await tab(page, 'PERMISSION').click();
      // The flag is the position at load. One switch is on and the other off, so both directions
      // of a request are covered.
      for (const [name, isOn] of [
        ['Access your location', true],
        ['Access your Media & Storage', false],
      ]) {
        const control = visible(page.getByRole('switch', { name, exact: true }));
        await control.focus();
        // Empties the array in place. It is the one handed over by withApp, so assigning a new
        // array here would leave the test looking at a list that receives nothing.
        logged.length = 0;
        await page.keyboard.press('Space');
        await page.keyboard.press('Enter');
        // The page's log reaches the test a moment later.
        await waitUntil(async () => logged.length >= 2, `${name} logged twice`).catch(() => {});
        // Both lines are the same because the switch does not move between the presses. A switch
        // that is on asks for false at Space and for false again at Enter; one that flipped itself
        // would log false, then true.
        assert.deepEqual(logged, Array(2).fill(`changed to : ${!isOn}`), name);
        assert.equal(await control.getAttribute('aria-checked'), String(isOn));
      }
      assert.equal(await page.evaluate(() => window.scrollY), 0);
    }));

  it('Space asks the driver’s switches to flip, once for a key held down', () =>
    withApp('/driver/booking', async (page, { logged }) => {
      const control = visible(page.getByRole('switch', { name: '$500 BALANCE TO BE COLLECTED' }));
      await control.focus();
      await page.keyboard.down(' ');
      // A second down without an up between them is sent by Playwright as a repeat of the held
      // key, as a real keyboard does.
      await page.keyboard.down(' ');
      await page.keyboard.up(' ');
      await waitUntil(async () => logged.length > 0, 'the switch logged').catch(() => {});
      // A second flip for the held key would have come with the same frames.
      await settled(page);
      // One request for the whole hold, and the switch still reads off afterwards, because the
      // request alone does not change its position.
      assert.deepEqual(logged, ['changed to : true']);
      assert.equal(await control.getAttribute('aria-checked'), 'false');
    }));
});

describe('fields', () => {
  // Each row is a path, the label that must name the field, and its placeholder. An empty hint
  // still requires the placeholder attribute to be there, since a missing one reads as null and
  // not as ''.
  const formFields = [
    ['/contact', 'NAME', 'Marco Lindqvist'],
    ['/contact', 'COMMENTS', 'Write your comments'],
    ['/customer/payment', 'CARD NUMBER', '5412 7534 9821 0046'],
    ['/customer/payment', 'CVV', '318'],
    ['/customer/profile', 'EMAIL ADDRESS', 'ines.carvalho@example.com'],
    ['/driver/profile', 'VEHICLE NUMBER', 'ny 12345'],
    ['/driver/profile', 'NATIONAL ID CARD', ''],
    ['/customer/write-us', 'COMMENTS', 'Please write your comments'],
  ];
  it('are named by the label shown above them, their sample values kept as hints', async () => {
    for (const [path, label, hint] of formFields) {
      await withApp(path, async (page) => {
        const field = visible(page.getByRole('textbox', { name: label, exact: true }));
        await field.waitFor();
        assert.equal(await field.getAttribute('placeholder'), hint, `${path} ${label}`);
        assert.ok(await visibleText(page, label).isVisible(), `${label} is shown`);
        if (hint) {
          // Browsers fall back on the placeholder when a field has no other name. Finding no field
          // under the hint shows that the label, not the sample value, does the naming.
          const byHint = visible(page.getByRole('textbox', { name: hint, exact: true }));
          assert.equal(await byHint.count(), 0, `${path}: no field is named ${hint}`);
        }
      });
    }
  });
});

/** The visible headings, top to bottom, with their levels. */
const headings = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[role=heading], h1, h2, h3, h4, h5, h6')]
      .filter((node) => node.checkVisibility() && node.getBoundingClientRect().width > 0)
      .map((node) => [
        Number(node.getAttribute('aria-level') ?? node.tagName.slice(1)),
        node.textContent,
      ]),
  );

describe('headings', () => {
  for (const [path, shown, title] of [
    ['/customer/select-vehicle', 'Dump truck', 'Select Vehicle'],
    ['/customer/shared-vehicle', 'ADD PACKAGE', 'Shared Vehicle'],
    ['/driver/booking', 'CHECKOUT YOUR BOOKINGS', 'BOOKING'],
  ]) {
    it(`on ${path}: the page's title alone at level 1, its parts at level 2`, () =>
      withApp(path, async (page) => {
        await visibleText(page, shown).waitFor();
        const levels = await headings(page);
        // Comparing the whole filtered list catches a missing title, a second level 1 heading and
        // a wrong text in one go.
        assert.deepEqual(
          levels.filter(([level]) => level === 1),
          [[1, title]],
        );
        const parts = levels.filter(([level]) => level !== 1);
        // Without this the loop below would pass on a page that has no other headings.
        assert.ok(parts.length > 0);
        for (const [level, text] of parts) assert.equal(level, 2, text);
      }));
  }

  it('with the side menu open over home: its parts at level 2, beside the page’s title', () =>
    withApp('/', async (page) => {
      await walkToHome(page);
      await openMenu(page);
      const levels = await headings(page);
      assert.deepEqual(
        levels.filter(([, text]) => text === 'Customer' || text === 'Driver'),
        [
          [2, 'Customer'],
          [2, 'Driver'],
        ],
      );
      // Allows none as well as one, unlike the tests above, which require the title. The full list
      // is the message, to show which headings clashed.
      assert.ok(levels.filter(([level]) => level === 1).length <= 1, JSON.stringify(levels));
    }));
});

/** The names of the visible buttons whose name matches. */
const buttonNames = (page, name) =>
  visible(page.getByRole('button', { name })).evaluateAll((nodes) =>
    nodes.map((node) => node.getAttribute('aria-label')),
  );

describe('names that hold what is shown', () => {
  it('the six delete glyphs are each named by their own notification', () =>
    withApp('/notifications', async (page) => {
      await visibleText(page, 'MANAGE YOUR NOTIFICATIONS').waitFor();
      const names = await buttonNames(page, /^Delete notification/);
      assert.equal(names.length, 6);
      assert.equal(new Set(names).size, 6, names.join(' | '));
      const cards = await visible(page.getByText(/^BOOKING ID #/)).allTextContents();
      // Pairs names and cards by their place in the document, so both lists must run in the same
      // order. With a card too few, includes(undefined) searches for the word "undefined" and the
      // check fails.
      names.forEach((name, index) => assert.ok(name.includes(cards[index]), name));
    }));

  it('the days of the week strip begin their names with what they show', () =>
    withApp('/customer/select-vehicle', async (page) => {
      await visibleText(page, 'Dump truck').waitFor();
      await settled(page);
      // Picks the day buttons by the end of their names: a weekday, a number and a word. A name
      // such as "FRI 25, Friday 25 January" fits this pattern and the checks below.
      const days = visible(page.getByRole('button', { name: /day \d+ \w+$/ }));
      assert.equal(await days.count(), 7);
      for (const day of await days.all()) {
        // Weekday and number may stand on separate lines, so "FRI" above "25" becomes "FRI 25"
        // before it is compared.
        const shown = (await day.innerText()).split(/\s+/).join(' ');
        const name = await day.getAttribute('aria-label');
        assert.match(shown, /^[A-Z]{3} \d+$/);
        // The comma closes the number: "FRI 2, " does not pass as the beginning of "FRI 25, …".
        assert.ok(name.startsWith(`${shown}, `), `${name} begins with ${shown}`);
      }
    }));

  for (const path of ['/customer/trips', '/driver/trips', '/driver/settlement']) {
    it(`the trip headers on ${path} hold their visible words in their names`, () =>
      withApp(path, async (page) => {
        const headers = visible(page.getByRole('button', { name: /^BOOKING ID/ }));
        // all() does not wait. Called too early it would give an empty list, and the loop would
        // pass without checking a header.
        await headers.first().waitFor();
        for (const header of await headers.all()) {
          // Words only: the chevron is a glyph of the icon font, not a word.
          const words = (await header.innerText()).split(/\s+/).filter((word) => /\w/.test(word));
          const name = await header.getAttribute('aria-label');
          for (const word of words) assert.ok(name.includes(word), `${name} holds ${word}`);
        }
      }));
  }
});

describe('tab labels on a narrow phone', () => {
  /** Whether each tab's label shows whole inside its pill: [name, shown whole]. */
  const labelsWhole = (page) =>
    visible(page.getByRole('tab')).evaluateAll((tabs) =>
      tabs.map((node) => {
        // Finds the innermost element that holds the text, as the pill itself may be wider than
        // its label. This callback runs in the page, so it cannot use variables of the test.
        const text = [...node.querySelectorAll('*')].find(
          (child) => child.childElementCount === 0 && child.textContent,
        );
        const tabBox = node.getBoundingClientRect();
        const textBox = text.getBoundingClientRect();
        // Two ways to be cut are tested: text wider than its own element, as with an ellipsis, and
        // an element that sticks out of the pill. The font size is a third entry, used for the
        // wide layout.
        return [
          node.getAttribute('aria-label'),
          text.scrollWidth <= text.clientWidth &&
            textBox.left >= tabBox.left &&
            textBox.right <= tabBox.right,
          getComputedStyle(text).fontSize,
        ];
      }),
    );

  for (const [path, subtitle] of [
    ['/customer/trips', 'LIST OF TRIPS'],
    ['/driver/trips', 'LIST OF TRIPS'],
    ['/customer/profile', 'MANAGE YOUR PROFILE'],
  ]) {
    it(`on ${path} show whole at 320 px wide, and as before at 360 px`, () =>
      withApp(path, async (page) => {
        await visibleText(page, subtitle).waitFor();
        const wide = await labelsWhole(page);
        // Three tabs, all whole and at 12px. The size is pinned for the wide layout alone; at 320
        // px a label may be smaller as long as it shows whole.
        assert.deepEqual(
          wide.map(([, whole, size]) => [whole, size]),
          Array(3).fill([true, '12px']),
        );

        await page.setViewportSize({ width: 320, height: 640 });
        // Loads the page again so that the labels are laid out from the start at the new width,
        // and not adjusted from the wider one.
        await page.reload();
        await visibleText(page, subtitle).waitFor();
        const narrow = await labelsWhole(page);
        assert.equal(narrow.length, 3);
        for (const [name, whole] of narrow) assert.ok(whole, `${name} shows whole at 320 px`);
      }));
  }
});
