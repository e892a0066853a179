// What the browser's autofill is told each field holds, and which fields are typed as they stand.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { browserSuite } from './support.mjs';

const { withApp } = browserSuite();

// By address: each field's accessible name and its autocomplete token; the ones typed as they
// stand take no capitals, no spelling check and no autocorrection.
const pages = [
  [
    '/signup',
    [
      ['First Name', 'given-name'],
      ['Last Name', 'family-name'],
      ['Mobile Number', 'tel', 'verbatim'],
      ['Email Address', 'email', 'verbatim'],
    ],
  ],
  ['/verification', [['Code digit 1', 'one-time-code', 'verbatim']]],
  [
    '/customer/payment',
    [
      ['NAME ON CARD', 'cc-name'],
      ['CARD NUMBER', 'cc-number', 'verbatim'],
      ['EXPIRY DATE', 'cc-exp', 'verbatim'],
      ['CVV', 'cc-csc', 'verbatim'],
    ],
  ],
];

describe('fields say what they hold', () => {
  for (const [path, fields] of pages) {
    it(`on ${path}`, () =>
      withApp(path, async (page) => {
        for (const [name, token, verbatim] of fields) {
          const field = page.getByRole('textbox', { name, exact: true }).filter({ visible: true });
          const attributes = await field.evaluate((input) => ({
            autocomplete: input.getAttribute('autocomplete'),
            autocapitalize: input.getAttribute('autocapitalize'),
            spellcheck: input.getAttribute('spellcheck'),
            autocorrect: input.getAttribute('autocorrect'),
          }));
          assert.equal(attributes.autocomplete, token, name);
          if (verbatim) {
            assert.deepEqual(
              [attributes.autocapitalize, attributes.spellcheck, attributes.autocorrect],
              ['none', 'false', 'off'],
              name,
            );
          }
        }
      }));
  }
});
