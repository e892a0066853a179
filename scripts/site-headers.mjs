// The headers every answer of the web export carries, written once here: the content security
// policy and the other security headers. The export's own host configuration (`serve.json` in the
// export, written by scripts/finish-web-export.mjs), the browser suite's server (e2e/support.mjs)
// and the hosting rules in the README all take them from here.
//
// Scripts come from the site alone; the few inline scripts the pages carry (the text faces'
// loading from src/app/+html.tsx, the router's hydration flag) are allowed by their sha256
// hashes, read from the exported pages, so the policy follows them when they change.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const remoteSources = JSON.parse(
  readFileSync(join(import.meta.dirname, '../src/data/remoteSources.json'), 'utf8'),
);

const originOf = (address) => new URL(address).origin;

/** The hosts of the sample photos, as origins (`https://randomuser.me`), sorted. */
export const photoOrigins = [...new Set(Object.values(remoteSources.photos).map(originOf))].sort();

/** The host of the map's tiles, as an origin. */
export const mapTileOrigin = originOf(remoteSources.mapTiles);

/** Every outside host the app loads from: the photos' and the tiles'. */
export const remoteOrigins = [...new Set([...photoOrigins, mapTileOrigin])].sort();

/** `'sha256-…'` of a script's text, as a policy names it. */
export function scriptHash(text) {
  return `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;
}

/** The hashes of every inline script of every page (`.html`) under `dir`, each once, sorted. */
export function inlineScriptHashes(dir) {
  const hashes = new Set();
  for (const entry of readdirSync(dir, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile() || !entry.name.endsWith('.html')) continue;
    const page = readFileSync(join(entry.parentPath, entry.name), 'utf8');
    for (const [, attributes, text] of page.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/gi)) {
      if (!/\bsrc\s*=/i.test(attributes)) hashes.add(scriptHash(text));
    }
  }
  return [...hashes].sort();
}

/**
 * The content security policy for pages whose inline scripts have these hashes.
 *
 * - Styles need `'unsafe-inline'`: react-native-web writes its rules into a `<style>` element at
 *   run time (and the pre-render into the page's head), and sets `style` attributes; the page's
 *   head declares the text faces and icon fonts in `<style>` elements of its own, and Leaflet
 *   sets the tiles' positions inline.
 *   None of them can carry a nonce, and a static host could not mint one.
 * - Pictures: `data:` for the check box's tick (react-native-web draws it as a data: image) and
 *   Leaflet's blank tile; the photos' and tiles' hosts.
 * - `connect-src` names those hosts too: the service worker fetches them to keep them.
 * - Nothing posts a form, embeds an object, frames the app or needs a `<base>`.
 */
export function contentSecurityPolicy(scriptHashes) {
  const origins = remoteOrigins.join(' ');
  return [
    "default-src 'none'",
    ["script-src 'self'", ...scriptHashes].join(' '),
    "style-src 'self' 'unsafe-inline'",
    `img-src 'self' data: ${origins}`,
    "font-src 'self'",
    `connect-src 'self' ${origins}`,
    "worker-src 'self'",
    "manifest-src 'self'",
    "frame-ancestors 'none'",
    "base-uri 'none'",
    "object-src 'none'",
    "form-action 'none'",
  ].join('; ');
}

/**
 * What the app never asks the browser for, denied to it and to anything it could embed. Only
 * features Chromium knows: an unknown one is an error in the console.
 */
const deniedFeatures = [
  'accelerometer',
  'camera',
  'display-capture',
  'geolocation',
  'gyroscope',
  'hid',
  'magnetometer',
  'microphone',
  'midi',
  'payment',
  'publickey-credentials-get',
  'serial',
  'usb',
];

/** The security headers of every answer, for pages whose inline scripts have these hashes. */
export function securityHeaders(scriptHashes) {
  return {
    'Content-Security-Policy': contentSecurityPolicy(scriptHashes),
    'X-Content-Type-Options': 'nosniff',
    'X-Frame-Options': 'DENY',
    'Referrer-Policy': 'strict-origin-when-cross-origin',
    'Permissions-Policy': deniedFeatures.map((feature) => `${feature}=()`).join(', '),
  };
}
