// The web export's service worker, made by Workbox (`generateSW`) from the export itself: `sw.js`
// at the root of DIST, with Workbox's runtime in it.
//
// - Every page, bundle, style sheet, font, icon and picture of the export is precached; an
//   address is answered from the precache by its page (`/customer/payment` with
//   customer/payment.html, Workbox's clean URLs), any other address with 404.html under status
//   404, as the host answers it.
// - Photos and map tiles seen online are kept, bounded in count and age; offline, those never
//   seen fail as they do without a worker, and the app shows its placeholders.
// - A new export's worker waits until the app asks it to take over (the user's choice, from the
//   update notice), then clears what the old one had kept.
import { generateSW } from 'workbox-build';

import { mapTileOrigin, photoOrigins } from './site-headers.mjs';

const day = 24 * 60 * 60;
/**
 * A photo or tile neither kept nor fetched is answered as unavailable rather than with a
 * rejection, which Firefox reports as an uncaught error of the page (`no-response`); the image
 * fails either way, and the app shows its placeholder (Leaflet its blank tile).
 */
const unavailable = { handlerDidError: async () => new Response(null, { status: 503 }) };
const escapeRegExp = (text) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

/**
 * Any other address of the site (a navigation the precache has no page for) is answered with the
 * precached not-found page, under 404 as the host would. Workbox's `navigateFallback` would give
 * it under 200; here the route's cache, which holds nothing, misses at once, the precache's
 * fallback answers, and the answer takes the status. A file's address, and an address with
 * doubled slashes (which the app mends in the page: the network's answer is the screen's own
 * page), go to the network.
 */
const notFoundPage = {
  urlPattern: ({ request, url }) =>
    request.mode === 'navigate' &&
    !/\.[a-z0-9]+$/i.test(url.pathname) &&
    !/^\/\//.test(url.pathname),
  handler: 'CacheOnly',
  options: {
    cacheName: 'not-found',
    precacheFallback: { fallbackURL: '/404.html' },
    plugins: [
      {
        handlerWillRespond: async ({ response }) =>
          new Response(response.body, {
            status: 404,
            statusText: 'Not Found',
            headers: response.headers,
          }),
      },
    ],
  },
};

/**
 * Pictures from these outside hosts, kept as they are seen in the cache of that name: at most
 * `maxEntries`, none longer than `maxAgeDays`. They are shown as plain images, whose answers from
 * another host are opaque (status 0).
 */
const keptAsSeen = (origins, cacheName, { maxEntries, maxAgeDays }) => ({
  urlPattern: new RegExp(`^(?:${origins.map(escapeRegExp).join('|')})/`),
  handler: 'CacheFirst',
  options: {
    cacheName,
    plugins: [unavailable],
    cacheableResponse: { statuses: [0, 200] },
    expiration: { maxEntries, maxAgeSeconds: maxAgeDays * day, purgeOnQuotaError: true },
  },
});

/**
 * Writes DIST/sw.js for the export in DIST. Resolves with what was precached; rejects on any
 * warning of Workbox's (a file too big to precache, say), which would leave the export short
 * offline.
 */
export async function writeServiceWorker(dist) {
  const { count, size, warnings } = await generateSW({
    globDirectory: dist,
    globPatterns: ['**/*.{html,js,css,woff2,ttf,png,ico,json}'],
    // The host's configuration is no part of the site; Workbox's default, which leaves out every
    // `node_modules` folder, would also drop the router's own pictures (assets/node_modules/…).
    globIgnores: ['serve.json', 'sw.js'],
    // Hashed names need no revision of their own: a new content comes under a new name.
    dontCacheBustURLsMatching: /^(?:_expo\/static|assets)\//,
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    swDest: `${dist}/sw.js`,
    inlineWorkboxRuntime: true,
    mode: 'production',
    sourcemap: false,
    skipWaiting: false,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    runtimeCaching: [
      notFoundPage,
      keptAsSeen(photoOrigins, 'photos', { maxEntries: 20, maxAgeDays: 30 }),
      keptAsSeen([mapTileOrigin], 'map-tiles', { maxEntries: 200, maxAgeDays: 7 }),
    ],
  });
  if (warnings.length > 0) throw new Error(`Workbox: ${warnings.join('\n')}`);
  return { count, size };
}
