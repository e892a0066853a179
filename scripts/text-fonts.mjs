// The app's two text faces for the phones, cut down to Latin: Basic Latin, Latin-1, Latin
// Extended-A, the spacing accents, general punctuation, the currency signs and the Latin
// ligatures. A character outside them (typed in another script, an emoji) is drawn from the
// system's fallback font, as the phone does for any glyph a font lacks.
//
// Glyph numbers stay, so the tables that name glyphs by number (GDEF, GSUB, the marks' positions)
// are kept byte for byte. The glyphs the kept ones can turn into under the features a phone
// applies by itself (ligatures, local forms, composition) keep their outlines, and the kerning
// keeps the pairs of kept glyphs. Hinting stays as it is. Drawn without hinting, every kept
// character comes out as from the whole face; FreeType's hinting draws a few rare ones (ª º ³ Ŀ ŀ
// ₦) a pixel off, as it sizes them by glyphs (superscripts, ordinals) that are cut.
//
//   node scripts/text-fonts.mjs        writes assets/fonts/*.ttf
//
// Run it again after an update of @expo-google-fonts/montserrat.
import { Buffer } from 'node:buffer';
import { readFileSync, writeFileSync } from 'node:fs';
import { basename, join, resolve } from 'node:path';

import {
  components,
  readCmap,
  readGlyphs,
  readTables,
  writeCmap,
  writeSfnt,
} from './icon-fonts.mjs';

const root = resolve(import.meta.dirname, '..');
const faces = [
  'node_modules/@expo-google-fonts/montserrat/400Regular/Montserrat_400Regular.ttf',
  'node_modules/@expo-google-fonts/montserrat/600SemiBold/Montserrat_600SemiBold.ttf',
];

export const ranges = [
  [0x20, 0x7e],
  [0xa0, 0x17f],
  [0x2b0, 0x2ff],
  [0x2000, 0x206f],
  [0x20a0, 0x20cf],
  // The ligatures fi, fl and the like: mapped as in the whole face, so that the rasteriser's
  // hinting sorts them with the Latin letters as it does there.
  [0xfb00, 0xfb06],
];

// The features a shaper applies to Latin text unasked; the app asks for no others.
const defaultFeatures = new Set([
  'abvm', 'blwm', 'calt', 'ccmp', 'clig', 'curs', 'dist', 'kern', 'liga', 'locl', 'mark',
  'mkmk', 'rclt', 'rlig', 'rvrn',
]); // prettier-ignore

const u16 = (t, at) => t.readUInt16BE(at);

function coverage(t, at) {
  const out = [];
  if (u16(t, at) === 1) {
    for (let i = 0; i < u16(t, at + 2); i += 1) out.push(u16(t, at + 4 + i * 2));
  } else {
    for (let r = 0; r < u16(t, at + 2); r += 1) {
      const rec = at + 4 + r * 6;
      for (let g = u16(t, rec); g <= u16(t, rec + 2); g += 1) out.push(g);
    }
  }
  return out;
}

function classDef(t, at) {
  const map = new Map();
  if (u16(t, at) === 1) {
    const start = u16(t, at + 2);
    for (let i = 0; i < u16(t, at + 4); i += 1) map.set(start + i, u16(t, at + 6 + i * 2));
  } else {
    for (let r = 0; r < u16(t, at + 2); r += 1) {
      const rec = at + 4 + r * 6;
      for (let g = u16(t, rec); g <= u16(t, rec + 2); g += 1) map.set(g, u16(t, rec + 4));
    }
  }
  return map;
}

/** Each lookup of a GSUB or GPOS: its type and its subtables' offsets, extensions unwrapped. */
function lookups(t, extensionType) {
  const list = u16(t, 8);
  return Array.from({ length: u16(t, list) }, (_, i) => {
    const at = list + u16(t, list + 2 + i * 2);
    let type = u16(t, at);
    const subtables = [];
    for (let s = 0; s < u16(t, at + 4); s += 1) {
      const sub = at + u16(t, at + 6 + s * 2);
      if (u16(t, at) === extensionType) {
        subtables.push({ at: sub + t.readUInt32BE(sub + 4), extension: sub });
        type = u16(t, sub + 2);
      } else subtables.push({ at: sub });
    }
    return { type, subtables };
  });
}

/**
 * The lookups the phone can run: those of the default features, and those no feature names
 * (they run only from inside a contextual lookup of one).
 */
function liveLookups(t) {
  const features = u16(t, 6);
  const named = new Set();
  const live = new Set();
  for (let i = 0; i < u16(t, features); i += 1) {
    const tag = t.toString('latin1', features + 2 + i * 6, features + 6 + i * 6);
    const at = features + u16(t, features + 6 + i * 6);
    for (let j = 0; j < u16(t, at + 2); j += 1) {
      const index = u16(t, at + 4 + j * 2);
      named.add(index);
      if (defaultFeatures.has(tag)) live.add(index);
    }
  }
  const count = u16(t, u16(t, 8));
  for (let i = 0; i < count; i += 1) if (!named.has(i)) live.add(i);
  return live;
}

/** Adds to `keep` every glyph the live substitutions can make from kept glyphs. */
function substitutionClosure(gsub, keep) {
  const live = liveLookups(gsub);
  const all = lookups(gsub, 7).filter((_, i) => live.has(i));
  for (let grown = true; grown;) {
    const before = keep.size;
    for (const { type, subtables } of all) {
      for (const { at } of subtables) {
        const covered = coverage(gsub, at + u16(gsub, at + 2));
        covered.forEach((glyph, i) => {
          if (!keep.has(glyph)) return;
          if (type === 1 && u16(gsub, at) === 1)
            keep.add((glyph + gsub.readInt16BE(at + 4)) & 0xffff);
          else if (type === 1) keep.add(u16(gsub, at + 6 + i * 2));
          else if (type === 2 || type === 3) {
            const seq = at + u16(gsub, at + 6 + i * 2);
            for (let k = 0; k < u16(gsub, seq); k += 1) keep.add(u16(gsub, seq + 2 + k * 2));
          } else if (type === 4) {
            const set = at + u16(gsub, at + 6 + i * 2);
            for (let l = 0; l < u16(gsub, set); l += 1) {
              const lig = set + u16(gsub, set + 2 + l * 2);
              const parts = Array.from({ length: u16(gsub, lig + 2) - 1 }, (_, k) =>
                u16(gsub, lig + 4 + k * 2),
              );
              if (parts.every((p) => keep.has(p))) keep.add(u16(gsub, lig));
            }
          }
        });
      }
    }
    grown = keep.size > before;
  }
}

function valueSize(format) {
  if (format & 0xf0) throw new Error('Device tables in a kerning value are not handled');
  let size = 0;
  for (let f = format; f; f >>= 1) size += (f & 1) * 2;
  return size;
}

function writeCoverage(glyphs) {
  const out = Buffer.alloc(4 + glyphs.length * 2);
  out.writeUInt16BE(1, 0);
  out.writeUInt16BE(glyphs.length, 2);
  glyphs.forEach((g, i) => out.writeUInt16BE(g, 4 + i * 2));
  return out;
}

/** A class definition of format 2: runs of consecutive glyph numbers in one class. */
function writeClassDef(entries) {
  const runs = [];
  for (const [glyph, cls] of entries.sort((a, b) => a[0] - b[0])) {
    const last = runs.at(-1);
    if (last && last[1] === glyph - 1 && last[2] === cls) last[1] = glyph;
    else runs.push([glyph, glyph, cls]);
  }
  const out = Buffer.alloc(4 + runs.length * 6);
  out.writeUInt16BE(2, 0);
  out.writeUInt16BE(runs.length, 2);
  runs.forEach((run, r) => run.forEach((v, k) => out.writeUInt16BE(v, 4 + r * 6 + k * 2)));
  return out;
}

/** A pair adjustment subtable holding only the pairs of kept glyphs. */
function subsetPairPos(t, at, keep) {
  const format = u16(t, at);
  const [vf1, vf2] = [u16(t, at + 4), u16(t, at + 6)];
  const recordSize = valueSize(vf1) + valueSize(vf2);
  const firsts = coverage(t, at + u16(t, at + 2));
  if (format === 1) {
    const sets = [];
    const kept = [];
    firsts.forEach((glyph, i) => {
      if (!keep.has(glyph)) return;
      const set = at + u16(t, at + 10 + i * 2);
      const pairs = [];
      for (let p = 0; p < u16(t, set); p += 1) {
        const rec = set + 2 + p * (2 + recordSize);
        if (keep.has(u16(t, rec))) pairs.push(t.subarray(rec, rec + 2 + recordSize));
      }
      if (pairs.length === 0) return;
      const count = Buffer.alloc(2);
      count.writeUInt16BE(pairs.length);
      kept.push(glyph);
      sets.push(Buffer.concat([count, ...pairs]));
    });
    const header = Buffer.alloc(10 + sets.length * 2);
    header.writeUInt16BE(1, 0);
    header.writeUInt16BE(vf1, 4);
    header.writeUInt16BE(vf2, 6);
    header.writeUInt16BE(sets.length, 8);
    let offset = header.length;
    sets.forEach((set, i) => {
      header.writeUInt16BE(offset, 10 + i * 2);
      offset += set.length;
    });
    const cov = writeCoverage(kept);
    header.writeUInt16BE(offset, 2);
    return Buffer.concat([header, ...sets, cov]);
  }
  const class1 = classDef(t, at + u16(t, at + 8));
  const class2 = classDef(t, at + u16(t, at + 10));
  const class2Count = u16(t, at + 14);
  const kept = firsts.filter((g) => keep.has(g));
  // Class 0 stays 0 on both sides: it holds every glyph the definition leaves out.
  const used1 = [0, ...new Set(kept.map((g) => class1.get(g) ?? 0))].filter(
    (c, i, all) => all.indexOf(c) === i,
  );
  const seconds = [...class2].filter(([g]) => keep.has(g));
  const used2 = [0, ...new Set(seconds.map(([, c]) => c))].filter(
    (c, i, all) => all.indexOf(c) === i,
  );
  const new1 = new Map(used1.map((c, i) => [c, i]));
  const new2 = new Map(used2.map((c, i) => [c, i]));
  const matrix = Buffer.alloc(used1.length * used2.length * recordSize);
  used1.forEach((c1, i) =>
    used2.forEach((c2, j) => {
      const rec = at + 16 + (c1 * class2Count + c2) * recordSize;
      t.copy(matrix, (i * used2.length + j) * recordSize, rec, rec + recordSize);
    }),
  );
  const cov = writeCoverage(kept);
  const def1 = writeClassDef(
    kept.filter((g) => (class1.get(g) ?? 0) !== 0).map((g) => [g, new1.get(class1.get(g))]),
  );
  const def2 = writeClassDef(seconds.filter(([, c]) => c !== 0).map(([g, c]) => [g, new2.get(c)]));
  const header = Buffer.alloc(16);
  header.writeUInt16BE(2, 0);
  header.writeUInt16BE(vf1, 4);
  header.writeUInt16BE(vf2, 6);
  header.writeUInt16BE(used1.length, 12);
  header.writeUInt16BE(used2.length, 14);
  let offset = 16 + matrix.length;
  header.writeUInt16BE(offset, 2);
  offset += cov.length;
  header.writeUInt16BE(offset, 8);
  offset += def1.length;
  header.writeUInt16BE(offset, 10);
  return Buffer.concat([header, matrix, cov, def1, def2]);
}

/**
 * GPOS with the kerning cut to the kept glyphs. The kerning sits behind extension subtables at
 * the table's end (where the font's compiler puts them); all before the first of them is kept as
 * it is, and each extension is pointed at its cut subtable, appended after.
 */
function subsetGpos(gpos, keep) {
  const all = lookups(gpos, 9);
  const extensions = all.flatMap((l) => l.subtables.filter((s) => s.extension !== undefined));
  const end = Math.min(...extensions.map((s) => s.at));
  const notPairs = all.filter((l) => l.type !== 2).flatMap((l) => l.subtables);
  if (notPairs.some((s) => s.extension !== undefined)) {
    throw new Error('GPOS has a lookup other than kerning behind an extension');
  }
  const head = Buffer.from(gpos.subarray(0, end));
  const tail = [];
  let offset = end;
  for (const sub of extensions) {
    const cut = subsetPairPos(gpos, sub.at, keep);
    head.writeUInt32BE(offset - sub.extension, sub.extension + 4);
    tail.push(cut, Buffer.alloc((4 - (cut.length % 4)) % 4));
    offset += cut.length + ((4 - (cut.length % 4)) % 4);
  }
  return Buffer.concat([head, ...tail]);
}

export function subsetTextFont(ttf) {
  const tables = readTables(ttf);
  const { head, numGlyphs, glyphData } = readGlyphs(tables);

  const cmap = readCmap(tables.get('cmap'));
  const entries = [...cmap]
    .filter(([cp]) => ranges.some(([from, to]) => cp >= from && cp <= to))
    .sort((a, b) => a[0] - b[0]);
  const keep = new Set([0, ...entries.map(([, glyph]) => glyph)]);
  substitutionClosure(tables.get('GSUB'), keep);
  for (const glyph of keep) for (const part of components(glyphData(glyph))) keep.add(part);

  const parts = [];
  const newLoca = Buffer.alloc((numGlyphs + 1) * 2);
  let offset = 0;
  for (let i = 0; i < numGlyphs; i += 1) {
    newLoca.writeUInt16BE(offset / 2, i * 2);
    if (!keep.has(i)) continue;
    const data = glyphData(i);
    parts.push(data, Buffer.alloc((4 - (data.length % 4)) % 4));
    offset += data.length + ((4 - (data.length % 4)) % 4);
  }
  if (offset / 2 > 0xffff) throw new Error('The cut outlines need long loca offsets');
  newLoca.writeUInt16BE(offset / 2, numGlyphs * 2);
  head.writeInt16BE(0, 50);
  const post = Buffer.from(tables.get('post').subarray(0, 32));
  post.writeUInt32BE(0x00030000, 0);

  tables.set('head', head);
  tables.set('glyf', Buffer.concat(parts));
  tables.set('loca', newLoca);
  tables.set('cmap', writeCmap(entries));
  tables.set('post', post);
  tables.set('GPOS', subsetGpos(tables.get('GPOS'), keep));
  tables.delete('DSIG');
  return { font: writeSfnt(ttf.readUInt32BE(0), tables), glyphs: keep.size };
}

if (process.argv[1] === import.meta.filename) {
  for (const face of faces) {
    const ttf = readFileSync(join(root, face));
    const { font, glyphs } = subsetTextFont(ttf);
    const name = basename(face);
    writeFileSync(join(root, 'assets/fonts', name), font);
    console.log(`${name}: ${glyphs} glyphs, ${ttf.length} → ${font.length} bytes`);
  }
}
