// The app in a window as small as a desktop browser's at 400 % zoom (320 × 256 CSS px) and
// smaller: every field can be brought into view, and one being typed in is not covered by a
// fixed part of the screen. In a phone's window the fixed parts stay where they always were.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { byRoute } from './screens.mjs';
import { browserSuite, nextFrames, screenshot, settled, tap, visibleText } from './support.mjs';

const { withApp } = browserSuite();

const SHORT_WINDOWS = [
  { width: 320, height: 256 },
  { width: 320, height: 200 },
];

// The screens with fields, by route: the two vehicle forms first, whose week strip and BOOK NOW
// took all but a slit of such a window, then the others.
const VEHICLE_FORMS = ['CustomerSelectVehicle', 'CustomerSharedVehicle'];
const OTHER_FIELD_SCREENS = [
  'PublicHome',
  'PublicSignUp',
  'PublicVerification',
  'PublicContact',
  'CustomerManageProfile',
  'CustomerPayment',
  'CustomerWriteUs',
  'DriverManageProfile',
  'DriverBooking',
];

const fields = (page) => page.getByRole('textbox').filter({ visible: true });
const dayButtons = (page) =>
  page.getByRole('button', { name: /^[A-Z]{3} \d+, / }).filter({ visible: true });
const bookNow = (page) =>
  page.getByRole('button', { name: 'BOOK NOW', exact: true }).filter({ visible: true });

/**
 * Whether the field, once it has the focus, shows itself at its top edge, at its centre and at
 * the foot of its first line, not a bar laid over it: a field whose centre peeps through a slit
 * between two fixed parts cannot be read as it is typed in.
 */
function seenWhenFocused(field) {
  const { x, y, width, height } = field.getBoundingClientRect();
  const cx = x + width / 2;
  // A single-line field whole; the first 60 px of a taller one, where typing starts.
  const points = [y + 1, y + height / 2, Math.min(y + height, y + 60) - 1];
  const shows = (py) => {
    const hit = cx >= 0 && py >= 0 && cx < innerWidth && py < innerHeight;
    const top = hit ? document.elementFromPoint(cx, py) : null;
    return top !== null && (top === field || field.contains(top));
  };
  return { focused: document.activeElement === field, shown: points.map(shows) };
}

// The vehicle forms in both windows; the other screens, whose fixed parts are a header bar, a
// heading and at most a foot bar, at 320 × 256.
const cases = [
  ...SHORT_WINDOWS.flatMap((size) => VEHICLE_FORMS.map((route) => [route, size])),
  ...OTHER_FIELD_SCREENS.map((route) => [route, SHORT_WINDOWS[0]]),
];

describe('in a window 320 px wide and at most 256 px high', () => {
  for (const [route, size] of cases) {
    const [, path] = byRoute[route];
    it(`${path} at ${size.width} × ${size.height}: each field scrolls into view and shows when focused`, () =>
      withApp(
        path,
        async (page) => {
          await settled(page);
          const count = await fields(page).count();
          assert.ok(count > 0, `${path} shows a field`);
          for (let index = 0; index < count; index += 1) {
            const field = fields(page).nth(index);
            await field.scrollIntoViewIfNeeded();
            await field.focus();
            await nextFrames(page, 2);
            const seen = await field.evaluate(seenWhenFocused);
            const name = (await field.getAttribute('aria-label')) ?? `field ${index + 1}`;
            assert.deepEqual(
              seen,
              { focused: true, shown: [true, true, true] },
              `${name} on ${path}: focused, its top, centre and first line in sight`,
            );
          }
          await screenshot(page, `reflow-${route}-${size.width}x${size.height}`);
        },
        { windowSize: size },
      ));
  }

  for (const route of VEHICLE_FORMS) {
    const [, path] = byRoute[route];
    it(`${path}: the week strip and BOOK NOW scroll with the form, and both can still be used`, () =>
      withApp(
        path,
        async (page) => {
          await settled(page);
          const day = dayButtons(page).nth(2);
          await day.click();
          assert.equal(await day.getAttribute('aria-pressed'), 'true');
          const stripTop = (await day.boundingBox()).y;
          await bookNow(page).scrollIntoViewIfNeeded();
          const dayAfter = await day.boundingBox();
          assert.ok(dayAfter.y < stripTop, 'the strip moved up with the form');
          await screenshot(page, `reflow-${route}-at-book-now`);
          await tap(page, 'BOOK NOW');
          await visibleText(page, 'CONFIRMATION').waitFor();
        },
        { windowSize: SHORT_WINDOWS[0] },
      ));
  }
});

/** The header bar, the strip and BOOK NOW, each where it stands: top and bottom. */
async function fixedParts(page) {
  const edges = async (locator) => {
    const { y, height } = await locator.boundingBox();
    return [y, y + height];
  };
  // The bar holds its title's region; the strip, its month heading.
  const month = page.getByRole('heading', { level: 2 }).filter({ visible: true }).first();
  return {
    header: await edges(page.getByTestId('nav-middle').filter({ visible: true }).locator('..')),
    strip: await edges(month.locator('..')),
    bookNow: await edges(bookNow(page)),
  };
}

describe('in a phone’s window', () => {
  for (const route of VEHICLE_FORMS) {
    const [, path] = byRoute[route];
    it(`${path} at 360 × 740 keeps the header bar, the strip and BOOK NOW fixed where they were`, () =>
      withApp(path, async (page) => {
        await settled(page);
        // As drawn before the strip and BOOK NOW could scroll: the bar's 56 px at the top, the
        // days in the 140 px strip under it, BOOK NOW's 52 px at the window's foot.
        const expected = { header: [0, 56], strip: [56, 196], bookNow: [688, 740] };
        assert.deepEqual(await fixedParts(page), expected);
        const field = page.getByRole('textbox', { name: 'Pickup Time', exact: true });
        await field.focus();
        await page.mouse.move(180, 450);
        await page.mouse.wheel(0, 800);
        await settled(page);
        assert.deepEqual(await fixedParts(page), expected, 'the parts stay while the form scrolls');
      }));
  }

  it('a window turned from short to tall and back keeps what was typed and picked', () =>
    withApp(
      byRoute.CustomerSelectVehicle[1],
      async (page) => {
        await settled(page);
        const field = page.getByRole('textbox', { name: 'Drop at', exact: true });
        await field.fill('Porto');
        const day = dayButtons(page).nth(4);
        await day.click();
        for (const size of [{ width: 360, height: 740 }, SHORT_WINDOWS[1]]) {
          await page.setViewportSize(size);
          await settled(page);
          assert.equal(await field.inputValue(), 'Porto');
          assert.equal(await day.getAttribute('aria-pressed'), 'true');
        }
        assert.equal((await fixedParts(page)).bookNow[0] > SHORT_WINDOWS[1].height, true);
      },
      { windowSize: SHORT_WINDOWS[0] },
    ));
});
