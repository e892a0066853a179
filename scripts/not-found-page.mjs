// After `expo export -p web`: the not-found screen's page (`+not-found.html`, pre-rendered like
// every other) copied to `404.html`, the name static hosts (and `serve`) answer a missing
// address with, under status 404.
//
//   node scripts/not-found-page.mjs [DIST]      (default: dist)
import { copyFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

const dist = resolve(process.argv[2] ?? 'dist');
copyFileSync(join(dist, '+not-found.html'), join(dist, '404.html'));
