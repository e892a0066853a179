// After `expo export -p web`, what makes the export a site a host serves as it is:
//
// - the not-found screen's page (`+not-found.html`, pre-rendered like every other) copied to
//   `404.html`, the name static hosts (and `serve`) answer a missing address with, under 404;
// - `serve.json`, the export's own configuration for `serve` (which reads it from the directory
//   it serves): the repository's serve.json (how long each file may be kept) with the
//   security headers of scripts/site-headers.mjs on every answer, their policy allowing the
//   export's own inline scripts by hash;
// - the service worker (scripts/service-worker.mjs).
//
//   node scripts/finish-web-export.mjs [DIST]      (default: dist)
import { copyFileSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { writeServiceWorker } from './service-worker.mjs';
import { inlineScriptHashes, securityHeaders } from './site-headers.mjs';

const root = resolve(import.meta.dirname, '..');
const dist = resolve(process.argv[2] ?? 'dist');

copyFileSync(join(dist, '+not-found.html'), join(dist, '404.html'));

const config = JSON.parse(readFileSync(join(root, 'serve.json'), 'utf8'));
const security = Object.entries(securityHeaders(inlineScriptHashes(dist)));
config.headers = [
  { source: '**', headers: security.map(([key, value]) => ({ key, value })) },
  ...config.headers,
];
writeFileSync(join(dist, 'serve.json'), `${JSON.stringify(config, null, 2)}\n`);

const { count, size } = await writeServiceWorker(dist);
console.log(`Service worker: ${count} files precached (${(size / 1024).toFixed(0)} KiB)`);
