// Building the app's (and the floor apps') exports with the Expo CLI, and weighing them.
import { spawn } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

export const repoRoot = resolve(import.meta.dirname, '../..');
export const floorDir = join(repoRoot, 'bench/floor');
export const routerFloorDir = join(repoRoot, 'bench/router-floor');

/**
 * `npx expo export -p PLATFORM --output-dir OUT`, run in `projectDir`. `--no-install` keeps npx
 * to the repository's own Expo CLI: the floor app has no node_modules of its own, and npx
 * finds the CLI in the repository's. The CLI's output is kept and shown only on failure, so a
 * run's table stays readable.
 */
export async function expoExport(projectDir, platform, outDir, extraArgs = []) {
  const output = await run(
    projectDir,
    'npx',
    ['--no-install', 'expo', 'export', '-p', platform, '--output-dir', outDir, ...extraArgs],
    `expo export -p ${platform}`,
  );
  // The app's web export is always finished as `npm run export:web` finishes it: its
  // not-found page also where hosts look for one, its host configuration. So is the router
  // floor's, whose pages are pre-rendered as the app's are (the floor's one page is not).
  if ((projectDir === repoRoot || projectDir === routerFloorDir) && platform === 'web') {
    const finish = ['scripts/finish-web-export.mjs', outDir];
    return output + (await run(repoRoot, process.execPath, finish, 'finishing the export'));
  }
  return output;
}

function run(projectDir, command, args, what) {
  return new Promise((resolvePromise, reject) => {
    const child = spawn(command, args, {
      cwd: projectDir,
      env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('close', (code) => {
      if (code === 0) resolvePromise(output);
      else {
        const where = relative(repoRoot, projectDir) || '.';
        reject(new Error(`${what} in ${where} failed (${code}):\n${output}`));
      }
    });
  });
}

function filesUnder(dir, test) {
  if (!existsSync(dir)) return [];
  const out = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) out.push(...filesUnder(path, test));
    else if (test(entry.name)) out.push(path);
  }
  return out;
}

/** Every JavaScript file of a web export: `_expo/static/js/**\/*.js`. */
export function webJsFiles(exportDir) {
  return filesUnder(join(exportDir, '_expo/static/js'), (name) => name.endsWith('.js'));
}

/** The web export's JavaScript, raw and gzipped (zlib level 9, file by file), in bytes. */
export function webJsBytes(exportDir) {
  const files = webJsFiles(exportDir);
  if (files.length === 0) throw new Error(`No JavaScript under ${exportDir}/_expo/static/js`);
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const data = readFileSync(file);
    raw += data.length;
    gzip += gzipSync(data, { level: 9 }).length;
  }
  return { raw, gzip, files: files.length };
}

/** The Hermes bytecode of an Android export: every `.hbc` file under it, in bytes. */
export function hermesBytes(exportDir) {
  const files = filesUnder(exportDir, (name) => name.endsWith('.hbc'));
  if (files.length === 0) throw new Error(`No .hbc file under ${exportDir}`);
  return files.reduce((sum, file) => sum + statSync(file).size, 0);
}
