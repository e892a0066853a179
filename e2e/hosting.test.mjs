// The web export served as a host serves it: the real `serve` command under serve.json, asked
// over HTTP what a browser asks. Compression, how long each kind of file may be kept, each app
// address answered with its own page and any other with the not-found page under status 404,
// and the head and manifest a phone installs the app from.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { mkdtempSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { inlineScriptHashes, scriptHash, securityHeaders } from '../scripts/site-headers.mjs';
import { hexColour, palette } from '../src/style/palette.ts';
import { notFound, routes } from './screens.mjs';
import { startHost } from './host.mjs';
import { distDir } from './support.mjs';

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

/** The page exported for an address: `customer/payment.html`, `index.html` for `/`. */
const pageAt = (path) =>
  readFileSync(join(distDir, path === '/' ? 'index.html' : `${path.slice(1)}.html`), 'utf8');
const page = pageAt('/');
const notFoundPage = readFileSync(join(distDir, '404.html'), 'utf8');
const script = /<script\b[^>]*\bsrc="(\/_expo\/static\/js\/[^"]+\.js)"/.exec(page)?.[1];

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

  it('compresses every script, style sheet and JSON file of the export, however small', async () => {
    const files = readdirSync(distDir, { recursive: true, withFileTypes: true })
      .filter((entry) => entry.isFile() && /\.(?:js|css|json)$/.test(entry.name))
      .map((entry) => `/${relative(distDir, join(entry.parentPath, entry.name))}`)
      // The host's own rules, and the router's note to itself, are no part of the site.
      .filter((path) => path !== '/serve.json' && !path.includes('/.'));
    assert.ok(files.includes('/manifest.json'));
    for (const path of files) {
      const response = await get(path, { 'accept-encoding': 'gzip, deflate, br' });
      assert.equal(response.status, 200, path);
      assert.equal(response.headers.get('content-encoding'), 'br', path);
      await response.arrayBuffer();
    }
  });

  it('sends each kind of file with its status, how long it may be kept, and compressed', async () => {
    const year = 'public, max-age=31536000, immutable';
    const day = 'public, max-age=86400';
    // Pictures and faces are compressed in themselves, and go out as they are.
    for (const [what, path, status, cacheControl, encoding] of [
      ['a page', '/customer/payment', 200, 'no-cache', 'br'],
      ['the first page', '/', 200, 'no-cache', 'br'],
      ['a bundle', script, 200, year, 'br'],
      ['a picture', firstFile(join(distDir, 'assets/assets/images')), 200, year, null],
      ['a text face', '/fonts/Montserrat_400Regular.woff2', 200, day, null],
      ['the manifest', '/manifest.json', 200, 'no-cache', 'br'],
      // Asked again on every visit: that is how a new export is found.
      ['the service worker', '/sw.js', 200, 'no-cache', 'br'],
      ["Leaflet's style sheet", '/styles/leaflet.css', 200, day, 'br'],
      // A bundle of an export gone by: the 404 takes the not-found page's rules, never the hashed
      // files' year, so the name can come back in a later export.
      ['a bundle no longer there', '/_expo/static/js/web/index-0000.js', 404, 'no-cache', 'br'],
      ['a picture no longer there', '/assets/assets/images/gone.png', 404, 'no-cache', 'br'],
      ['an unknown address', '/no/such/address', 404, 'no-cache', 'br'],
    ]) {
      const response = await get(path, { 'accept-encoding': 'gzip, deflate, br' });
      assert.equal(response.status, status, what);
      assert.equal(response.headers.get('cache-control'), cacheControl, what);
      assert.equal(response.headers.get('content-encoding'), encoding, what);
      await response.arrayBuffer();
    }
  });

  it("sends the security headers on every answer; the policy allows each page's inline scripts by hash alone", async () => {
    const expected = securityHeaders(inlineScriptHashes(distDir));
    for (const path of ['/', '/customer/payment', '/nope', script, '/manifest.json']) {
      const response = await get(path);
      const text = await response.text();
      for (const [name, value] of Object.entries(expected)) {
        assert.equal(response.headers.get(name), value, `${name} of ${path}`);
      }
      const scriptSrc = response.headers
        .get('content-security-policy')
        .split(';')
        .map((directive) => directive.trim().split(/\s+/))
        .find(([name]) => name === 'script-src');
      assert.deepEqual(
        scriptSrc.filter((source) => !source.startsWith("'sha256-")),
        ['script-src', "'self'"],
        path,
      );
      for (const [, inline] of text.matchAll(/<script(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/g)) {
        assert.ok(scriptSrc.includes(scriptHash(inline)), `${path}: ${inline.slice(0, 60)}`);
      }
    }
  });

  it('answers every app address with its own page, and any other with the not-found page and 404', async () => {
    for (const [, path] of routes) {
      const response = await get(path);
      assert.equal(response.status, 200, path);
      assert.equal(await response.text(), pageAt(path), path);
      assert.equal(response.headers.get('cache-control'), 'no-cache', path);
    }
    // An address the app does not have keeps the address typed and gets the not-found screen.
    for (const path of [...notFound.addresses, '/no/such/address']) {
      const response = await get(path);
      assert.equal(response.status, 404, path);
      assert.equal(await response.text(), notFoundPage, path);
      assert.equal(response.headers.get('cache-control'), 'no-cache', path);
    }
    assert.ok(notFoundPage.includes(`<title>Movanza · ${notFound.title}</title>`));
    // Doubled slashes: the screen's own page, which the app then shows at its address.
    const doubled = await get('//home');
    assert.equal(doubled.status, 200);
    assert.equal(await doubled.text(), pageAt('/home'));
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
    assert.deepEqual(metas('theme-color'), [hexColour(palette.brandPurple)]);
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
    write('404.html', 'the not-found page');
    server = await startHost(dir);
  });
  after(async () => {
    await server?.close();
    if (dir) rmSync(dir, { recursive: true, force: true });
  });

  it("serves an address's own page, and any other address the not-found page", async () => {
    for (const [path, status, text] of [
      ['/', 200, 'the app'],
      ['/customer/payment', 200, 'the payment page'],
      ['/customer/payment/', 200, 'the payment page'],
      ['/driver/settlement', 200, 'the settlement page'],
      ['/customer/trips', 404, 'the not-found page'],
      ['/customer', 404, 'the not-found page'],
    ]) {
      const response = await fetch(server.url + path);
      assert.equal(response.status, status, path);
      assert.equal(await response.text(), text, path);
    }
  });
});
