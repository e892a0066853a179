// Where the web bundle's bytes go: reads the source maps of a web export made with
// `npx expo export -p web --dump-sourcemap --output-dir DIR` and gives each source module the
// bytes of minified output that map to it, then lists the largest modules and packages.
//
//   node bench/top-modules.mjs [DIR] [--top N] [--against OTHER_DIR]
//
// With --against (e.g. the floor app's export, made the same way), it also lists the packages
// by how many more bytes DIR has of them than OTHER_DIR.
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';

import { repoRoot } from './lib/exports.mjs';

const { values: opts, positionals } = parseArgs({
  allowPositionals: true,
  options: { top: { type: 'string', default: '15' }, against: { type: 'string' } },
});
const dir = resolve(repoRoot, positionals[0] ?? 'dist-bench-sourcemap');
const top = Number.parseInt(opts.top, 10) || 15;

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const digit = new Map([...BASE64].map((c, i) => [c, i]));

/** Decodes one mappings segment's base64 VLQ numbers. */
function decodeSegment(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const d = digit.get(char);
    value += (d & 31) << shift;
    if (d & 32) shift += 5;
    else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/**
 * Bytes of generated code per source. Metro writes each module on a line of its own, so a line
 * goes whole to the source its mappings name. A few modules (JSON ones, such as the icon
 * fonts' glyph maps) have no mappings: as the map lists its sources in module order, a run of
 * such lines gets the sources skipped between its neighbours when the counts agree, and is
 * "(unmapped)" otherwise.
 */
function bytesPerSource(code, map) {
  const lines = code.split('\n');
  const mappingLines = map.mappings.split(';');
  const lineSource = [];
  let source = 0;
  for (let i = 0; i < lines.length; i += 1) {
    const counts = new Map();
    let column = 0;
    let previous = null;
    for (const segment of (mappingLines[i] ?? '').split(',').filter(Boolean).map(decodeSegment)) {
      column += segment[0];
      if (previous)
        counts.set(previous.src, (counts.get(previous.src) ?? 0) + column - previous.at);
      if (segment.length >= 4) source += segment[1];
      previous = segment.length >= 4 ? { src: source, at: column } : null;
    }
    if (previous) {
      counts.set(previous.src, (counts.get(previous.src) ?? 0) + lines[i].length - previous.at);
    }
    const best = [...counts].sort((x, y) => y[1] - x[1])[0];
    lineSource.push(best ? best[0] : null);
  }
  // Fill runs of unmapped lines from the sources their neighbours skip over.
  let lastMapped = -1;
  for (let i = 0; i <= lineSource.length; i += 1) {
    if (i < lineSource.length && lineSource[i] === null) continue;
    const run = i - lastMapped - 1;
    const before = lastMapped >= 0 ? lineSource[lastMapped] : -1;
    const after = i < lineSource.length ? lineSource[i] : map.sources.length;
    if (run > 0 && after - before - 1 === run) {
      for (let k = 1; k <= run; k += 1) lineSource[lastMapped + k] = before + k;
    }
    lastMapped = i;
  }
  const totals = new Map();
  lines.forEach((line, i) => {
    const name = lineSource[i] === null ? '(unmapped)' : map.sources[lineSource[i]];
    // Columns count UTF-16 units; close enough to bytes for minified, mostly ASCII code.
    totals.set(name, (totals.get(name) ?? 0) + line.length + 1);
  });
  return totals;
}

/**
 * The same for a whole bundle's map. Metro writes an index map (one section per module, each
 * with a map of its own and the line it starts on) or, in older versions, one flat map.
 */
function bytesPerSourceOfBundle(code, map) {
  if (!map.sections) return bytesPerSource(code, map);
  const lines = code.split('\n');
  const totals = new Map();
  const add = (name, bytes) => totals.set(name, (totals.get(name) ?? 0) + bytes);
  const firstLine = map.sections[0]?.offset.line ?? lines.length;
  add('(unmapped)', lines.slice(0, firstLine).join('\n').length + (firstLine > 0 ? 1 : 0));
  map.sections.forEach((section, i) => {
    const end = map.sections[i + 1]?.offset.line ?? lines.length;
    const part = lines.slice(section.offset.line, end).join('\n');
    for (const [name, bytes] of bytesPerSource(part, section.map)) add(name, bytes);
  });
  return totals;
}

function packageOf(source) {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) return source.startsWith('(') ? source : '(the app itself)';
  const rest = source.slice(at + 'node_modules/'.length).split('/');
  return rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
}

function weigh(exportDir) {
  const jsDir = join(exportDir, '_expo/static/js/web');
  const modules = new Map();
  let total = 0;
  for (const file of readdirSync(jsDir).filter((f) => f.endsWith('.js'))) {
    const code = readFileSync(join(jsDir, file), 'utf8');
    const map = JSON.parse(readFileSync(join(jsDir, `${file}.map`), 'utf8'));
    for (const [name, bytes] of bytesPerSourceOfBundle(code, map)) {
      const short = name.replace(/^.*?node_modules\//, 'node_modules/').replace(repoRoot, '.');
      modules.set(short, (modules.get(short) ?? 0) + bytes);
    }
    total += code.length;
  }
  const packages = new Map();
  for (const [name, bytes] of modules) {
    const key = packageOf(name);
    packages.set(key, (packages.get(key) ?? 0) + bytes);
  }
  return { modules, packages, total };
}

const { modules, packages, total } = weigh(dir);
const kB = (n) =>
  `${(n / 1000).toFixed(1).padStart(7)} kB ${((n / total) * 100).toFixed(1).padStart(5)} %`;
console.log(`${(total / 1000).toFixed(1)} kB of minified JavaScript in ${dir}\n`);
console.log(`top ${top} modules:`);
for (const [name, bytes] of [...modules].sort((a, b) => b[1] - a[1]).slice(0, top)) {
  console.log(`  ${kB(bytes)}  ${name}`);
}
console.log(`\ntop ${top} packages:`);
for (const [name, bytes] of [...packages].sort((a, b) => b[1] - a[1]).slice(0, top)) {
  console.log(`  ${kB(bytes)}  ${name}`);
}

if (opts.against) {
  const other = weigh(resolve(repoRoot, opts.against));
  const more = [...packages]
    .map(([name, bytes]) => [name, bytes - (other.packages.get(name) ?? 0)])
    .filter(([, extra]) => extra > 0)
    .sort((a, b) => b[1] - a[1]);
  const extraTotal = total - other.total;
  console.log(`\n${(extraTotal / 1000).toFixed(1)} kB more than ${opts.against}; by package:`);
  for (const [name, extra] of more.slice(0, top)) {
    console.log(`  ${(extra / 1000).toFixed(1).padStart(7)} kB  ${name}`);
  }
}
