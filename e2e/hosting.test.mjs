// The web export served as a host serves it: the real `serve` command under serve.json, asked
// over HTTP what a browser asks. Compression, how long each kind of file may be kept, the app's
// addresses answered with the page, and the head and manifest a phone installs the app from.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { mkdtempSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { routes } from './screens.mjs';
import { startHost } from './host.mjs';
import { distDir, root } from './support.mjs';

/** A PNG's width and height, from its header (IHDR comes first, after the 8-byte signature). */
function pngSize(bytes) {
  assert.deepEqual([...bytes.subarray(1, 4)], [...Buffer.from('PNG')], 'not a PNG');
  return `${bytes.readUInt32BE(16)}x${bytes.readUInt32BE(20)}`;
}

/** The first file under `dir`, as a path of the site. */
function firstFile(dir) {
  const entry = readdirSync(dir, { recursive: true, withFileTypes: true }).find((e) => e.isFile());
  assert.ok(entry, `nothing under ${dir}`);
  return `/${relative(distDir, join(entry.parentPath, entry.name))}`;
}

const page = readFileSync(join(distDir, 'index.html'), 'utf8');
const appWeb = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8')).expo.web;
const script = /<script src="(\/_expo\/static\/js\/[^"]+\.js)"/.exec(page)?.[1];

describe('the web export under serve.json', () => {
  let server;
  before(async () => {
    server = await startHost(distDir);
  });
  after(() => server?.close());

  const get = (path, headers = {}) => fetch(server.url + path, { headers });

  it('compresses the script as the browser asks, brotli first', async () => {
    assert.ok(script, 'the page names no script under /_expo/static/js/');
    for (const [asked, given] of [
      ['gzip', 'gzip'],
      ['gzip, deflate, br', 'br'],
      ['identity', null],
    ]) {
      const response = await get(script, { 'accept-encoding': asked });
      assert.equal(response.status, 200);
      assert.equal(response.headers.get('content-encoding'), given, `asked for ${asked}`);
      await response.arrayBuffer();
    }
  });

  it('lets hashed files be kept for good, the page and manifest never without asking', async () => {
    const year = 'public, max-age=31536000, immutable';
    for (const [path, cacheControl] of [
      [script, year],
      [firstFile(join(distDir, 'assets')), year],
      ['/', 'no-cache'],
      ['/manifest.json', 'no-cache'],
      ['/fonts/Montserrat_400Regular.woff2', 'public, max-age=86400'],
    ]) {
      const response = await get(path);
      assert.equal(response.status, 200, path);
      assert.equal(response.headers.get('cache-control'), cacheControl, path);
      await response.arrayBuffer();
    }
  });

  it('answers every app address with its own page, and a missing file with 404', async () => {
    for (const [, path] of routes) {
      const response = await get(path);
      assert.equal(response.status, 200, path);
      const own = path === '/' ? page : readFileSync(join(distDir, path, 'index.html'), 'utf8');
      assert.equal(await response.text(), own, path);
      assert.equal(response.headers.get('cache-control'), 'no-cache', path);
    }
    // An address the app does not have gets the app's page, which shows its own way home.
    assert.equal(await (await get('/no/such/address')).text(), page);
    for (const path of ['/assets/missing.png', '/icons/missing.png']) {
      const response = await get(path);
      assert.equal(response.status, 404, path);
      await response.arrayBuffer();
    }
  });

  it('heads the page with its description, colour and manifest; each icon loads at its size', async () => {
    const served = await (await get('/customer/payment')).text();
    const manifest = await (await get('/manifest.json')).json();
    const metas = (name) =>
      [...served.matchAll(new RegExp(`<meta\\s+name="${name}"\\s+content="([^"]*)"`, 'g'))].map(
        (meta) => meta[1],
      );
    assert.deepEqual(metas('description'), [manifest.description]);
    assert.deepEqual(metas('theme-color'), [appWeb.themeColor]);
    assert.match(served, /<link rel="manifest" href="\/manifest.json"/);
    const touchIcon = /<link rel="apple-touch-icon" sizes="(\d+x\d+)" href="([^"]+)"/.exec(served);
    assert.ok(touchIcon, 'no apple-touch-icon');

    assert.deepEqual(manifest.icons.map(({ sizes, purpose }) => `${sizes} ${purpose}`).sort(), [
      '192x192 any',
      '512x512 any',
      '512x512 maskable',
    ]);

    const icons = [...manifest.icons, { sizes: touchIcon[1], src: touchIcon[2] }];
    for (const { src, sizes } of icons) {
      const response = await get(src);
      assert.equal(response.status, 200, src);
      assert.equal(response.headers.get('content-type'), 'image/png', src);
      assert.equal(pngSize(Buffer.from(await response.arrayBuffer())), sizes, src);
    }
  });
});

describe('serve.json on a site that writes pages for its addresses', () => {
  let dir;
  let server;
  before(async () => {
    dir = mkdtempSync(join(tmpdir(), 'movanza-site-'));
    const write = (path, text) => {
      mkdirSync(join(dir, path, '..'), { recursive: true });
      writeFileSync(join(dir, path), text);
    };
    write('index.html', 'the app');
    write('customer/payment/index.html', 'the payment page');
    write('driver/settlement.html', 'the settlement page');
    server = await startHost(dir);
  });
  after(async () => {
    await server?.close();
    if (dir) rmSync(dir, { recursive: true, force: true });
  });

  it("serves an address's own page before the app's", async () => {
    for (const [path, text] of [
      ['/customer/payment', 'the payment page'],
      ['/customer/payment/', 'the payment page'],
      ['/driver/settlement', 'the settlement page'],
      ['/customer/trips', 'the app'],
    ]) {
      const response = await fetch(server.url + path);
      assert.equal(response.status, 200, path);
      assert.equal(await response.text(), text, path);
    }
  });
});
