// A person walking the app in a tab of any engine: they look for what the screen shows, by its
// words or by what a screen reader names it, and press it where it is drawn. Every lookup runs
// in the page by the one function below, so each engine finds exactly the same things.
import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import { buildSync } from 'esbuild';

import { pacer, pause } from './pace.mjs';
import { afterFrames, untilSettled } from './settled.mjs';

/**
 * What a walk looks for, found in the page: `{ text }` an element whose words are exactly these
 * (line breaks read as blanks), `{ role, name }` an element of that role and accessible name
 * (or `nameStart`, the start of its name),
 * `{ hint }` a field by its hint text, `{ label }` a field by its accessible name, `{ testId }`,
 * `{ css }`, `{ focused: true }` the element holding the focus (not the page's body; read from the
 * document, as `:focus` matches nothing while the engine's window itself is not focused);
 * `within` narrows to the inside of another such; `index` picks one of several
 * (-1 the last). Only elements a person could see count: drawn with a size, not hidden.
 *
 * `op` is what to do with the element found: see the switch at the end. Runs inside the page, so
 * it must not reach outside itself.
 */
function inPage(spec, op, extra, missingLibrary) {
  const words = (value) => (value ?? '').replace(/\s+/g, ' ').trim();
  const shown = (el) => {
    const box = el.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    return el.checkVisibility ? el.checkVisibility({ visibilityProperty: true }) : true;
  };
  // Roles and accessible names as a screen reader reads them, by dom-accessibility-api (the
  // library Testing Library uses), put into the page by `query` below.
  const a11y = window.__domAccessibilityApi;
  if (!a11y) return missingLibrary;
  const roleOf = (el) => a11y.getRole(el);
  const nameOf = (el) => a11y.computeAccessibleName(el);

  const find = (query) => {
    if (query.focused) {
      const active = document.activeElement;
      return active && active !== document.body ? [active] : [];
    }
    let scope = [document];
    if (query.within) {
      const outer = find(query.within);
      scope = query.within.index === undefined ? outer : outer.slice(0, 1);
    }
    const matches = [];
    for (const root of scope) {
      for (const el of root.querySelectorAll('*')) {
        if (query.text !== undefined) {
          if (words(el.textContent) !== query.text) continue;
          // The innermost element that reads so, not each of its holders.
          if ([...el.children].some((child) => words(child.textContent) === query.text)) continue;
        } else if (query.role !== undefined) {
          if (roleOf(el) !== query.role) continue;
          if (query.name !== undefined && nameOf(el) !== query.name) continue;
          if (query.nameStart !== undefined && !nameOf(el).startsWith(query.nameStart)) continue;
        } else if (query.hint !== undefined) {
          if (el.getAttribute('placeholder') !== query.hint) continue;
        } else if (query.label !== undefined) {
          if (!('value' in el) || nameOf(el) !== query.label) continue;
        } else if (query.testId !== undefined) {
          if (el.getAttribute('data-testid') !== query.testId) continue;
        } else if (!el.matches(query.css)) continue;
        if (shown(el)) matches.push(el);
      }
    }
    if (query.index === undefined) return matches;
    const one = matches.at(query.index);
    return one ? [one] : [];
  };

  const found = find(spec);
  const el = found[0];
  switch (op) {
    case 'count':
      return found.length;
    case 'texts':
      return found.map((node) => words(node.innerText));
    case 'names':
      return found.map(nameOf);
    case 'roles':
      return found.map(roleOf);
    case 'box': {
      if (!el) return null;
      const { x, y, width, height } = el.getBoundingClientRect();
      return { x, y, width, height };
    }
    case 'target': {
      // Where a press would land: brought into view, and only where nothing covers it.
      if (!el) return null;
      el.scrollIntoView({ block: 'nearest', inline: 'nearest' });
      const { x, y, width, height } = el.getBoundingClientRect();
      const point = { x: x + width / 2, y: y + height / 2 };
      const hit = document.elementFromPoint(point.x, point.y);
      const reached = hit !== null && (el === hit || el.contains(hit) || hit.contains(el));
      return { ...point, width, height, reached };
    }
    case 'drawnAhead':
      // Whether the pre-rendered page already held this very element (see ./probe.js).
      return el ? (window.__drawnAhead?.has(el) ?? false) : false;
    case 'attribute':
      return el ? el.getAttribute(extra) : undefined;
    case 'value':
      return el ? el.value : undefined;
    case 'options':
      return el ? [...el.options].map((option) => option.textContent) : [];
    case 'focus':
      if (!el) return false;
      el.focus();
      el.select?.();
      return el === document.activeElement;
    case 'set': {
      // What the browser's own date or list picker does: the value changes, then input and
      // change are announced.
      if (!el) return false;
      const proto = Object.getPrototypeOf(el);
      Object.getOwnPropertyDescriptor(proto, 'value').set.call(el, extra);
      el.dispatchEvent(new Event('input', { bubbles: true }));
      el.dispatchEvent(new Event('change', { bubbles: true }));
      return true;
    }
    default:
      throw new Error(`unknown op ${op}`);
  }
}

/**
 * Reads what the page's error catcher (./probe.js) has kept, and empties it: nothing, where the
 * document is not the app's. Told in the page itself, as the tab's address may still name the
 * app's page while a new one (WebKit's about:blank, whose storage is refused) has come in.
 */
function takeCaught(origin) {
  if (location.origin !== origin) return [];
  const key = '__caught';
  const list = JSON.parse(sessionStorage.getItem(key) ?? '[]');
  sessionStorage.removeItem(key);
  return list;
}

/** What `inPage` answers on a page that does not hold dom-accessibility-api yet. */
const missingLibrary = '__domAccessibilityApi missing';

/**
 * A function's source that puts dom-accessibility-api's role and name functions on the page's
 * window, bundled once from the installed package.
 */
const installLibrary = (() => {
  const [bundle] = buildSync({
    stdin: {
      contents: "export { computeAccessibleName, getRole } from 'dom-accessibility-api';",
      resolveDir: import.meta.dirname,
    },
    bundle: true,
    format: 'iife',
    globalName: 'domAccessibilityApi',
    target: 'es2020',
    write: false,
  }).outputFiles;
  return `() => { ${bundle.text}; window.__domAccessibilityApi = domAccessibilityApi; }`;
})();

/** A spec from a plain string: the words on the screen. */
const asSpec = (target) => (typeof target === 'string' ? { text: target } : target);
const describe = (spec) => JSON.stringify(spec);

export const button = (name, more = {}) => ({ role: 'button', name, ...more });

export class Walker {
  constructor(tab, { engine, baseUrl, artifactsDir, timeout = 10000 }) {
    this.tab = tab;
    this.engine = engine;
    this.baseUrl = baseUrl;
    this.artifactsDir = artifactsDir;
    this.timeout = timeout;
    this.caught = [];
    const pace = pacer();
    /** A press at a point of the window, at a person's pace (see ./pace.mjs). */
    this.press = (x, y) => pace(x, y, () => this.tab.click(x, y));
  }

  /** Runs `op` on what `target` finds; a page new since the last look gets the library first. */
  async query(target, op, extra) {
    const args = [asSpec(target), op, extra ?? null, missingLibrary];
    const answer = await this.tab.evaluate(inPage, ...args);
    if (answer !== missingLibrary) return answer;
    await this.tab.evaluate(installLibrary);
    return this.tab.evaluate(inPage, ...args);
  }

  /**
   * Polls `check` until it gives something truthy, and gives that back. `message` (or a
   * function making it, for what was last seen) says what did not happen.
   */
  async until(check, message, timeout = this.timeout) {
    const end = Date.now() + timeout;
    for (;;) {
      const value = await check();
      if (value) return value;
      if (Date.now() > end) {
        const said = typeof message === 'function' ? message() : message;
        throw new Error(`${this.engine}: timed out: ${said}`);
      }
      await pause(50);
    }
  }

  async open(path) {
    await this.collect();
    await this.tab.goto(this.baseUrl + path);
  }

  back = () => this.tab.back();
  forward = () => this.tab.forward();
  title = () => this.tab.title();
  path = async () => new URL(await this.tab.url()).pathname;
  window = () => this.tab.evaluate(() => ({ width: innerWidth, height: innerHeight }));

  /** Runs `fn` in the page with `args` (plain data), and gives back what it gives. */
  evaluate = (fn, ...args) => this.tab.evaluate(fn, ...args);

  /** Waits for the page to draw its next two frames. */
  frames = () => this.tab.evaluate(afterFrames, 2);

  /** Waits for the page to handle what it was given and come to rest (see ./settled.mjs). */
  settled = () => this.tab.evaluate(untilSettled);

  count = (target) => this.query(target, 'count');
  isShown = async (target) => (await this.count(target)) > 0;
  box = (target) => this.query(target, 'box');
  attribute = (target, name) => this.query(target, 'attribute', name);
  drawnAhead = (target) => this.query(target, 'drawnAhead');
  value = (target) => this.query(target, 'value');
  texts = (target) => this.query(target, 'texts');
  names = (target) => this.query(target, 'names');
  roles = (target) => this.query(target, 'roles');

  /** What holds the focus, by the role and name a screen reader reads: `heading "MOVANZA"`. */
  focused = async () => {
    const focus = { focused: true };
    const [[role], [name]] = await Promise.all([this.roles(focus), this.names(focus)]);
    return role === undefined ? 'nothing' : `${role} "${name}"`;
  };
  options = (target) => this.query(target, 'options');

  /** Waits for the target to be on the screen (or, with `shown` false, gone from it). */
  async see(target, shown = true) {
    const spec = asSpec(target);
    await this.until(
      async () => (await this.isShown(spec)) === shown,
      `${describe(spec)} did not ${shown ? 'show' : 'go away'}`,
    );
    this.seenAt = Date.now();
  }

  /**
   * Waits until `ms` have passed since `see` last found what it looked for: for an app timer
   * that runs from then, in engines whose clock a driver cannot move on.
   */
  sinceSeen = (ms) => pause(ms - (Date.now() - (this.seenAt ?? 0)));

  /**
   * Presses the target as a finger would: once it is in view, at rest and not covered by
   * anything, in the middle of it. At rest is the same place for a tenth of a second: a box that
   * rises in can stand still for a frame or two on a busy machine. `atOnce` presses it the moment
   * it is drawn, as a quick finger does.
   */
  async tap(target, { atOnce = false } = {}) {
    const spec = asSpec(target);
    let last;
    let since = 0;
    const point = await this.until(
      async () => {
        const at = await this.query(spec, 'target');
        if (atOnce) return at;
        const still = at && last && at.x === last.x && at.y === last.y;
        if (!still) since = Date.now();
        last = at;
        return still && at.reached && Date.now() - since >= 100 ? at : null;
      },
      `${describe(spec)} could not be pressed`,
    );
    await this.press(point.x, point.y);
  }

  /** A press at a point of the window, whatever is there (the dimmed layer beside a box). */
  tapAt = (x, y) => this.press(x, y);

  /** Presses a field, then types: the field's text is replaced by `text`. */
  async fill(target, text) {
    const spec = asSpec(target);
    await this.tap(spec);
    await this.until(() => this.query(spec, 'focus'), `${describe(spec)} took no focus`);
    await this.tab.type(text);
  }

  /** Sets a date field or a list as its picker would. */
  async choose(target, value) {
    const spec = asSpec(target);
    await this.see(spec);
    await this.query(spec, 'set', value);
  }

  /** Saves a picture of the window as `<artifacts>/<engine>/<name>.png`. */
  async shoot(name) {
    const dir = join(this.artifactsDir, this.engine);
    await mkdir(dir, { recursive: true });
    const picture = await this.tab.screenshot();
    await writeFile(join(dir, `${name}.png`), picture);
    return picture;
  }

  /** Moves what the page has caught so far into `caught` (before the page goes away). */
  async collect() {
    this.caught.push(...(await this.tab.evaluate(takeCaught, new URL(this.baseUrl).origin)));
  }

  /** Where the walk stands, for a failure's message: the address, the title, what was logged. */
  async whereNow(shotName) {
    await this.shoot(shotName);
    const logged = await this.errors();
    return (
      `\n  at ${await this.path()}, titled "${await this.title()}", pictured in ${shotName}.png` +
      (logged.length ? `; logged:\n    ${logged.join('\n    ')}` : '; nothing logged')
    );
  }

  /** Every error and warning of the app so far: what its page caught and what the engine saw. */
  async errors() {
    await this.collect();
    return [...this.caught, ...this.tab.messages];
  }
}
