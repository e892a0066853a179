// Browsers and their drivers are found on this machine, in a setting or on the PATH: the suite
// never downloads one.
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

/**
 * The first of `names` on the PATH, or the path the environment variable `setting` holds.
 * Fails with a hint at the Debian package that brings it.
 */
export function findOnPath(names, setting, debianPackage) {
  if (process.env[setting]) return process.env[setting];
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of names) {
      const candidate = join(dir, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  throw new Error(
    `No ${names[0]} found: install it (apt-get install -y ${debianPackage}) or set ${setting}.`,
  );
}

export const findChromium = () =>
  findOnPath(
    ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'],
    'CHROME_PATH',
    'chromium',
  );

export const findFirefox = () =>
  findOnPath(['firefox-esr', 'firefox'], 'FIREFOX_PATH', 'firefox-esr');
