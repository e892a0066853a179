// The icon fonts for the web, cut down to the glyphs the app draws: each font keeps its tables
// and glyph numbers, but only the outlines of the glyphs named in src/components/icons.ts (and
// .notdef) stay, the character map lists only their codepoints and the glyph names go. Written
// as WOFF2 (see web-fonts.mjs) to assets/fonts/icons/, with glyphs.json saying what each holds.
// The phones get the same glyphs as TrueType beside them (NAME.ttf), renumbered from 1 so that the
// per-glyph tables shrink with the outlines: the phones draw the icons by codepoint alone, so no
// table that names glyphs by number (ligatures, kerning) has anything left to do there.
//
//   node scripts/icon-fonts.mjs
//
// Run it again after a glyph is added to src/components/icons.ts (a jest test says when).
import { Buffer } from 'node:buffer';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { toWoff2 } from './web-fonts.mjs';

const root = resolve(import.meta.dirname, '..');
const fontsDir = join(
  root,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts',
);
const outDir = join(root, 'assets/fonts/icons');

// The font file of each family of src/components/icons.ts.
const fontFiles = {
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

/** The glyph maps of src/components/icons.ts, read from its source. */
function readGlyphMaps() {
  const source = readFileSync(join(root, 'src/components/icons.ts'), 'utf8');
  const block = source.slice(source.indexOf('export const glyphMaps = {'));
  const maps = {};
  for (const family of Object.keys(fontFiles)) {
    const body = block.match(new RegExp(`\\n  ${family}: \\{([^}]*)\\}`));
    if (!body) throw new Error(`No glyph map for ${family} in src/components/icons.ts`);
    maps[family] = Object.fromEntries(
      [...body[1].matchAll(/'?([\w-]+)'?:\s*(0x[0-9a-f]+)/gi)].map((m) => [m[1], Number(m[2])]),
    );
  }
  return maps;
}

export function readTables(font) {
  const tables = new Map();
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

/** Codepoint → glyph number, from the cmap's format 12 or format 4 subtable. */
export function readCmap(cmap) {
  const map = new Map();
  const subtables = [];
  for (let i = 0; i < cmap.readUInt16BE(2); i += 1) subtables.push(cmap.readUInt32BE(8 + i * 8));
  for (const offset of subtables) {
    const format = cmap.readUInt16BE(offset);
    if (format === 12) {
      const groups = cmap.readUInt32BE(offset + 12);
      for (let g = 0; g < groups; g += 1) {
        const at = offset + 16 + g * 12;
        const [start, end, glyph] = [0, 4, 8].map((d) => cmap.readUInt32BE(at + d));
        for (let cp = start; cp <= end; cp += 1) map.set(cp, glyph + cp - start);
      }
    } else if (format === 4) {
      const segX2 = cmap.readUInt16BE(offset + 6);
      const ends = offset + 14;
      const starts = ends + segX2 + 2;
      const deltas = starts + segX2;
      const ranges = deltas + segX2;
      for (let s = 0; s < segX2; s += 2) {
        const [end, start] = [cmap.readUInt16BE(ends + s), cmap.readUInt16BE(starts + s)];
        const delta = cmap.readInt16BE(deltas + s);
        const range = cmap.readUInt16BE(ranges + s);
        for (let cp = start; cp <= end && cp !== 0xffff; cp += 1) {
          let glyph = 0;
          if (range === 0) glyph = (cp + delta) & 0xffff;
          else {
            const raw = cmap.readUInt16BE(ranges + s + range + (cp - start) * 2);
            glyph = raw === 0 ? 0 : (raw + delta) & 0xffff;
          }
          if (glyph !== 0 && !map.has(cp)) map.set(cp, glyph);
        }
      }
    }
  }
  return map;
}

/** A cmap of a format 4 subtable (the Basic Multilingual Plane) and a format 12 one (all). */
export function writeCmap(entries) {
  const bmp = entries.filter(([cp]) => cp <= 0xfffe);
  const segs = [...bmp.map(([cp, glyph]) => [cp, cp, (glyph - cp) & 0xffff]), [0xffff, 0xffff, 1]];
  const segX2 = segs.length * 2;
  const searchRange = 2 * 2 ** Math.floor(Math.log2(segs.length));
  const f4 = Buffer.alloc(16 + segs.length * 8);
  f4.writeUInt16BE(4, 0);
  f4.writeUInt16BE(f4.length, 2);
  f4.writeUInt16BE(segX2, 6);
  f4.writeUInt16BE(searchRange, 8);
  f4.writeUInt16BE(Math.log2(searchRange / 2), 10);
  f4.writeUInt16BE(segX2 - searchRange, 12);
  segs.forEach(([start, end, delta], s) => {
    f4.writeUInt16BE(end, 14 + s * 2);
    f4.writeUInt16BE(start, 16 + segX2 + s * 2);
    f4.writeUInt16BE(delta, 16 + 2 * segX2 + s * 2);
  });
  const f12 = Buffer.alloc(16 + entries.length * 12);
  f12.writeUInt16BE(12, 0);
  f12.writeUInt32BE(f12.length, 4);
  f12.writeUInt32BE(entries.length, 12);
  entries.forEach(([cp, glyph], g) => {
    f12.writeUInt32BE(cp, 16 + g * 12);
    f12.writeUInt32BE(cp, 20 + g * 12);
    f12.writeUInt32BE(glyph, 24 + g * 12);
  });
  const header = Buffer.alloc(4 + 2 * 8);
  header.writeUInt16BE(2, 2);
  header.writeUInt16BE(3, 4);
  header.writeUInt16BE(1, 6);
  header.writeUInt32BE(header.length, 8);
  header.writeUInt16BE(3, 12);
  header.writeUInt16BE(10, 14);
  header.writeUInt32BE(header.length + f4.length, 16);
  return Buffer.concat([header, f4, f12]);
}

function checksum(data) {
  const padded = Buffer.concat([data, Buffer.alloc((4 - (data.length % 4)) % 4)]);
  let sum = 0;
  for (let i = 0; i < padded.length; i += 4) sum = (sum + padded.readUInt32BE(i)) >>> 0;
  return sum;
}

export function writeSfnt(flavor, tables) {
  const tags = [...tables.keys()].sort();
  const dirLength = 12 + tags.length * 16;
  const header = Buffer.alloc(dirLength);
  header.writeUInt32BE(flavor, 0);
  header.writeUInt16BE(tags.length, 4);
  const power = 2 ** Math.floor(Math.log2(tags.length));
  header.writeUInt16BE(power * 16, 6);
  header.writeUInt16BE(Math.log2(power), 8);
  header.writeUInt16BE(tags.length * 16 - power * 16, 10);
  const bodies = [];
  let offset = dirLength;
  tags.forEach((tag, i) => {
    const data = tables.get(tag);
    const at = 12 + i * 16;
    header.write(tag, at, 'latin1');
    header.writeUInt32BE(checksum(data), at + 4);
    header.writeUInt32BE(offset, at + 8);
    header.writeUInt32BE(data.length, at + 12);
    const padded = Buffer.concat([data, Buffer.alloc((4 - (data.length % 4)) % 4)]);
    bodies.push(padded);
    offset += padded.length;
  });
  const font = Buffer.concat([header, ...bodies]);
  const headAt = header.readUInt32BE(12 + tags.indexOf('head') * 16 + 8);
  font.writeUInt32BE((0xb1b0afba - checksum(font)) >>> 0, headAt + 8);
  return font;
}

/** The glyph numbers a composite glyph is built from. */
export function components(glyph) {
  return componentOffsets(glyph).map((at) => glyph.readUInt16BE(at));
}

/**
 * The outlines of a font's tables: a copy of its head (to be rewritten), its glyph count, and
 * each glyph's bytes by number.
 */
export function readGlyphs(tables) {
  const head = Buffer.from(tables.get('head'));
  const numGlyphs = tables.get('maxp').readUInt16BE(4);
  const longLoca = head.readInt16BE(50) === 1;
  const loca = tables.get('loca');
  const at = (i) => (longLoca ? loca.readUInt32BE(i * 4) : loca.readUInt16BE(i * 2) * 2);
  const glyf = tables.get('glyf');
  return { head, numGlyphs, glyphData: (i) => glyf.subarray(at(i), at(i + 1)) };
}

export function subsetFont(ttf, codepoints) {
  const tables = readTables(ttf);
  const { head, numGlyphs, glyphData } = readGlyphs(tables);

  const cmap = readCmap(tables.get('cmap'));
  const entries = codepoints.map((cp) => {
    if (!cmap.has(cp)) throw new Error(`The font has no glyph for U+${cp.toString(16)}`);
    return [cp, cmap.get(cp)];
  });
  const keep = new Set([0, ...entries.map(([, glyph]) => glyph)]);
  for (const glyph of [...keep]) for (const part of components(glyphData(glyph))) keep.add(part);

  const parts = [];
  const newLoca = Buffer.alloc((numGlyphs + 1) * 4);
  let offset = 0;
  for (let i = 0; i < numGlyphs; i += 1) {
    newLoca.writeUInt32BE(offset, i * 4);
    if (!keep.has(i)) continue;
    const data = glyphData(i);
    const padded = Buffer.concat([data, Buffer.alloc((4 - (data.length % 4)) % 4)]);
    parts.push(padded);
    offset += padded.length;
  }
  newLoca.writeUInt32BE(offset, numGlyphs * 4);
  head.writeInt16BE(1, 50);
  const post = Buffer.from(tables.get('post').subarray(0, 32));
  post.writeUInt32BE(0x00030000, 0);

  tables.set('head', head);
  tables.set('glyf', Buffer.concat(parts));
  tables.set('loca', newLoca);
  tables.set('cmap', writeCmap(entries.sort((a, b) => a[0] - b[0])));
  tables.set('post', post);
  tables.delete('DSIG');
  return writeSfnt(ttf.readUInt32BE(0), tables);
}

/** The advance width and left side bearing of each glyph, from hhea and hmtx. */
export function readMetrics(tables) {
  const longCount = tables.get('hhea').readUInt16BE(34);
  const hmtx = tables.get('hmtx');
  return (glyph) =>
    glyph < longCount
      ? [hmtx.readUInt16BE(glyph * 4), hmtx.readInt16BE(glyph * 4 + 2)]
      : [
          hmtx.readUInt16BE((longCount - 1) * 4),
          hmtx.readInt16BE(longCount * 4 + (glyph - longCount) * 2),
        ];
}

/**
 * The phones' cut: the glyphs of the codepoints (and their composites' parts) renumbered in their
 * old order, .notdef staying 0, so glyf, loca and hmtx hold only what is drawn.
 */
export function compactFont(ttf, codepoints) {
  const tables = readTables(ttf);
  const head = Buffer.from(tables.get('head'));
  const longLoca = head.readInt16BE(50) === 1;
  const loca = tables.get('loca');
  const at = (i) => (longLoca ? loca.readUInt32BE(i * 4) : loca.readUInt16BE(i * 2) * 2);
  const glyf = tables.get('glyf');
  const glyphData = (i) => glyf.subarray(at(i), at(i + 1));
  const metrics = readMetrics(tables);

  const cmap = readCmap(tables.get('cmap'));
  const keep = new Set([0]);
  for (const cp of codepoints) {
    if (!cmap.has(cp)) throw new Error(`The font has no glyph for U+${cp.toString(16)}`);
    keep.add(cmap.get(cp));
  }
  for (const glyph of keep) for (const part of components(glyphData(glyph))) keep.add(part);
  const order = [...keep].sort((a, b) => a - b);
  const renumber = new Map(order.map((old, i) => [old, i]));

  const parts = [];
  const newLoca = Buffer.alloc((order.length + 1) * 4);
  const hmtx = Buffer.alloc(order.length * 4);
  let offset = 0;
  order.forEach((old, i) => {
    newLoca.writeUInt32BE(offset, i * 4);
    const [advance, lsb] = metrics(old);
    hmtx.writeUInt16BE(advance, i * 4);
    hmtx.writeInt16BE(lsb, i * 4 + 2);
    const data = Buffer.concat([
      glyphData(old),
      Buffer.alloc((4 - (glyphData(old).length % 4)) % 4),
    ]);
    componentOffsets(data).forEach((p) =>
      data.writeUInt16BE(renumber.get(data.readUInt16BE(p)), p),
    );
    parts.push(data);
    offset += data.length;
  });
  newLoca.writeUInt32BE(offset, order.length * 4);
  head.writeInt16BE(1, 50);
  const hhea = Buffer.from(tables.get('hhea'));
  hhea.writeUInt16BE(order.length, 34);
  const maxp = Buffer.from(tables.get('maxp'));
  maxp.writeUInt16BE(order.length, 4);
  const post = Buffer.from(tables.get('post').subarray(0, 32));
  post.writeUInt32BE(0x00030000, 0);

  tables.set('head', head);
  tables.set('hhea', hhea);
  tables.set('maxp', maxp);
  tables.set('hmtx', hmtx);
  tables.set('glyf', Buffer.concat(parts));
  tables.set('loca', newLoca);
  tables.set('post', post);
  tables.set(
    'cmap',
    writeCmap(codepoints.map((cp) => [cp, renumber.get(cmap.get(cp))]).sort((a, b) => a[0] - b[0])),
  );
  for (const tag of ['DSIG', 'GDEF', 'GPOS', 'GSUB', 'kern', 'hdmx', 'LTSH', 'VDMX', 'FFTM']) {
    tables.delete(tag);
  }
  return writeSfnt(ttf.readUInt32BE(0), tables);
}

/** Where in a composite glyph each part's glyph number sits. */
function componentOffsets(glyph) {
  if (glyph.length === 0 || glyph.readInt16BE(0) >= 0) return [];
  const out = [];
  let at = 10;
  for (;;) {
    const flags = glyph.readUInt16BE(at);
    out.push(at + 2);
    at += 4 + (flags & 0x0001 ? 4 : 2);
    if (flags & 0x0008) at += 2;
    else if (flags & 0x0040) at += 4;
    else if (flags & 0x0080) at += 8;
    if (!(flags & 0x0020)) return out;
  }
}

if (process.argv[1] === import.meta.filename) {
  mkdirSync(outDir, { recursive: true });
  const maps = readGlyphMaps();
  const manifest = {};
  for (const [family, file] of Object.entries(fontFiles)) {
    const ttf = readFileSync(join(fontsDir, file));
    const codepoints = Object.values(maps[family]);
    const woff2 = toWoff2(subsetFont(ttf, codepoints));
    writeFileSync(join(outDir, `${family}.woff2`), woff2);
    const phone = compactFont(ttf, codepoints);
    writeFileSync(join(outDir, `${family}.ttf`), phone);
    manifest[family] = maps[family];
    console.log(
      `${family}: ${codepoints.length} glyphs, ${ttf.length} → ${woff2.length} bytes (WOFF2), ` +
        `${phone.length} (TrueType)`,
    );
  }
  writeFileSync(join(outDir, 'glyphs.json'), `${JSON.stringify(manifest, null, 2)}\n`);
}
