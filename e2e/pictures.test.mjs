// Our own pictures on screens of every density: the browser takes the 1x, 2x or 3x file its
// screen needs, and fetches no other.
import assert from 'node:assert/strict';
import { basename } from 'node:path';
import { describe, it } from 'node:test';

import { browserSuite, tap } from './support.mjs';

const { withApp } = browserSuite();

/**
 * The shown, loaded picture whose 1x file is `name`.<hash>.png: the file of it the browser
 * took, the one it should have taken at `density`, and every file of it the page fetched.
 */
async function pictureFiles(page, name, density) {
  const picture = page.locator(`img[src*="/${name}."]`).filter({ visible: true }).first();
  await picture.waitFor();
  await page.waitForFunction(
    (img) => img.complete && img.naturalWidth > 0,
    await picture.elementHandle(),
  );
  const { src, shown, fetched } = await picture.evaluate((img) => ({
    src: img.getAttribute('src'),
    shown: img.currentSrc,
    fetched: performance.getEntriesByType('resource').map((entry) => entry.name),
  }));
  const file = (address) => basename(new URL(address, page.url()).pathname);
  const suffix = density === 1 ? '' : `@${density}x`;
  return {
    shown: file(shown),
    wanted: file(src).replace(/\.png$/, `${suffix}.png`),
    fetched: [...new Set(fetched.map(file).filter((f) => f.startsWith(`${name}.`)))],
  };
}

async function openPackageBox(page) {
  await tap(page, 'Click Here for Package Details');
  await page.getByRole('dialog', { name: 'Package', exact: true }).waitFor();
}

// Each case: the picture, where it shows, what opens it there, its file's name, the density.
const cases = [
  ["the verification's padlock", '/verification', null, 'lock', 1],
  ["the verification's padlock", '/verification', null, 'lock', 2],
  ["the verification's padlock", '/verification', null, 'lock', 3],
  ["the package box's picture", '/customer/booking/confirm', openPackageBox, 'package', 2],
];

describe('our pictures at the screen density', () => {
  for (const [what, path, open, name, density] of cases) {
    it(`${what} at ${density}x: its own file, and no other fetched`, () =>
      withApp(
        path,
        async (page) => {
          await open?.(page);
          const { shown, wanted, fetched } = await pictureFiles(page, name, density);
          assert.equal(shown, wanted);
          assert.deepEqual(fetched, [wanted]);
        },
        { deviceScaleFactor: density },
      ));
  }
});
