/*
 * Checks how the web build turns an address into navigation state, and how many pages React
 * Navigation's own history record keeps. The address tests compare with the library's parser under
 * the same config; the record test runs against a stubbed browser history.
 */
import { getStateFromPath } from '@react-navigation/native';

import { linking } from '../src/navigation/linking.web';

/**
 * Gives undefined if linking has no parser of its own, which fails each comparison below.
 */
const read = (path: string) => linking.getStateFromPath?.(path, linking.config);

test('the bare address opens the introduction in the drawer', () => {
  for (const path of ['/', '']) {
    expect(read(path)).toMatchObject({
      routes: [{ name: 'Drawer', state: { routes: [{ name: 'PublicIntro' }] } }],
    });
  }
});

test('an address the app does not know opens the introduction', () => {
  expect(read('/no/such/page')).toEqual(getStateFromPath('/', linking.config));
});

test('other addresses are read by React Navigation', () => {
  expect(read('/signup')).toEqual(getStateFromPath('/signup', linking.config));
});

describe("the browser history's record", () => {
  // A tab's history as a browser keeps it, for the record to write to.
  function stubBrowserHistory() {
    const entries: { state: unknown; path: string }[] = [];
    // No entry is current until the first write, so state reads as undefined.
    let current = -1;
    const history = {
      get state() {
        return entries[current]?.state;
      },
      pushState(state: unknown, _title: string, path: string) {
        // As in a browser, a push drops whatever lay ahead of the current entry.
        entries.splice(current + 1);
        entries.push({ state, path });
        current = entries.length - 1;
      },
      replaceState(state: unknown, _title: string, path: string) {
        entries[current] = { state, path };
      },
    };
    // The stub must be in place before the record is created and written to.
    Object.defineProperty(window, 'history', { value: history, configurable: true });
    Object.defineProperty(globalThis, 'location', { value: { hash: '' }, configurable: true });
  }

  test('keeps the last 50 pages, as browsers do, however many are pushed', () => {
    stubBrowserHistory();
    // React Navigation's own record, which the package does not export: read from its file.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { createMemoryHistory } = require(
      `${__dirname}/../node_modules/@react-navigation/native/lib/module/createMemoryHistory.js`,
    );
    const record = createMemoryHistory();
    const state = { key: 'root', index: 0, routes: [] };
    record.replace({ path: '/', state });
    // With the first '/', 121 pages are recorded. The last 50 are /page/71 to /page/120, at
    // indexes 0 to 49.
    for (let page = 1; page <= 120; page += 1) record.push({ path: `/page/${page}`, state });

    expect(record.index).toBe(49);
    expect(record.get(0)?.path).toBe('/page/71');
    expect(record.get(49)?.path).toBe('/page/120');
    expect(record.get(50)).toBeUndefined();
    // Going back still finds the pages it holds.
    expect(record.backIndex({ path: '/page/100' })).toBe(29);
  });
});
