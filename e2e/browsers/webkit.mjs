// WebKit (the engine of Safari) as Debian packages it: WebKitGTK's WebDriver server driving its
// MiniBrowser, in a virtual X display, spoken to by selenium-webdriver.
import { Buffer } from 'node:buffer';
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';

import { Builder, Origin } from 'selenium-webdriver';
import { waitForServer } from 'selenium-webdriver/http/util.js';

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

/** Starts WebKitWebDriver under xvfb-run and opens one MiniBrowser session on it. */
export async function launchWebKit({ width, height }) {
  const driverPath = findOnPath(['WebKitWebDriver'], 'WEBKIT_WEBDRIVER_PATH', 'webkit2gtk-driver');
  const xvfbRun = findOnPath(['xvfb-run'], 'XVFB_RUN_PATH', 'xvfb');
  const binary = findMiniBrowser();
  const port = await freePort();
  // Its own process group, so that closing ends xvfb-run, the X server and the driver together.
  const server = spawn(
    xvfbRun,
    ['-a', '-s', '-screen 0 1280x1024x24', driverPath, `--port=${port}`, '--host=127.0.0.1'],
    { stdio: 'ignore', detached: true },
  );
  const stop = () => {
    try {
      process.kill(-server.pid);
    } catch {
      // Already gone.
    }
  };
  const base = `http://127.0.0.1:${port}`;

  let driver;
  try {
    await waitForServer(base, 10_000);
    driver = await new Builder()
      .usingServer(base)
      .withCapabilities({
        browserName: 'MiniBrowser',
        'webkitgtk:browserOptions': { binary, args: ['--automation'] },
      })
      .build();
  } catch (error) {
    stop();
    throw new Error(`WebKitWebDriver did not start a session: ${error.message}`);
  }

  // The window's frame takes some of its height; size it so that the page gets what was asked.
  const window = driver.manage().window();
  await window.setRect({ width, height });
  const innerHeight = await driver.executeScript('return innerHeight');
  await window.setRect({ width, height: height + (height - innerHeight) });

  /** The one tab of the session: each new tab is the same window, emptied. */
  const tab = {
    messages: [],
    goto: (url) => driver.get(url),
    back: () => driver.navigate().back(),
    forward: () => driver.navigate().forward(),
    url: () => driver.getCurrentUrl(),
    title: () => driver.getTitle(),
    evaluate: (fn, ...args) =>
      driver.executeScript(`return (${fn}).apply(null, arguments)`, ...args),
    async click(x, y) {
      const at = { origin: Origin.VIEWPORT, x: Math.round(x), y: Math.round(y), duration: 0 };
      await driver.actions().move(at).press().release().perform();
      await driver.actions().clear();
    },
    type: (text) => driver.actions().sendKeys(text).perform(),
    screenshot: async () => Buffer.from(await driver.takeScreenshot(), 'base64'),
    async close() {},
  };

  return {
    async newTab() {
      tab.messages = [];
      await tab.goto('about:blank');
      return tab;
    },
    async close() {
      await driver.quit().catch(() => {});
      stop();
    },
  };
}
