// npm run size:check: the web export's JavaScript, gzipped (zlib level 9, file by file), against
// the figure recorded in bench/size-budget.json. Fails when it is more than 10 % above it.
//
//   node bench/size-budget.mjs [--dir DIR] [--record] [--note TEXT]
//
// --dir     the web export to weigh (default dist)
// --record  write the current figure to bench/size-budget.json instead of checking
// --note    with --record: what the figure was recorded from
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { parseArgs } from 'node:util';

import { repoRoot, webJsBytes } from './lib/exports.mjs';

const ALLOWED_GROWTH = 0.1;
const budgetFile = join(repoRoot, 'bench/size-budget.json');

const { values: opts } = parseArgs({
  options: {
    dir: { type: 'string', default: 'dist' },
    record: { type: 'boolean', default: false },
    note: { type: 'string' },
  },
});

const dir = resolve(process.cwd(), opts.dir);
if (!existsSync(join(dir, 'index.html'))) {
  console.error(
    `No web export in ${dir}: run \`npx expo export -p web --output-dir ${opts.dir}\`.`,
  );
  process.exit(1);
}
const { gzip, raw, files } = webJsBytes(dir);
const kB = (n) => `${(n / 1024).toFixed(1)} KiB`;
console.log(
  `web JavaScript in ${relative(repoRoot, dir) || '.'}: ${files} file(s), ${raw} bytes raw,`,
);
console.log(`${gzip} bytes gzipped (${kB(gzip)})`);

if (opts.record) {
  const budget = {
    webJsGzipBytes: gzip,
    recordedAt: new Date().toISOString(),
    note:
      opts.note ??
      'Gzip (level 9) of _expo/static/js/**/*.js of a fresh web export; size:check fails above 110 % of this.',
  };
  writeFileSync(budgetFile, `${JSON.stringify(budget, null, 2)}\n`);
  console.log(`recorded in ${relative(repoRoot, budgetFile)}`);
  process.exit(0);
}

if (!existsSync(budgetFile)) {
  console.error(`No ${relative(repoRoot, budgetFile)}: record one with --record.`);
  process.exit(1);
}
const budget = JSON.parse(readFileSync(budgetFile, 'utf8'));
const limit = Math.floor(budget.webJsGzipBytes * (1 + ALLOWED_GROWTH));
const change = ((gzip - budget.webJsGzipBytes) / budget.webJsGzipBytes) * 100;
const sign = change >= 0 ? '+' : '';
console.log(
  `recorded ${budget.webJsGzipBytes} bytes (${budget.recordedAt}); now ${sign}${change.toFixed(1)} %, limit ${limit} bytes`,
);
if (gzip > limit) {
  console.error(
    `size:check failed: ${gzip} bytes is more than ${ALLOWED_GROWTH * 100} % above the recorded ${budget.webJsGzipBytes}.`,
  );
  console.error(
    'If the growth is meant, record the new figure: node bench/size-budget.mjs --record',
  );
  process.exit(1);
}
console.log('size:check passed');
