// Which objects the app's heap gains over round trips through the walk: heap snapshots after the
// first trip and after N more, summed by constructor, the largest gains first.
//
//   node bench/heap-diff.mjs [DIR] [--trips N] [--top N]
import { resolve } from 'node:path';
import { parseArgs } from 'node:util';

import { launchBrowser, startServer } from '../e2e/support.mjs';
import { repoRoot } from './lib/exports.mjs';
import { appWalk, openWithProbe, walkOnce } from './lib/walk.mjs';

const { values: opts, positionals } = parseArgs({
  allowPositionals: true,
  options: { trips: { type: 'string', default: '10' }, top: { type: 'string', default: '25' } },
});
/**
 * A relative DIR is taken from the repository's root, not from the shell's directory; an absolute
 * one is used as given.
 */
const dir = resolve(repoRoot, positionals[0] ?? 'dist-bench-app');

async function snapshot(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const chunks = [];
  const onChunk = (event) => chunks.push(event.chunk);
  // The snapshot arrives as pieces of one JSON text in events sent before the command resolves, so
  // the listener must be on first. Left on, it would also gather the next snapshot's pieces.
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const { snapshot: meta, nodes, strings } = JSON.parse(chunks.join(''));
  const fields = meta.meta.node_fields;
  const types = meta.meta.node_types[0];
  const [typeAt, nameAt, sizeAt] = ['type', 'name', 'self_size'].map((f) => fields.indexOf(f));
  const byName = new Map();
  // `nodes` is one flat array of numbers, `fields.length` to a node: with 7 fields, the third node
  // starts at index 14. Type and name are indexes into `types` and `strings`.
  for (let i = 0; i < nodes.length; i += fields.length) {
    const type = types[nodes[i + typeAt]];
    if (type === 'code') continue;
    // Nodes of other types are pooled under their type alone, as a string node's name is its own
    // text and would make a key for each text.
    const named = type === 'object' || type === 'closure' || type === 'native';
    const key = `${type}:${named ? strings[nodes[i + nameAt]] : ''}`;
    const entry = byName.get(key) ?? { count: 0, bytes: 0 };
    entry.count += 1;
    entry.bytes += nodes[i + sizeAt];
    byName.set(key, entry);
  }
  return byName;
}

const server = await startServer(dir);
const browser = await launchBrowser();
const { page, context } = await openWithProbe(browser, server.url);
const cdp = await context.newCDPSession(page);
await page.getByRole('button', { name: 'START', exact: true }).first().waitFor();
await walkOnce(page, appWalk, server.url);
/**
 * What the first trip allocates once and keeps is already in this baseline, so it cancels out of
 * the gains.
 */
const before = await snapshot(cdp);
const trips = Number.parseInt(opts.trips, 10);
for (let i = 0; i < trips; i += 1) await walkOnce(page, appWalk, server.url);
const after = await snapshot(cdp);
const gains = [...after]
  .map(([key, a]) => {
    // A key new since the baseline counts from zero: 3 objects of 120 bytes before and 5 of 200
    // after give 2 and 80. Keys found only in the baseline are not listed.
    const b = before.get(key) ?? { count: 0, bytes: 0 };
    return [key, a.count - b.count, a.bytes - b.bytes];
  })
  .sort((x, y) => y[2] - x[2]);
console.log(`gains over ${trips} more round trips (count, bytes):`);
for (const [key, count, bytes] of gains.slice(0, Number.parseInt(opts.top, 10))) {
  console.log(`  ${String(count).padStart(8)} ${String(bytes).padStart(10)}  ${key.slice(0, 90)}`);
}
await browser.close();
server.close();
