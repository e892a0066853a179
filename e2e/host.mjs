// A web export served as a production host serves it: Vercel's `serve` under the export's
// serve.json (compressed responses, cache and security headers, the app's addresses answered
// with the page).
// The suite's own server (support.mjs) compresses and caches nothing, which suits its byte
// counts; the hosting test and the benchmark's Lighthouse audits need the host's answers.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..');
// The repository's own, patched `serve`; `npx serve` outside it could fetch another.
const serveBin = join(root, 'node_modules/.bin/serve');

/**
 * Starts `serve` on `dir`, on a port of 127.0.0.1 the system picks free, and resolves once it
 * answers, with its address and `close()`, which ends it and waits for it. Should this process
 * end first, the server ends with it.
 */
export function startHost(dir) {
  // The export's own serve.json (the repository's with the export's security headers,
  // scripts/finish-web-export.mjs); for a directory without one, the repository's. Absolute:
  // `serve` reads a relative `--config` from the directory it serves.
  const own = join(resolve(dir), 'serve.json');
  const config = existsSync(own) ? own : join(root, 'serve.json');
  const child = spawn(serveBin, [dir, '--config', config, '--listen', 'tcp://127.0.0.1:0'], {
    cwd: root,
    // No look-up of a newer serve on the registry, no clipboard, no log of each request.
    env: { ...process.env, NO_UPDATE_CHECK: '1', FORCE_COLOR: '0' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // A child that could not be started reports an error and no exit.
  const exited = new Promise((resolveExit) => {
    child.once('exit', resolveExit);
    child.once('error', resolveExit);
  });
  const killOnExit = () => child.kill('SIGKILL');
  process.once('exit', killOnExit);

  async function close() {
    process.off('exit', killOnExit);
    if (child.pid === undefined || child.exitCode !== null || child.signalCode !== null) return;
    child.kill('SIGTERM');
    const timer = setTimeout(() => child.kill('SIGKILL'), 5000);
    await exited;
    clearTimeout(timer);
  }

  let output = '';
  const listening = new Promise((resolveUrl, reject) => {
    const onData = (chunk) => {
      output += chunk;
      const found = /Accepting connections at (http:\/\/127\.0\.0\.1:\d+)/.exec(output);
      if (found) resolveUrl(found[1]);
    };
    child.stdout.on('data', onData);
    child.stderr.on('data', onData);
    exited.then((code) =>
      reject(new Error(`serve ${dir} ended (${code}) before serving:\n${output}`)),
    );
  });

  return (async () => {
    let timer;
    try {
      const url = await Promise.race([
        listening,
        new Promise((_, reject) => {
          timer = setTimeout(
            () => reject(new Error(`serve ${dir} did not start:\n${output}`)),
            15000,
          );
        }),
      ]);
      return { url, close };
    } catch (error) {
      await close();
      throw error;
    } finally {
      clearTimeout(timer);
    }
  })();
}
