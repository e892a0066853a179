// WebKit (the engine of Safari) as Debian packages it: WebKitGTK's WebDriver server driving its
// MiniBrowser, in a virtual X display. The W3C WebDriver protocol is plain HTTP with JSON, so a
// few calls over fetch are all the client there is.
import { Buffer } from 'node:buffer';
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';

import { findOnPath } from './find.mjs';

/** MiniBrowser, which the WebKitGTK library package installs beside itself. */
export function findMiniBrowser() {
  if (process.env.MINIBROWSER_PATH) return process.env.MINIBROWSER_PATH;
  const listed = spawnSync('dpkg', ['-L', 'libwebkit2gtk-4.1-0'], { encoding: 'utf8' });
  const found = (listed.stdout ?? '').split('\n').find((line) => line.endsWith('/MiniBrowser'));
  if (found && existsSync(found)) return found;
  throw new Error(
    'No MiniBrowser found: install WebKit (apt-get install -y webkit2gtk-driver xvfb) or set MINIBROWSER_PATH.',
  );
}

function freePort() {
  return new Promise((resolvePort, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolvePort(port));
    });
  });
}

const pause = (ms) => new Promise((resolveWait) => setTimeout(resolveWait, ms));

/** Starts WebKitWebDriver under xvfb-run and opens one MiniBrowser session on it. */
export async function launchWebKit({ width, height }) {
  const driver = findOnPath(['WebKitWebDriver'], 'WEBKIT_WEBDRIVER_PATH', 'webkit2gtk-driver');
  const xvfbRun = findOnPath(['xvfb-run'], 'XVFB_RUN_PATH', 'xvfb');
  const binary = findMiniBrowser();
  const port = await freePort();
  const server = spawn(
    xvfbRun,
    ['-a', '-s', '-screen 0 1280x1024x24', driver, `--port=${port}`, '--host=127.0.0.1'],
    { stdio: 'ignore', detached: true },
  );
  const base = `http://127.0.0.1:${port}`;

  async function call(method, path, body) {
    const response = await fetch(base + path, {
      method,
      headers: { 'content-type': 'application/json; charset=utf-8' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const reply = await response.json();
    if (!response.ok) {
      const { error, message } = reply.value ?? {};
      throw new Error(`WebDriver ${method} ${path}: ${error}: ${message}`);
    }
    return reply.value;
  }

  for (let tries = 0; ; tries++) {
    try {
      await call('GET', '/status');
      break;
    } catch (error) {
      if (tries > 100) throw new Error(`WebKitWebDriver did not start: ${error.message}`);
      await pause(100);
    }
  }

  const { sessionId } = await call('POST', '/session', {
    capabilities: {
      alwaysMatch: {
        browserName: 'MiniBrowser',
        'webkitgtk:browserOptions': { binary, args: ['--automation'] },
      },
    },
  });
  const at = (path) => `/session/${sessionId}${path}`;
  // The window's frame takes some of its height; size it so that the page gets what was asked.
  await call('POST', at('/window/rect'), { width, height });
  const inner = await call('POST', at('/execute/sync'), {
    script: 'return [innerWidth, innerHeight]',
    args: [],
  });
  await call('POST', at('/window/rect'), { width, height: height + (height - inner[1]) });

  const pointerAt = (x, y, actions) => ({
    type: 'pointer',
    id: 'mouse',
    parameters: { pointerType: 'mouse' },
    actions: [{ type: 'pointerMove', duration: 0, origin: 'viewport', x, y }, ...actions],
  });

  /** The one tab of the session: each new tab is the same window, emptied. */
  const tab = {
    messages: [],
    async goto(url) {
      await call('POST', at('/url'), { url });
    },
    back: () => call('POST', at('/back'), {}),
    forward: () => call('POST', at('/forward'), {}),
    url: () => call('GET', at('/url')),
    title: () => call('GET', at('/title')),
    evaluate: (fn, ...args) =>
      call('POST', at('/execute/sync'), {
        script: `return (${fn}).apply(null, arguments)`,
        args,
      }),
    async click(x, y) {
      await call('POST', at('/actions'), {
        actions: [
          pointerAt(Math.round(x), Math.round(y), [
            { type: 'pointerDown', button: 0 },
            { type: 'pointerUp', button: 0 },
          ]),
        ],
      });
      await call('DELETE', at('/actions'));
    },
    async type(text) {
      const keys = [...text].flatMap((value) => [
        { type: 'keyDown', value },
        { type: 'keyUp', value },
      ]);
      await call('POST', at('/actions'), { actions: [{ type: 'key', id: 'keys', actions: keys }] });
    },
    async screenshot() {
      return Buffer.from(await call('GET', at('/screenshot')), 'base64');
    },
    async close() {},
  };

  return {
    async newTab() {
      tab.messages = [];
      await tab.goto('about:blank');
      return tab;
    },
    async close() {
      await call('DELETE', at('')).catch(() => {});
      try {
        process.kill(-server.pid);
      } catch {
        // Already gone.
      }
    },
  };
}
