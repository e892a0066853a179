// Every font the app ships, cut by HarfBuzz's subsetter (subset-font) down to what the app draws:
//
// - the two text faces, to Latin (the ranges below), as TrueType for the phones
//   (assets/fonts/NAME.ttf) and as WOFF2 for the browser (public/fonts/NAME.woff2), the same cut
//   in both. A character outside it (typed in another script, an emoji) is drawn from the
//   system's fallback font, as for any glyph a font lacks. The layout closure keeps the glyphs
//   the kept ones turn into under the features a shaper applies unasked (ligatures, local forms,
//   composition), and the kerning keeps the pairs of kept glyphs. Hinting stays;
// - the icon fonts, to the glyphs of src/components/glyphMaps.ts (the maps ./icons.ts draws
//   from), as TrueType for the phones and WOFF2 for the browser (assets/fonts/icons/). Icons are
//   drawn by codepoint alone, so no layout feature is kept.
//
// The faces are those src/style/fontFiles.web.ts serves, each cut from the package's face of
// the same name. Run it again after a glyph is added to glyphMaps.ts (a jest test says when) or
// an update of @expo-google-fonts/montserrat or @expo/vector-icons.
//
//   npm run fonts
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, dirname, join, relative, resolve } from 'node:path';

import subsetFont from 'subset-font';

import { glyphMaps } from '../src/components/glyphMaps.ts';
import { fontFiles } from '../src/style/fontFiles.web.ts';

const root = resolve(import.meta.dirname, '..');

// Basic Latin, Latin-1, Latin Extended-A, the spacing accents, general punctuation, the currency
// signs, and the Latin ligatures (fi, fl and the like: mapped as in the whole face, so that the
// rasteriser's hinting sorts them with the Latin letters as it does there).
const latin = [
  [0x20, 0x7e],
  [0xa0, 0x17f],
  [0x2b0, 0x2ff],
  [0x2000, 0x206f],
  [0x20a0, 0x20cf],
  [0xfb00, 0xfb06],
];

// The features a shaper applies to Latin text unasked; the app asks for no others.
const defaultFeatures = [
  'abvm', 'blwm', 'calt', 'ccmp', 'clig', 'curs', 'dist', 'kern', 'liga', 'locl', 'mark',
  'mkmk', 'rclt', 'rlig', 'rvrn',
]; // prettier-ignore

const textFaces = join(root, 'node_modules/@expo-google-fonts/montserrat');
const iconFaces = join(
  root,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts',
);

// The package's font file of each family of glyphMaps.ts.
const iconFiles = {
  AntDesign: 'AntDesign.ttf',
  Entypo: 'Entypo.ttf',
  Feather: 'Feather.ttf',
  FontAwesome: 'FontAwesome.ttf',
  FontAwesome5Solid: 'FontAwesome5_Solid.ttf',
  Ionicons: 'Ionicons.ttf',
  MaterialCommunityIcons: 'MaterialCommunityIcons.ttf',
  MaterialIcons: 'MaterialIcons.ttf',
  SimpleLineIcons: 'SimpleLineIcons.ttf',
};

const text = (codepoints) => String.fromCodePoint(...codepoints);
const latinText = text(latin.flatMap(([from, to]) => range(from, to)));

function range(from, to) {
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
}

/** Writes `font` cut to `characters` in each of `outputs` (files named by their format). */
async function cut(source, characters, keepFeatures, outputs) {
  const font = readFileSync(source);
  for (const file of outputs) {
    const targetFormat = file.endsWith('.woff2') ? 'woff2' : 'truetype';
    const subset = await subsetFont(font, characters, { targetFormat, keepFeatures });
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, subset);
    console.log(`${relative(root, file)}: ${font.length} → ${subset.length} bytes`);
  }
}

for (const address of Object.values(fontFiles)) {
  // NAME as in /fonts/Montserrat_600SemiBold.woff2, in the package as 600SemiBold/NAME.ttf.
  const name = basename(address, '.woff2');
  await cut(
    join(textFaces, name.replace(/^Montserrat_/, ''), `${name}.ttf`),
    latinText,
    defaultFeatures,
    [join(root, 'assets/fonts', `${name}.ttf`), join(root, 'public', address)],
  );
}

for (const [family, map] of Object.entries(glyphMaps)) {
  await cut(
    join(iconFaces, iconFiles[family]),
    text(Object.values(map)),
    [],
    [
      join(root, 'assets/fonts/icons', `${family}.ttf`),
      join(root, 'assets/fonts/icons', `${family}.woff2`),
    ],
  );
}
