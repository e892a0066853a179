import { readdirSync, readFileSync, statSync } from 'fs';
import { dirname, join } from 'path';
import { decompress } from 'wawoff2';

import { glyphMaps, type IconFamily } from '../src/components/icons';
import { faceLine } from '../src/style/faceStandIns';
import { faceNames } from '../src/style/fonts';
import { fontFiles as browserTextFiles } from '../src/style/fontFiles.web';

// The fonts are cut down by scripts/fonts.mjs; a glyph the app draws that the cut left out shows
// as a blank or a box. Assets load as stubs under jest, so the files are found from the modules'
// require() calls and imports, and read as they ship. The browser's text faces are served from
// public/ at the addresses src/style/fontFiles.web.ts names.
const root = join(__dirname, '..');

function referencedFiles(module: string): Record<string, string> {
  const source = readFileSync(join(root, module), 'utf8');
  const references = [
    ...source.matchAll(/'?([\w-]+)'?: require\('([^']+)'\)/g),
    ...source.matchAll(/^import (\w+) from '([^']+)';$/gm),
  ];
  return Object.fromEntries(
    references.map(([, key, file]) => [key, join(root, dirname(module), file)]),
  );
}

/** The font's tables by tag, from TrueType or WOFF2. */
async function readTables(file: string): Promise<Map<string, Buffer>> {
  let font = readFileSync(file);
  if (font.toString('latin1', 0, 4) === 'wOF2') font = Buffer.from(await decompress(font));
  const tables = new Map<string, Buffer>();
  for (let i = 0; i < font.readUInt16BE(4); i += 1) {
    const at = 12 + i * 16;
    const offset = font.readUInt32BE(at + 8);
    tables.set(
      font.toString('latin1', at, at + 4),
      font.subarray(offset, offset + font.readUInt32BE(at + 12)),
    );
  }
  return tables;
}

/** Codepoint → whether its glyph has an outline (a composite's parts too), from cmap, loca, glyf. */
async function readFont(file: string): Promise<Map<number, boolean>> {
  const tables = await readTables(file);
  const longLoca = tables.get('head')!.readInt16BE(50) === 1;
  const loca = tables.get('loca')!;
  const at = (g: number) => (longLoca ? loca.readUInt32BE(g * 4) : loca.readUInt16BE(g * 2) * 2);
  const numGlyphs = tables.get('maxp')!.readUInt16BE(4);
  const glyf = tables.get('glyf')!;
  const drawn = (g: number): boolean => {
    if (g >= numGlyphs || at(g + 1) === at(g)) return false;
    const glyph = glyf.subarray(at(g), at(g + 1));
    if (glyph.readInt16BE(0) >= 0) return true;
    // A composite: each part's flags, then its glyph number, then its offsets and scale.
    for (let p = 10; ;) {
      const flags = glyph.readUInt16BE(p);
      if (!drawn(glyph.readUInt16BE(p + 2))) return false;
      p +=
        4 +
        (flags & 0x0001 ? 4 : 2) +
        (flags & 0x0008 ? 2 : flags & 0x0040 ? 4 : flags & 0x0080 ? 8 : 0);
      if (!(flags & 0x0020)) return true;
    }
  };

  const cmap = tables.get('cmap')!;
  const glyphs = new Map<number, number>();
  for (let i = 0; i < cmap.readUInt16BE(2); i += 1) {
    const sub = cmap.readUInt32BE(8 + i * 8);
    const format = cmap.readUInt16BE(sub);
    if (format === 12) {
      for (let g = 0; g < cmap.readUInt32BE(sub + 12); g += 1) {
        const [start, end, glyph] = [0, 4, 8].map((d) => cmap.readUInt32BE(sub + 16 + g * 12 + d));
        for (let cp = start; cp <= end; cp += 1) glyphs.set(cp, glyph + cp - start);
      }
    } else if (format === 4) {
      const segX2 = cmap.readUInt16BE(sub + 6);
      const [ends, starts] = [sub + 14, sub + 16 + segX2];
      const [deltas, ranges] = [starts + segX2, starts + 2 * segX2];
      for (let s = 0; s < segX2; s += 2) {
        const range = cmap.readUInt16BE(ranges + s);
        for (let cp = cmap.readUInt16BE(starts + s); cp <= cmap.readUInt16BE(ends + s); cp += 1) {
          if (cp === 0xffff || glyphs.has(cp)) continue;
          const raw =
            range === 0
              ? cp
              : cmap.readUInt16BE(ranges + s + range + (cp - cmap.readUInt16BE(starts + s)) * 2);
          const glyph = raw === 0 ? 0 : (raw + cmap.readInt16BE(deltas + s)) & 0xffff;
          if (glyph !== 0) glyphs.set(cp, glyph);
        }
      }
    }
  }
  return new Map([...glyphs].map(([cp, glyph]) => [cp, drawn(glyph)]));
}

/** The codepoints among `codepoints` the font cannot draw: unmapped, or mapped to no outline. */
function missing(font: Map<number, boolean>, codepoints: number[]) {
  // Spaces rightly map to glyphs without an outline.
  const blank = (cp: number) => /\s/.test(String.fromCodePoint(cp));
  return codepoints
    .filter((cp) => !font.has(cp) || (!font.get(cp) && !blank(cp)))
    .map((cp) => `U+${cp.toString(16).toUpperCase().padStart(4, '0')}`);
}

/** Every character of the app's sources outside comments: its texts are among them. */
function sourceCharacters(): number[] {
  const files = (dir: string): string[] =>
    readdirSync(dir).flatMap((name) => {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) return files(path);
      return /\.(tsx?|json)$/.test(name) ? [path] : [];
    });
  const characters = new Set<number>();
  for (const file of files(join(root, 'src'))) {
    const code = readFileSync(file, 'utf8')
      .replace(/\/\*[\s\S]*?\*\//g, '')
      .replace(/(^|\s)\/\/.*$/gm, '');
    for (const char of code) if (!/[\n\r\t]/.test(char)) characters.add(char.codePointAt(0)!);
  }
  return [...characters].sort((a, b) => a - b);
}

const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

// What a user types in a Latin script: every letter with its accents, digits, the punctuation
// keyboards offer and the usual currency signs. Montserrat itself has no soft hyphen (U+00AD).
const typing = [
  ...range(0x20, 0x7e),
  ...range(0xa0, 0x17f).filter((cp) => cp !== 0xad),
  ...[0x2013, 0x2014, 0x2018, 0x2019, 0x201c, 0x201d, 0x2022, 0x2026, 0x20ac, 0x20b9],
];

/** Whether the font's GPOS has a kerning feature with lookups to run. */
async function kerns(file: string) {
  const gpos = (await readTables(file)).get('GPOS');
  if (!gpos) return false;
  const list = gpos.readUInt16BE(6);
  return Array.from({ length: gpos.readUInt16BE(list) }, (_, i) => list + 2 + i * 6).some(
    (record) =>
      gpos.toString('latin1', record, record + 4) === 'kern' &&
      gpos.readUInt16BE(list + gpos.readUInt16BE(record + 4) + 2) > 0,
  );
}

// The browser's text faces are addresses under public/.
const browserFaces = Object.fromEntries(
  Object.entries(browserTextFiles).map(([face, address]) => [face, join(root, 'public', address)]),
);

describe.each([
  [
    'the phones',
    referencedFiles('src/components/iconFontFiles.ts'),
    referencedFiles('src/style/fontFiles.ts'),
  ],
  ['the browser', referencedFiles('src/components/iconFontFiles.web.ts'), browserFaces],
])('the fonts %s ship', (_platform, iconFiles, textFiles) => {
  it('are a font file for every icon family and every text face', () => {
    expect(Object.keys(iconFiles).sort()).toEqual(Object.keys(glyphMaps).sort());
    expect(Object.keys(textFiles).sort()).toEqual(Object.values(faceNames).sort());
  });

  it.each(Object.keys(glyphMaps) as IconFamily[])(
    '%s draws every glyph the app names',
    async (family) => {
      const map: Record<string, number> = glyphMaps[family];
      const font = await readFont(iconFiles[family]!);
      expect(missing(font, Object.values(map))).toEqual([]);
    },
  );

  const characters = sourceCharacters();
  it.each(Object.values(faceNames))('%s draws every character of the app’s texts', async (face) => {
    // The sources hold the en and em dashes, the ellipsis and the like beside the ASCII.
    expect(characters.some((cp) => cp > 0x7f)).toBe(true);
    expect(missing(await readFont(textFiles[face]!), characters)).toEqual([]);
  });

  it.each(Object.values(faceNames))(
    '%s draws what a user types in a Latin script',
    async (face) => {
      expect(missing(await readFont(textFiles[face]!), typing)).toEqual([]);
    },
  );

  it.each(Object.values(faceNames))('%s keeps its kerning', async (face) => {
    expect(await kerns(textFiles[face]!)).toBe(true);
  });
});

// In the browser a face's text is drawn in a stand-in until the face is in, set on the face's
// own line: were the face's ascent or descent to change, the lines would move as it came in.
it.each(Object.values(faceNames))(
  'the browser’s stand-in for %s is set on its line',
  async (face) => {
    const tables = await readTables(browserFaces[face]!);
    const unitsPerEm = tables.get('head')!.readUInt16BE(18);
    const hhea = tables.get('hhea')!;
    expect({
      ascent: hhea.readInt16BE(4) / unitsPerEm,
      descent: -hhea.readInt16BE(6) / unitsPerEm,
      lineGap: hhea.readInt16BE(8),
    }).toEqual({ ...faceLine, lineGap: 0 });
  },
);
