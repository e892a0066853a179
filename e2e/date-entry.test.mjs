// A date typed into the browser's date dialog that is no real day: refused, and told why.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { browserSuite } from './support.mjs';

const { withApp } = browserSuite();

describe('a date that does not exist', () => {
  it('is refused with a line read out beside the field, the head keeping the last real date', () =>
    withApp('/customer/booking/confirm', async (page) => {
      const dialog = page.getByRole('dialog', { name: 'Select date', exact: true });
      const field = dialog.getByLabel('Date', { exact: true });
      const ok = dialog.getByRole('button', { name: 'OK', exact: true });
      const problem = dialog.getByText('Enter a whole date that exists: day, month and year.');

      await page
        .getByRole('button', { name: 'Choose pickup date', exact: true })
        .filter({ visible: true })
        .click();
      await field.waitFor();
      // Typed segment by segment, as a person types it: month, day, year.
      await field.click({ position: { x: 12, y: 22 } });
      await page.keyboard.type('02312021');

      await problem.waitFor();
      assert.equal(await ok.getAttribute('aria-disabled'), 'true');
      assert.equal(await field.getAttribute('aria-invalid'), 'true');
      // The line is the field's description, in a live region a screen reader reads as it changes.
      const describedBy = await field.getAttribute('aria-describedby');
      assert.equal(await page.locator(`[id="${describedBy}"]`).getAttribute('aria-live'), 'polite');
      assert.equal(await dialog.getByRole('heading').innerText(), '12 Jun 2020');

      await field.fill('2021-02-28');
      await problem.waitFor({ state: 'detached' });
      assert.equal(await ok.getAttribute('aria-disabled'), null);
      assert.equal(await field.getAttribute('aria-invalid'), 'false');
      assert.equal(await dialog.getByRole('heading').innerText(), '28 Feb 2021');
    }));
});
