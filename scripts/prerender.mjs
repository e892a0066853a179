// After `expo export -p web`: draws the introduction into the export's index.html at build time,
// from the app's own components, so that a browser shows it before the script has arrived; the
// app then takes it over in place (src/app/hydration.web.ts). Every other address gets a page of
// its own without the introduction in it (dist/customer/payment/index.html, …), so that opening
// one never shows the introduction first; its head asks for its screen's own bundle at once,
// beside the first script.
//
//   node scripts/prerender.mjs [DIST]      (default: dist)
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { runInNewContext } from 'node:vm';
import { MessageChannel } from 'node:worker_threads';
import { AsyncLocalStorage } from 'node:async_hooks';

const root = resolve(import.meta.dirname, '..');
const dist = resolve(process.argv[2] ?? join(root, 'dist'));

/** The app built for drawing in Node: the web build of src/app/prerender.tsx, in one file. */
function buildRenderer(dir) {
  const out = join(dir, 'prerender.js');
  const args = ['--no-install', 'expo', 'export:embed', '--platform', 'web'];
  args.push('--entry-file', 'src/app/prerender.tsx', '--bundle-output', out, '--dev', 'false');
  const built = spawnSync('npx', args, {
    cwd: root,
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
    encoding: 'utf8',
  });
  if (built.status !== 0)
    throw new Error(`the build for drawing failed:\n${built.stdout}${built.stderr}`);
  return readFileSync(out, 'utf8');
}

/**
 * Runs the build where no window or document exists, as a server would: what the packages
 * need of Node is handed in. (expo-font's server path asks for `AsyncLocalStorage`, whose
 * module the web build leaves empty.)
 */
function loadRenderer(source) {
  const sandbox = {
    console,
    setTimeout,
    clearTimeout,
    setInterval,
    clearInterval,
    queueMicrotask,
    MessageChannel,
    TextEncoder,
    TextDecoder,
    URL,
    performance,
    AsyncLocalStorage,
    process: { env: { NODE_ENV: 'production' } },
  };
  sandbox.globalThis = sandbox;
  sandbox.global = sandbox;
  const patched = source.replace(/\b\w+\.AsyncLocalStorage\b/g, 'globalThis.AsyncLocalStorage');
  runInNewContext(patched, sandbox, { filename: 'prerender.js' });
  if (typeof sandbox.renderPage !== 'function') throw new Error('the build gives no renderPage');
  return { renderPage: sandbox.renderPage, pages: [...sandbox.pages] };
}

/**
 * React puts a preload of each picture it draws first in the markup, at the density the screen
 * will take from its srcset; at the top of the page's head the browser starts on the picture at
 * once, before it has read any style or script.
 */
function hoistPreloads(html) {
  const preloads = [];
  const rest = html.replace(/^(?:<link rel="preload"[^>]*\/>)+/, (links) => {
    preloads.push(links);
    return '';
  });
  return { preloads: preloads.join(''), rest };
}

/**
 * The bundle of its own that the export made for a route's screen: Metro names it after the
 * screen's module, which is named after its route.
 */
function screenBundle(route) {
  const dir = '_expo/static/js/web';
  const file = readdirSync(join(dist, dir)).find((name) =>
    new RegExp(`^${route}-[0-9a-f]+\\.js$`).test(name),
  );
  if (!file) throw new Error(`the export has no bundle of its own for ${route}`);
  return `/${dir}/${file}`;
}

const scratch = mkdtempSync(join(tmpdir(), 'movanza-prerender-'));
try {
  const { renderPage, pages } = loadRenderer(buildRenderer(scratch));
  const shell = readFileSync(join(dist, 'index.html'), 'utf8');
  if (!shell.includes('<div id="root"></div>'))
    throw new Error(`${dist}/index.html has no empty root: draw into a fresh web export`);

  for (const { path, route } of pages.filter((page) => page.path !== '')) {
    const preload = `<link rel="preload" as="script" href="${screenBundle(route)}"/>`;
    mkdirSync(join(dist, path), { recursive: true });
    writeFileSync(join(dist, path, 'index.html'), shell.replace('</title>', `</title>${preload}`));
  }
  const { html, css } = renderPage('/');
  const { preloads, rest } = hoistPreloads(html);
  const page = shell
    .replace('</title>', `</title>${preloads}`)
    .replace('</head>', `${css}</head>`)
    .replace('<div id="root"></div>', `<div id="root">${rest}</div>`);
  writeFileSync(join(dist, 'index.html'), page);
  console.log(`prerender: / drawn (${html.length} B of markup), ${pages.length - 1} other pages`);
} finally {
  rmSync(scratch, { recursive: true, force: true });
}
// The packages' message channels and timers in the sandbox would keep Node waiting.
process.exit(0);
