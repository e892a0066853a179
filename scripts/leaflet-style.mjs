// Leaflet's style sheet, copied from the installed package into `public/` (run after every
// install), where the browser's map fetches it with its own bundle. Imported from the code, the
// bundler would link it from the head of every page, where it holds back the first paint of
// pages that draw no map. Leaflet's pictures (layer switcher, default marker) are not used.
//
//   node scripts/leaflet-style.mjs
import { copyFileSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, resolve } from 'node:path';

// Served as /styles/leaflet.css (src/components/MapArea.web.tsx).
const target = resolve(import.meta.dirname, '../public/styles/leaflet.css');

mkdirSync(dirname(target), { recursive: true });
copyFileSync(createRequire(import.meta.url).resolve('leaflet/dist/leaflet.css'), target);
