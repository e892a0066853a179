// The app's two text faces for the web as WOFF2: the very same TrueType tables, brotli-packed
// (the WOFF2 container with its "null" transforms, so every table is kept byte for byte and the
// browser draws exactly what it draws from the .ttf). The phones' TrueType files are cut down to
// Latin by text-fonts.mjs.
//
//   node scripts/web-fonts.mjs        writes public/fonts/*.woff2
//
// Run it again after an update of @expo-google-fonts/montserrat.
import { Buffer } from 'node:buffer';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, join, resolve } from 'node:path';
import { brotliCompressSync, constants } from 'node:zlib';

const root = resolve(import.meta.dirname, '..');
const faces = [
  'node_modules/@expo-google-fonts/montserrat/400Regular/Montserrat_400Regular.ttf',
  'node_modules/@expo-google-fonts/montserrat/600SemiBold/Montserrat_600SemiBold.ttf',
];

// WOFF2's table of known tags: a table with one of these is named by its index.
const knownTags = (
  'cmap head hhea hmtx maxp name OS/2 post cvt  fpgm glyf loca prep CFF  VORG EBDT EBLC gasp ' +
  'hdmx kern LTSH PCLT VDMX vhea vmtx BASE GDEF GPOS GSUB EBSC JSTF MATH CBDT CBLC COLR CPAL ' +
  'SVG  sbix acnt avar bdat bloc bsln cvar fdsc feat fmtx fvar gvar hsty just lcar mort morx ' +
  'opbd prop trak Zapf Silf Glat Gloc Feat Sill'
)
  .match(/.{4}\s?/g)
  .map((t) => t.slice(0, 4));

/** UIntBase128: big-endian groups of 7 bits, the high bit set on all but the last. */
function base128(value) {
  const bytes = [value & 0x7f];
  for (let v = value >>> 7; v > 0; v >>>= 7) bytes.unshift((v & 0x7f) | 0x80);
  return bytes;
}

export function toWoff2(ttf) {
  const flavor = ttf.readUInt32BE(0);
  const numTables = ttf.readUInt16BE(4);
  const tables = [];
  for (let i = 0; i < numTables; i += 1) {
    const at = 12 + i * 16;
    const tag = ttf.toString('latin1', at, at + 4);
    const offset = ttf.readUInt32BE(at + 8);
    const length = ttf.readUInt32BE(at + 12);
    tables.push({ tag, data: ttf.subarray(offset, offset + length) });
  }
  const directory = [];
  for (const { tag, data } of tables) {
    const index = knownTags.indexOf(tag);
    // Transform version 3 is glyf's and loca's null transform; 0 is every other table's.
    const version = tag === 'glyf' || tag === 'loca' ? 3 : 0;
    directory.push((version << 6) | (index >= 0 ? index : 63));
    if (index < 0) directory.push(...Buffer.from(tag, 'latin1'));
    directory.push(...base128(data.length));
  }
  const packed = brotliCompressSync(Buffer.concat(tables.map((t) => t.data)), {
    params: {
      [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_FONT,
      [constants.BROTLI_PARAM_QUALITY]: 11,
      [constants.BROTLI_PARAM_LGWIN]: 24,
    },
  });
  const sfntSize =
    12 + 16 * numTables + tables.reduce((sum, t) => sum + ((t.data.length + 3) & ~3), 0);
  const headerLength = 48 + directory.length;
  const length = headerLength + packed.length;
  const padded = (length + 3) & ~3;
  const out = Buffer.alloc(padded);
  out.writeUInt32BE(0x774f4632, 0); // 'wOF2'
  out.writeUInt32BE(flavor, 4);
  out.writeUInt32BE(padded, 8);
  out.writeUInt16BE(numTables, 12);
  out.writeUInt32BE(sfntSize, 16);
  out.writeUInt32BE(packed.length, 20);
  out.writeUInt16BE(1, 24); // the font's version, 1.0
  Buffer.from(directory).copy(out, 48);
  packed.copy(out, headerLength);
  return out;
}

if (process.argv[1] === import.meta.filename) {
  const outDir = join(root, 'public/fonts');
  mkdirSync(outDir, { recursive: true });
  for (const face of faces) {
    const ttf = readFileSync(join(root, face));
    const woff2 = toWoff2(ttf);
    const name = basename(face, '.ttf');
    writeFileSync(join(outDir, `${name}.woff2`), woff2);
    console.log(`${name}: ${ttf.length} bytes as TrueType, ${woff2.length} as WOFF2`);
  }
}
