// The router writes the browser's history after React commits. Back or Forward can come in
// between: a write meant for the entry the user has just left must not land on the one they went
// to (it would take that entry's address, and a Forward would end on the screen it left).

type Entry = { state: { id: string } | null; url: string };

/** A tab's history: its entries, the one shown, and the popstate listeners of the page. */
function fakeTab(first: Entry) {
  const entries = [first];
  let index = 0;
  const listeners = new Set<() => void>();
  const fire = () => listeners.forEach((listener) => listener());
  const history = {
    get state() {
      return entries[index].state;
    },
    pushState(state: Entry['state'], _title: string, url: string) {
      entries.splice(index + 1, entries.length, { state, url });
      index += 1;
    },
    replaceState(state: Entry['state'], _title: string, url: string) {
      entries[index] = { state, url };
    },
    go(delta: number) {
      index += delta;
      setTimeout(fire);
    },
  };
  const tab = {
    history,
    get location() {
      const url = new URL(entries[index].url, 'http://localhost');
      return { pathname: url.pathname, search: url.search, hash: url.hash };
    },
    addEventListener: (_type: string, listener: () => void) => listeners.add(listener),
    removeEventListener: (_type: string, listener: () => void) => listeners.delete(listener),
  };
  /** The browser's own Back (-1) or Forward (1): the page hears of it by popstate. */
  const press = (delta: number) => {
    index += delta;
    fire();
  };
  return { tab, entries, press, shown: () => entries[index] };
}

const load = 'Ii0DYOdRIApaErzhjNMP2:_R_0_';

describe('the browser history the router writes', () => {
  const { createBrowserHistoryAdapter } =
    // The browser's own file (the phones load the .native one, which keeps no history).
    jest.requireActual('expo-router/build/global-state/browserHistoryAdapter.js');
  const realWindow = globalThis.window;
  afterEach(() => {
    globalThis.window = realWindow;
  });

  /** The adapter in a tab whose history is `first`, then `rest` pushed, the last one shown. */
  function adapterIn(first: Entry, ...rest: Entry[]) {
    const browser = fakeTab(first);
    for (const entry of rest) browser.tab.history.pushState(entry.state, '', entry.url);
    globalThis.window = browser.tab as unknown as typeof globalThis.window;
    const heard: string[] = [];
    const adapter = createBrowserHistoryAdapter();
    adapter.listen((change: { id: string | null; path: string }) => heard.push(change.path));
    // Its commands run one after another on promises.
    const settle = async () => {
      for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
    };
    return { ...browser, adapter, heard, settle };
  }

  const home = { state: { id: `${load}:0` }, url: '/home' };
  const select = { state: { id: `${load}:1` }, url: '/customer/select-vehicle' };

  it('leaves the entry Forward went to as it is, when a write for the one it left comes after', async () => {
    const browser = adapterIn(home, select);
    browser.press(-1);
    // Asked for on home (a preload, say) just before Forward; run once React has committed.
    browser.adapter.apply({ op: 'replace', entryId: `${load}:0`, path: '/home' });
    browser.press(1);
    await browser.settle();
    expect(browser.shown()).toEqual(select);
    expect(browser.entries).toEqual([home, select]);
    expect(browser.heard).toEqual(['/home', '/customer/select-vehicle']);
  });

  it.each([
    ['the entry shown', home, `${load}:0`],
    [
      'an entry kept from an earlier load of the page, at start-up',
      { state: { id: 'Old:_R_0_:3' }, url: '/home' },
      `${load}:0`,
    ],
    [
      'an entry the browser made (a link to #part), with no id',
      { state: null, url: '/home#part' },
      `${load}:1`,
    ],
  ])('writes %s', async (_, shown, entryId) => {
    const browser = adapterIn(shown);
    browser.adapter.apply({ op: 'replace', entryId, path: '/home' });
    await browser.settle();
    expect(browser.entries).toEqual([{ state: { id: entryId }, url: '/home' }]);
  });

  it("still writes the entry a Back of the router's own moves to", async () => {
    const browser = adapterIn(home, select);
    browser.adapter.apply({ op: 'go', delta: -1 });
    browser.adapter.apply({ op: 'replace', entryId: `${load}:0`, path: '/home?from=select' });
    await browser.settle();
    jest.runOnlyPendingTimers();
    await browser.settle();
    expect(browser.shown()).toEqual({ state: { id: `${load}:0` }, url: '/home?from=select' });
    // Its own move is not heard as the user's.
    expect(browser.heard).toEqual([]);
  });
});
