import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { densitySrcSet } from '../src/components/pictureSources';

const imagesDir = join(__dirname, '..', 'assets', 'images');

/** A PNG's size in pixels, from its header; a missing file throws, naming it. */
function pngSize(file: string) {
  const header = readFileSync(file);
  return { width: header.readUInt32BE(16), height: header.readUInt32BE(20) };
}

// The browser is offered every picture's @2x and @3x beside its 1x (Picture.web.tsx): a file
// missing, or drawn at the wrong size, shows broken or blurry on those screens alone.
it('has each picture at 2x and 3x the size of its 1x file', () => {
  const pictures = readdirSync(imagesDir).filter((name) => /^[^@]+\.png$/.test(name));
  expect(pictures).not.toHaveLength(0);
  for (const name of pictures) {
    const one = pngSize(join(imagesDir, name));
    for (const scale of [2, 3]) {
      const dense = name.replace(/\.png$/, `@${scale}x.png`);
      expect({ dense, ...pngSize(join(imagesDir, dense)) }).toEqual({
        dense,
        width: one.width * scale,
        height: one.height * scale,
      });
    }
  }
});

it.each([
  [
    'a web export',
    '/assets/assets/images/trucklogo.2731.png',
    '/assets/assets/images/trucklogo.2731.png 1x, /assets/assets/images/trucklogo.2731@2x.png 2x, /assets/assets/images/trucklogo.2731@3x.png 3x',
  ],
  [
    'the dev server',
    '/assets/?unstable_path=.%2Fassets%2Fimages/lock.png',
    '/assets/?unstable_path=.%2Fassets%2Fimages/lock.png 1x, /assets/?unstable_path=.%2Fassets%2Fimages/lock@2x.png 2x, /assets/?unstable_path=.%2Fassets%2Fimages/lock@3x.png 3x',
  ],
  ['a photo from the web', 'https://images.example.com/photo-1519.png', undefined],
  ['the app icon, drawn once', '/assets/assets/app/icon.2731.png', undefined],
])("gives the browser the densities of a picture's address from %s", (_, uri, srcSet) => {
  expect(densitySrcSet(uri)).toBe(srcSet);
});
