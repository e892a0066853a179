// Draws the app's pictograms and renders them to PNG at 1x, 2x and 3x.
//
// Every picture is a small hand-written SVG (rects, circles, paths, text).
// Each one is rendered by resvg (@resvg/resvg-js), which needs no browser,
// on a transparent background and written to assets/images/NAME.png,
// NAME@2x.png and NAME@3x.png. The app's icons and splash picture are
// drawn once each, at the size the stores and Expo's prebuild take, into
// assets/app/, and the web app's icons at the sizes its manifest names,
// into public/icons/.
//
// Text is set in the app's own face from assets/fonts/, never in a font of
// the machine's, so the same script writes the same files on every machine.
//
// The logo is also written for the browser as its SVG itself, in a data URL
// (src/style/brandLogo.web.ts): it comes inside the page, so the
// introduction's largest picture paints with its first paint, sharp at every
// density, with no request of its own.
//
// Usage: npm run draw-images

import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import { PNG } from 'pngjs';

import { hexColour, palette } from '../src/style/palette.ts';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const OUT_DIR = join(ROOT, 'assets', 'images');
const SCALES = [1, 2, 3];

// The app's own colours, from its palette.
const C = {
  purple: hexColour(palette.brandPurple),
  green: hexColour(palette.actionGreen),
  cyan: hexColour(palette.accentCyan),
  red: hexColour(palette.red),
  dark: hexColour(palette.darkText),
  gold: hexColour(palette.gold),
  amber: hexColour(palette.amber),
  white: hexColour(palette.white),
};

// The word marks' face: the one font the renderer is given.
const FONT_FILE = join(ROOT, 'assets', 'fonts', 'Montserrat_600SemiBold.ttf');
const FONT = 'Montserrat';

// Wraps shapes in an <svg> root of the given size (in points).
const svg = (width, height, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
  `viewBox="0 0 ${width} ${height}">${body}</svg>`;

// The truck pictogram on a square canvas TRUCK_CANVAS wide: the app logo, and the app's icons and
// splash. Its parts are painted by role, so that the one-colour icon can cut the details out of it.
const TRUCK_CANVAS = 100;
const fullColour = {
  lines: C.cyan,
  body: C.white,
  stripe: C.green,
  window: C.cyan,
  tyre: C.dark,
  road: C.green,
};

const truckIn = (paint) => `
    <g transform="translate(0 -6)">
    <!-- speed lines -->
    <g stroke="${paint.lines}" stroke-width="4" stroke-linecap="round">
      <line x1="4" y1="40" x2="12" y2="40"/>
      <line x1="2" y1="50" x2="12" y2="50"/>
    </g>
    <!-- cargo box -->
    <rect x="16" y="24" width="48" height="42" rx="5" fill="${paint.body}"/>
    <rect x="16" y="46" width="48" height="7" fill="${paint.stripe}"/>
    <!-- cab -->
    <path d="M67 66 V40 a4 4 0 0 1 4 -4 H82 a4 4 0 0 1 3.3 1.7 L94 50.5 a4 4 0 0 1 0.7 2.3 V62 a4 4 0 0 1 -4 4 Z"
          fill="${paint.body}"/>
    <path d="M72 41 H81 L87.5 51 H72 Z" fill="${paint.window}"/>
    <!-- chassis -->
    <rect x="16" y="62" width="78.7" height="6" rx="3" fill="${paint.body}"/>
    <!-- wheels -->
    <g fill="${paint.tyre}" stroke="${paint.body}" stroke-width="4">
      <circle cx="32" cy="70" r="9"/>
      <circle cx="80" cy="70" r="9"/>
    </g>
    <g fill="${paint.body}">
      <circle cx="32" cy="70" r="3"/>
      <circle cx="80" cy="70" r="3"/>
    </g>
    <!-- road -->
    <rect x="10" y="86" width="80" height="4" rx="2" fill="${paint.road}"/>
    </g>
`;

const truck = truckIn(fullColour);

// Android's themed icons (Android 13 and later) take only the shape of the monochrome layer and
// paint it in the wallpaper's colours: the truck as a white mask, its window, stripe and tyres
// cut out of it so that it still reads as the truck.
const truckMask = `
    <mask id="cut">${truckIn({
      lines: 'white',
      body: 'white',
      stripe: 'black',
      window: 'black',
      tyre: 'black',
      road: 'white',
    })}</mask>
    <rect width="${TRUCK_CANVAS}" height="${TRUCK_CANVAS}" fill="${C.white}" mask="url(#cut)"/>
`;

// ---------------------------------------------------------------------------
// Pictures
// ---------------------------------------------------------------------------

const images = {
  // App logo: a delivery truck in white, meant to sit on the purple cover.
  trucklogo: svg(TRUCK_CANVAS, TRUCK_CANVAS, truck),

  // Padlock for the sign-in cover; tall canvas, lock centred in it.
  lock: svg(
    80,
    150,
    `
    <!-- shackle -->
    <path d="M21 68 V45 a19 19 0 0 1 38 0 V68" fill="none"
          stroke="${C.white}" stroke-width="10" stroke-linecap="round"/>
    <!-- body, with a cyan band along its top edge -->
    <clipPath id="body"><rect x="6" y="62" width="68" height="68" rx="12"/></clipPath>
    <rect x="6" y="62" width="68" height="68" rx="12" fill="${C.white}"/>
    <rect x="6" y="62" width="68" height="9" fill="${C.cyan}" clip-path="url(#body)"/>
    <!-- keyhole -->
    <circle cx="40" cy="96" r="17" fill="none" stroke="${C.cyan}" stroke-width="4"/>
    <circle cx="40" cy="92" r="6.5" fill="${C.purple}"/>
    <path d="M36.5 94 H43.5 L45.5 106 a2 2 0 0 1 -2 2.3 H36.5 a2 2 0 0 1 -2 -2.3 Z" fill="${C.purple}"/>
    `,
  ),

  // Cardboard parcel, three visible faces with a tape strip.
  package: svg(
    128,
    128,
    `
    <!-- left, right and top faces -->
    <path d="M14 46 L64 68 L64 120 L14 98 Z" fill="#E99A2C"/>
    <path d="M64 68 L114 46 L114 98 L64 120 Z" fill="#C97A1E"/>
    <path d="M14 46 L64 24 L114 46 L64 68 Z" fill="${C.amber}"/>
    <!-- tape across the top and down the front -->
    <path d="M32 54.4 L46 60.6 L96 38.6 L82 32.4 Z" fill="${C.gold}"/>
    <path d="M32 54.4 L46 60.6 L46 78 L32 71.8 Z" fill="#D6B23A"/>
    <!-- shipping label -->
    <path d="M76 88 L102 76.6 L102 90 L76 101.4 Z" fill="#FFF6E0"/>
    <g stroke="#C97A1E" stroke-width="2.4" stroke-linecap="round">
      <line x1="80" y1="91" x2="96" y2="84"/>
      <line x1="80" y1="96.5" x2="90" y2="92.1"/>
    </g>
    `,
  ),

  // Success mark: white tick in a green disc.
  'tick-inside-circle': svg(
    128,
    128,
    `
    <circle cx="64" cy="64" r="60" fill="${C.green}"/>
    <path d="M37 66 L55 84 L92 46" fill="none" stroke="${C.white}"
          stroke-width="12" stroke-linecap="round" stroke-linejoin="round"/>
    `,
  ),

  // Generic bank card (no brand marks).
  'payment-card': svg(
    120,
    60,
    `
    <rect x="22" y="5" width="76" height="50" rx="6" fill="${C.purple}"/>
    <!-- chip -->
    <rect x="30" y="15" width="15" height="12" rx="2.5" fill="${C.gold}"/>
    <g stroke="#B89A2E" stroke-width="1.2">
      <line x1="30" y1="21" x2="45" y2="21"/>
      <line x1="37.5" y1="15" x2="37.5" y2="27"/>
    </g>
    <!-- contactless waves -->
    <g fill="none" stroke="${C.white}" stroke-width="1.8" stroke-linecap="round" opacity="0.85">
      <path d="M51 17 a6 6 0 0 1 0 8"/>
      <path d="M55 14.5 a10 10 0 0 1 0 13"/>
    </g>
    <!-- card number and name lines -->
    <g fill="${C.white}">
      <rect x="30" y="34" width="12" height="4" rx="2"/>
      <rect x="45" y="34" width="12" height="4" rx="2"/>
      <rect x="60" y="34" width="12" height="4" rx="2"/>
      <rect x="75" y="34" width="12" height="4" rx="2"/>
    </g>
    <rect x="30" y="44" width="28" height="3.5" rx="1.75" fill="${C.white}" opacity="0.6"/>
    <!-- corner accent -->
    <circle cx="84" cy="46" r="5" fill="${C.cyan}"/>
    <circle cx="91" cy="46" r="5" fill="${C.green}" opacity="0.9"/>
    `,
  ),

  // Word mark for the "stripe" payment option, plain text in the app's semi-bold face.
  'payment-stripe': svg(
    120,
    60,
    `
    <text x="60" y="31" text-anchor="middle" dominant-baseline="central"
          font-family="${FONT}" font-weight="600" font-size="30"
          letter-spacing="-0.5" fill="#5E55C8">stripe</text>
    `,
  ),

  // Word mark for the "PayPal" payment option, two-tone text in the same face.
  'payment-paypal': svg(
    120,
    60,
    `
    <text x="60" y="30" text-anchor="middle" dominant-baseline="central"
          font-family="${FONT}" font-weight="600" font-size="27"><tspan
          fill="#283C8E">Pay</tspan><tspan fill="${C.cyan}">Pal</tspan></text>
    `,
  ),

  // Friendly face for the rating box.
  smiling: svg(
    128,
    128,
    `
    <circle cx="64" cy="64" r="60" fill="${C.amber}"/>
    <circle cx="64" cy="64" r="52" fill="${C.gold}" opacity="0.35"/>
    <!-- eyes -->
    <ellipse cx="45" cy="52" rx="7" ry="9" fill="${C.dark}"/>
    <ellipse cx="83" cy="52" rx="7" ry="9" fill="${C.dark}"/>
    <!-- cheeks -->
    <circle cx="34" cy="70" r="6" fill="${C.red}" opacity="0.2"/>
    <circle cx="94" cy="70" r="6" fill="${C.red}" opacity="0.2"/>
    <!-- smile -->
    <path d="M40 76 Q64 100 88 76" fill="none" stroke="${C.dark}"
          stroke-width="8" stroke-linecap="round"/>
    `,
  ),
};

// ---------------------------------------------------------------------------
// The app's own icons and splash (assets/app/), each drawn once at its final size
// ---------------------------------------------------------------------------

const APP_DIR = join(ROOT, 'assets', 'app');

// Where the truck's shapes reach on its canvas (speed lines to cab, box top to road).
const TRUCK_BOX = { x: 0, y: 18, width: 94.7, height: 66 };

// The truck on a square canvas of `size` px, `share` of the canvas wide and centred on it.
function truckOn(size, share, background, shapes = truck) {
  const k = (share * size) / TRUCK_BOX.width;
  const dx = size / 2 - k * (TRUCK_BOX.x + TRUCK_BOX.width / 2);
  const dy = size / 2 - k * (TRUCK_BOX.y + TRUCK_BOX.height / 2);
  const ground = background ? `<rect width="${size}" height="${size}" fill="${background}"/>` : '';
  return svg(
    size,
    size,
    `${ground}<g transform="translate(${dx} ${dy}) scale(${k})">${shapes}</g>`,
  );
}

// Android masks the adaptive foreground and the splash icon to a circle, whose safe zone is the
// central 66 of 108 units. At 49 % of the canvas wide the truck's corners stay inside it.
const IN_SAFE_CIRCLE = 0.49;

const appImages = {
  // The stores and iOS take it as it is: full bleed, no transparency (iOS rounds the corners).
  icon: { markup: truckOn(1024, 0.64, C.purple), opaque: true },
  // Android's adaptive foreground; the purple behind it is android.adaptiveIcon.backgroundColor.
  'adaptive-icon': { markup: truckOn(1024, IN_SAFE_CIRCLE) },
  // Its one-colour layer for themed icons (android.adaptiveIcon.monochromeImage), framed the same.
  'adaptive-icon-monochrome': { markup: truckOn(1024, IN_SAFE_CIRCLE, undefined, truckMask) },
  // Centred on the purple splash by expo-splash-screen, so it carries no background of its own.
  'splash-icon': { markup: truckOn(1024, IN_SAFE_CIRCLE) },
  // The browser tab's icon: small, so the truck fills more of it.
  favicon: { markup: truckOn(48, 0.86, C.purple), opaque: true },
};

// The web app's icons (public/icons/, named by public/manifest.json and the page's head), for a
// phone's "add to home screen": the app icon at each size asked for, and a maskable one that
// Android crops to its launcher's shape, keeping at least a circle of 80 % of the width. That one
// is framed as the adaptive icon, on the purple: its truck keeps inside the tighter safe circle
// of an adaptive icon already.
const WEB_DIR = join(ROOT, 'public', 'icons');

const webIcons = {
  'icon-192': { markup: truckOn(192, 0.64, C.purple), opaque: true },
  'icon-512': { markup: truckOn(512, 0.64, C.purple), opaque: true },
  'maskable-512': { markup: truckOn(512, IN_SAFE_CIRCLE, C.purple), opaque: true },
  // Opaque: iOS shows a transparent part of it as black, and rounds the corners itself.
  'apple-touch-icon': { markup: truckOn(180, 0.64, C.purple), opaque: true },
};

// ---------------------------------------------------------------------------
// Rendering
// ---------------------------------------------------------------------------

/** The picture as a PNG at `scale` times its size: RGBA, or RGB where it must be opaque. */
function render(markup, scale, name, opaque = false) {
  const image = new Resvg(markup, {
    fitTo: { mode: 'zoom', value: scale },
    font: { loadSystemFonts: false, fontFiles: [FONT_FILE], defaultFontFamily: FONT },
  }).render();
  if (!opaque) return { png: image.asPng(), width: image.width, height: image.height };
  // App Store Connect refuses an app icon with an alpha channel: written as plain RGB, after a
  // check that the picture leaves no gap.
  const png = PNG.sync.read(image.asPng());
  for (let i = 3; i < png.data.length; i += 4) {
    if (png.data[i] !== 255) throw new Error(`${name}.png is not opaque at pixel ${(i - 3) / 4}.`);
  }
  return {
    png: PNG.sync.write(png, { colorType: 2 }),
    width: image.width,
    height: image.height,
  };
}

function write(file, { png, width, height }) {
  writeFileSync(file, png);
  console.log(`wrote ${file.slice(ROOT.length + 1)} (${width}x${height})`);
}

mkdirSync(OUT_DIR, { recursive: true });
for (const scale of SCALES) {
  const suffix = scale === 1 ? '' : `@${scale}x`;
  for (const [name, markup] of Object.entries(images)) {
    write(join(OUT_DIR, `${name}${suffix}.png`), render(markup, scale, name));
  }
}

// The logo's SVG with its layout whitespace and comments taken out, as a data URL (only the
// characters a URL must not hold are escaped, which keeps it shorter than base64).
const inlineSvg = (markup) =>
  'data:image/svg+xml,' +
  encodeURIComponent(
    markup
      .replace(/<!--.*?-->/gs, '')
      .replace(/>\s+</g, '><')
      .replace(/\s+/g, ' ')
      .trim(),
  )
    .replace(/%20/g, ' ')
    .replace(/%3D/g, '=')
    .replace(/%3A/g, ':')
    .replace(/%2F/g, '/');

const BRAND_LOGO_WEB = join(ROOT, 'src', 'style', 'brandLogo.web.ts');
writeFileSync(
  BRAND_LOGO_WEB,
  `// Written by scripts/draw-images.mjs: the logo as its own SVG, inlined in the page.
export const brandLogo = {
  uri: '${inlineSvg(images.trucklogo)}',
  width: ${TRUCK_CANVAS},
  height: ${TRUCK_CANVAS},
};
`,
);
console.log(`wrote ${BRAND_LOGO_WEB.slice(ROOT.length + 1)}`);

for (const [dir, set] of [
  [APP_DIR, appImages],
  [WEB_DIR, webIcons],
]) {
  mkdirSync(dir, { recursive: true });
  for (const [name, { markup, opaque }] of Object.entries(set)) {
    write(join(dir, `${name}.png`), render(markup, 1, name, opaque));
  }
}
