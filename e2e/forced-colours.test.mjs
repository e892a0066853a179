// Windows' high-contrast themes, as Chromium emulates them (forced-colors: active): every control
// keeps a visible edge, and a state shown by colour (a switch on, the chosen tab) still shows.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { PNG } from 'pngjs';

import { browserSuite } from './support.mjs';

const { withApp } = browserSuite();

/** The visible controls of a kind: each one's name and edge (outline or border, px). */
const controls = (page, selector) =>
  page.evaluate(
    (query) =>
      [...document.querySelectorAll(query)]
        .filter((node) => node.checkVisibility() && node.getBoundingClientRect().width > 0)
        .map((node) => {
          const style = getComputedStyle(node);
          const outline = style.outlineStyle === 'none' ? 0 : parseFloat(style.outlineWidth);
          return {
            name: node.getAttribute('aria-label') ?? node.textContent,
            edge: Math.max(outline, parseFloat(style.borderTopWidth)),
            fill: style.backgroundColor,
            knob:
              node.firstElementChild && getComputedStyle(node.firstElementChild).backgroundColor,
          };
        }),
    selector,
  );

/** A control as drawn: its mean colour, and how many colours it shows (a knob, a label). */
async function drawn(locator) {
  const { data } = PNG.sync.read(await locator.screenshot());
  const sum = [0, 0, 0];
  const colours = new Set();
  for (let i = 0; i < data.length; i += 4) {
    for (let c = 0; c < 3; c += 1) sum[c] += data[i + c];
    colours.add((data[i] << 16) | (data[i + 1] << 8) | data[i + 2]);
  }
  const pixels = data.length / 4;
  return { mean: sum.map((v) => v / pixels), colours: colours.size };
}

/** Whether two controls' mean colours lie apart (their distance in RGB). */
const apart = (a, b) => Math.hypot(...a.mean.map((v, i) => v - b.mean[i])) > 40;

// By address: what waits on it, and the controls that must keep their edges there.
const pages = [
  ['/driver/booking', 'INVOICE DC COLLECTED', '[role=switch]'],
  ['/verification', 'CONFIRMATION', 'input, [role=button]'],
  ['/signup', 'SIGN UP', 'input, [role=button]'],
  ['/customer/profile', 'MANAGE YOUR PROFILE', '[role=tab], input, [role=button]'],
  ['/customer/payment', 'CHOOSE YOUR PAYMENT', '[role=tab], input'],
];

describe('in forced colours', () => {
  for (const [path, shown, selector] of pages) {
    it(`on ${path}: every control keeps an edge`, () =>
      withApp(path, async (page) => {
        await page.emulateMedia({ forcedColors: 'active' });
        await page.getByText(shown, { exact: true }).first().waitFor();
        const found = await controls(page, selector);
        assert.ok(found.length > 0, `${path} shows ${selector}`);
        for (const control of found) assert.ok(control.edge >= 1, `${control.name} has an edge`);
      }));
  }

  it('a switch keeps its knob, and one turned on looks apart from one turned off', () =>
    withApp('/driver/booking', async (page) => {
      await page.emulateMedia({ forcedColors: 'active' });
      const on = page.getByRole('switch', { name: 'INVOICE DC COLLECTED', exact: true });
      const off = page.getByRole('switch', { name: '$500 BALANCE TO BE COLLECTED', exact: true });
      assert.equal(await on.getAttribute('aria-checked'), 'true');
      assert.equal(await off.getAttribute('aria-checked'), 'false');
      const [drawnOn, drawnOff] = [await drawn(on), await drawn(off)];
      for (const switchDrawn of [drawnOn, drawnOff]) assert.ok(switchDrawn.colours > 2, 'a knob');
      assert.ok(apart(drawnOn, drawnOff), 'on and off look apart');
    }));

  it('the chosen tab looks apart from the others', () =>
    withApp('/customer/profile', async (page) => {
      await page.emulateMedia({ forcedColors: 'active' });
      const tab = (name) => page.getByRole('tab', { name, exact: true });
      assert.equal(await tab('PROFILE').getAttribute('aria-selected'), 'true');
      const chosen = await drawn(tab('PROFILE'));
      for (const other of ['PERMISSION', 'INSURANCE']) {
        assert.ok(apart(chosen, await drawn(tab(other))), `${other} looks apart from PROFILE`);
      }
    }));
});
