// The contact form in a phone-sized Chromium, reached from the side menu as a visitor reaches it.
// No control leads to About Us yet, so it is not opened here.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { browserSuite, openFromMenu, screenshot, tap, visibleText } from './support.mjs';

const { withApp } = browserSuite();

const field = (page, hint) =>
  page.getByPlaceholder(hint, { exact: true }).filter({ visible: true });

describe('PublicContact', () => {
  it('shows the four fields with their keyboards, and SEND changes nothing', () =>
    withApp('/', async (page) => {
      await openFromMenu(page, 'Public', 'Contact', 'CONTACT');
      await visibleText(page, 'Information about your company').waitFor();
      await screenshot(page, 'PublicContact');

      const keyboards = [
        ['Marco Lindqvist', 'INPUT', null],
        ['marco.lindqvist@example.com', 'INPUT', null],
        ['+ 447911123456', 'INPUT', 'numeric'],
        ['Write your comments', 'TEXTAREA', 'numeric'],
      ];
      for (const [hint, tag, inputMode] of keyboards) {
        const input = field(page, hint);
        assert.equal(await input.evaluate((el) => el.tagName), tag, hint);
        assert.equal(await input.getAttribute('inputmode'), inputMode, hint);
      }

      // COMMENTS keeps its seven-line height however much is typed; SEND stays in the card.
      const comments = field(page, 'Write your comments');
      const before = await comments.boundingBox();
      await comments.fill('A long note about a delivery. '.repeat(400));
      const after = await comments.boundingBox();
      assert.equal(after.height, before.height);
      await field(page, 'Marco Lindqvist').fill('Ines Carvalho');

      await tap(page, 'SEND');
      await visibleText(page, 'CONTACT').waitFor();
      assert.equal(await field(page, 'Marco Lindqvist').inputValue(), 'Ines Carvalho');
      await page.getByRole('button', { name: 'SEND', exact: true }).scrollIntoViewIfNeeded();
      await screenshot(page, 'PublicContact-typed');

      await tap(page, 'Back');
      await visibleText(page, 'MOVANZA').waitFor();
    }));
});
