// The boxes and the date and time dialog, as a keyboard, a screen reader and quick fingers meet
// them: a double tap that opens a box leaves it open, the page behind is out of reach while it
// shows, the focus goes in and comes back, a short window scrolls the box, less motion means no
// rise, a slow phone never sees a box empty, and a date no Date can hold is refused.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { boxes, button } from './boxes.mjs';
import { browserSuite, pastBoxSettling, settled, waitUntil } from './support.mjs';

const { withApp } = browserSuite();

/**
 * The locator is looked up again at each use, so the same call serves to find an open box, to
 * count it and to wait for it to go.
 */
const dialog = (page, name) => page.getByRole('dialog', { name, exact: true });

/**
 * Only entries with a testID stay, since the tests over this list measure the element whose testID
 * is that one plus "-box".
 */
const modalBoxes = boxes.filter((entry) => entry[4]);

/**
 * Brings the page to the moment before a box opens and returns the control, leaving the press to
 * the caller. Some finders return a locator at once and others first click their way to it;
 * awaiting the result serves both.
 */
async function opener(page, find) {
  const control = await find(page);
  await control.scrollIntoViewIfNeeded();
  // The screen settles (its transition ends) before the opener is used.
  await settled(page);
  return control;
}

/** The controls a screen reader finds in the page, by role and name. */
async function readerControls(page) {
  // The tree comes over the DevTools protocol, which only Chromium speaks.
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = await cdp.send('Accessibility.getFullAXTree');
  await cdp.detach();
  const roles = new Set(['button', 'link', 'textbox', 'combobox', 'tab', 'switch', 'checkbox']);
  // Ignored nodes are those kept from assistive technology, so a control behind a box that hides
  // the page drops out here. An entry reads like "button: Close".
  return nodes
    .filter((node) => !node.ignored && roles.has(node.role?.value))
    .map((node) => `${node.role.value}: ${node.name?.value ?? ''}`);
}

/** The vertical offsets of an element's transform on each frame for a while. */
function sampleRise(page, testId, ms) {
  // Call it without awaiting, then act, then await: the frames must already be running when the
  // box moves. Frames without the element add nothing, and an element with no transform counts as
  // 0.
  return page.evaluate(
    ([id, span]) =>
      new Promise((done) => {
        const seen = [];
        const end = performance.now() + span;
        const step = () => {
          const el = document.querySelector(`[data-testid="${id}"]`);
          if (el) seen.push(new DOMMatrix(getComputedStyle(el).transform).m42);
          if (performance.now() < end) requestAnimationFrame(step);
          else done(seen);
        };
        requestAnimationFrame(step);
      }),
    [testId, ms],
  );
}

describe('a double tap on what opens a box', () => {
  for (const [what, path, find, name] of boxes.filter(
    (entry) => entry[0] !== 'the rating box' && entry[0] !== 'the coverage box',
  )) {
    for (const [how, tapTwice] of [
      ['a double click', (control) => control.dblclick()],
      [
        'two clicks 200 ms apart',
        async (control, page) => {
          // The app's clock stands still but for the 200 ms between the two presses, however
          // long the browser takes over them. It stops a second on from the settled screen: a
          // moment nearer could be past by the time the clock is told.
          await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
          await control.click();
          await page.clock.runFor(200);
          // The second press goes to where the pointer already is. A second click on the control
          // would first wait for it to be reachable, which it is not once the box covers it.
          await page.mouse.down();
          await page.mouse.up();
          await page.clock.resume();
        },
      ],
    ]) {
      it(`leaves ${what} open after ${how}, and a later tap beside it closes it`, () =>
        withApp(
          path,
          async (page) => {
            const control = await opener(page, find);
            await tapTwice(control, page);
            await settled(page);
            // A count does not wait, so it is taken only after the screen has settled; a box that
            // the second press closed would give 0.
            assert.equal(await dialog(page, name).count(), 1, `${what} closed again`);

            await pastBoxSettling(page);
            await page.mouse.click(180, 8);
            await dialog(page, name).waitFor({ state: 'detached' });
          },
          { clock: true },
        ));
    }
  }
});

describe('a box opened by a tap', () => {
  it('takes the focus without a ring, drawn as it always was', () =>
    withApp('/customer/booking/confirm', async (page) => {
      await button(page, 'Click Here for Package Details').click();
      const box = dialog(page, 'Package');
      await box.waitFor();
      await settled(page);
      // The layer contains itself, so focus on the dialog element counts as inside here, unlike in
      // the keyboard test below.
      const focus = await box.evaluate((layer) => {
        const el = document.activeElement;
        return { inside: layer.contains(el), outline: getComputedStyle(el).outlineStyle };
      });
      assert.deepEqual(focus, { inside: true, outline: 'none' });
    }));
});

describe('an open box', () => {
  for (const [what, path, find, name] of boxes) {
    it(`holds ${what} alone for the reader and the keyboard, and gives the focus back`, () =>
      withApp(path, async (page) => {
        const control = await opener(page, find);
        // The name is read before the box opens, because a locator by role may match nothing while
        // the page behind is hidden. A label wins over the visible text, as it does for a screen
        // reader.
        const openerName =
          (await control.getAttribute('aria-label')) ?? (await control.innerText()).trim();
        // Opened from the keyboard: a box with no control of its own is ringed for its user.
        await control.focus();
        await page.keyboard.press('Enter');
        const box = dialog(page, name);
        await box.waitFor();
        await settled(page);

        // Focus on the layer itself does not count as inside. An element that is a control by
        // role, tag or tab stop passes as ringed without a look at its outline; anything else must
        // show one.
        const inside = () =>
          box.evaluate((layer) => {
            const el = document.activeElement;
            return {
              inside: layer.contains(el) && el !== layer,
              backdrop: Boolean(el?.closest('[data-testid$="-backdrop"]')),
              ringed:
                el?.matches('[role=button], input, select, [tabindex="0"]') ||
                getComputedStyle(el).outlineStyle !== 'none',
            };
          });
        assert.deepEqual(
          await inside(),
          { inside: true, backdrop: false, ringed: true },
          'focus on opening',
        );

        const controls = await readerControls(page);
        assert.ok(
          !controls.includes(`button: ${openerName}`),
          `the page behind is read: ${controls}`,
        );
        // None is fine too: a box need not have a Close button, but a second one, such as a
        // backdrop read as a button, fails.
        assert.ok(
          controls.filter((c) => c === 'button: Close').length <= 1,
          `two Close: ${controls}`,
        );

        // A box with fewer than six stops makes the focus wrap round, so this also checks that it
        // does not slip out at the end.
        for (let n = 0; n < 6; n += 1) {
          await page.keyboard.press('Tab');
          const where = await inside();
          assert.ok(where.inside && !where.backdrop, `Tab ${n + 1} left the box`);
        }

        await page.keyboard.press('Escape');
        await box.waitFor({ state: 'detached' });
        // Focus may return a moment after the box is detached, so this is polled rather than read
        // once.
        await waitUntil(
          () => control.evaluate((el) => el === document.activeElement),
          'the focus did not come back to the opener',
        );
      }));
  }
});

describe('a box in a short window', () => {
  for (const [what, path, find, name, testId] of modalBoxes) {
    it(`keeps ${what} inside a window held sideways and scrolls its content`, () =>
      withApp(path, async (page) => {
        // Set before the opener is found, so that the page is laid out and scrolled for the short
        // window. The height is the 360 that the frame's bottom is held to below.
        await page.setViewportSize({ width: 740, height: 360 });
        const control = await opener(page, find);
        await control.click();
        await dialog(page, name).waitFor();
        await settled(page);
        const reach = await page.getByTestId(`${testId}-box`).evaluate((frame) => {
          const rect = frame.getBoundingClientRect();
          // Elements without children stand for the content; those of no height are skipped. They
          // are measured anew at each call because scrolling moves them.
          const leaves = () =>
            Array.from(frame.querySelectorAll('*'))
              .filter((el) => el.children.length === 0)
              .map((el) => el.getBoundingClientRect())
              .filter((r) => r.height > 0);
          // Taken before any scrolling: content that starts above the frame could not be scrolled
          // down into view.
          const top = Math.min(...leaves().map((r) => r.top));
          // As a user can: only what scrolls (not what merely clips) moves.
          for (const el of frame.querySelectorAll('*')) {
            if (/auto|scroll/.test(getComputedStyle(el).overflowY)) el.scrollTop = el.scrollHeight;
          }
          // Taken with every scroller at its end, so the last piece of content must now lie within
          // the frame.
          const bottom = Math.max(...leaves().map((r) => r.bottom));
          return { frameTop: rect.top, frameBottom: rect.bottom, top, bottom };
        });
        assert.ok(
          reach.frameTop >= 0 && reach.frameBottom <= 360,
          `box beyond the window: ${JSON.stringify(reach)}`,
        );
        assert.ok(
          reach.top >= reach.frameTop - 1,
          `content above the box: ${JSON.stringify(reach)}`,
        );
        // One pixel is allowed for rounding: with a frame ending at 340, content ending at 341
        // passes and at 342 fails.
        assert.ok(
          reach.bottom <= reach.frameBottom + 1,
          `content out of reach: ${JSON.stringify(reach)}`,
        );
      }));
  }
});

describe('with less motion asked for', () => {
  for (const [what, path, find, name, testId] of modalBoxes.slice(0, 2)) {
    it(`shows ${what} without a rise, and takes it away without one`, () =>
      withApp(path, async (page) => {
        await page.emulateMedia({ reducedMotion: 'reduce' });
        const control = await opener(page, find);
        // Sampling starts before the click so that the first frames of the box are caught.
        const rising = sampleRise(page, `${testId}-box`, 400);
        await control.click();
        // Repeated offsets collapse to one. A rise through 20, 10 and 0 would leave three values,
        // and a box that never came would leave none; both fail.
        assert.deepEqual([...new Set(await rising)], [0]);
        await dialog(page, name).waitFor();
        await settled(page);
        const falling = sampleRise(page, `${testId}-box`, 400);
        await page.keyboard.press('Escape');
        assert.deepEqual([...new Set(await falling)], [0]);
      }));
  }
});

describe('a box as it opens on a slow phone', () => {
  // The CPU slowed 4 times, as a low-end phone runs: a box's content comes a frame after its
  // layer, and in no frame may the box show without it.
  for (const [what, path, find, name, testId] of modalBoxes) {
    it(`never shows ${what} without its content`, () =>
      withApp(path, async (page) => {
        const control = await opener(page, find);
        const cdp = await page.context().newCDPSession(page);
        // Slowed only once the opener has settled, so the throttling bears on the opening alone.
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
        const frames = page.evaluate(
          (id) =>
            new Promise((done) => {
              const seen = [];
              const step = () => {
                const el = document.querySelector(`[data-testid="${id}"]`);
                // A box not yet in the page counts as opacity 0, so the frames before it comes may
                // be without content.
                const opacity = el ? Number(getComputedStyle(el).opacity) : 0;
                seen.push({ opacity, content: (el?.innerText ?? '').trim().length > 0 });
                // Sampling ends at full opacity, or after 120 frames so that a box that never
                // shows cannot hang the test.
                if (opacity < 1 && seen.length < 120) requestAnimationFrame(step);
                else done(seen);
              };
              requestAnimationFrame(step);
            }),
          `${testId}-box`,
        );
        await control.click();
        const seen = await frames;
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
        await cdp.detach();
        assert.equal(seen.at(-1).opacity, 1, 'the box rose in whole');
        // A frame of opacity 0.2 without text fails; one of opacity 0 without text passes, as
        // nobody sees it.
        assert.deepEqual(
          seen.filter((frame) => frame.opacity > 0 && !frame.content),
          [],
          'a frame showed the box empty',
        );
        await dialog(page, name).waitFor();
      }));
  }
});

describe('the browser date dialog', () => {
  const dateField = (page) => page.getByLabel('Date', { exact: true });
  const heading = (page, title) => dialog(page, title).getByRole('heading');
  const ok = (page) => dialog(page, 'Select date').getByRole('button', { name: 'OK', exact: true });

  // The last moment a Date can hold is 13 September 275760 at 00:00 UTC, so that day does not fit
  // whole. Year 10000 has five digits, and year 1 must not turn into 1901, as the Date constructor
  // makes of a bare 1.
  const cases = [
    // typed, OK stays enabled, the heading then
    ['275760-09-13', false, '12 Jun 2020'],
    ['275760-09-11', true, '11 Sep 275760'],
    ['10000-01-01', true, '1 Jan 10000'],
    ['0001-01-01', true, '1 Jan 1'],
  ];
  for (const [typed, accepted, shown] of cases) {
    it(`${accepted ? 'takes' : 'refuses'} ${typed}, and both pickers stay whole after OK or CANCEL`, () =>
      withApp('/customer/booking/confirm', async (page) => {
        const date = await opener(page, (p) => button(p, 'Choose pickup date'));
        await date.click();
        await dialog(page, 'Select date').waitFor();
        await dateField(page).fill(typed);
        assert.equal(await heading(page, 'Select date').innerText(), shown);
        assert.equal(await ok(page).getAttribute('aria-disabled'), accepted ? null : 'true');

        // Forced, because Playwright would otherwise wait for a disabled button to become enabled,
        // and the press on a refused date would never be made.
        await ok(page).click({ force: true });
        if (!accepted) {
          assert.equal(await dialog(page, 'Select date').count(), 1, 'OK took a date it refused');
          await dialog(page, 'Select date').getByRole('button', { name: 'Cancel' }).click();
        }
        await dialog(page, 'Select date').waitFor({ state: 'detached' });

        await button(page, 'Choose pickup time').click();
        // The time must be untouched by whatever date was just taken or refused.
        assert.equal(await heading(page, 'Select time').innerText(), '14:42');
        await page.keyboard.press('Escape');
        await dialog(page, 'Select time').waitFor({ state: 'detached' });

        await button(page, 'Choose pickup date').click();
        assert.equal(await heading(page, 'Select date').innerText(), shown);
        // The picker opens again on the date in force: the typed one if taken, the starting 12
        // June 2020 if refused.
        assert.equal(await dateField(page).inputValue(), accepted ? typed : '2020-06-12');
      }));
  }
});
