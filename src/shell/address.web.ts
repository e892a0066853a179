const mendSlashes = (path: string) => path.replace(/\/{2,}/g, '/');

// An address typed with doubled slashes (`//home`) is read by the browser's history as one on
// another host (`http://home/`), which it refuses to write: the router's first write of the
// address would throw and leave a blank page. The address is set right, in place, before the
// router is loaded (the entry imports this module ahead of it) and reads it.
const { pathname, search, hash } = window.location;
const mended = mendSlashes(pathname);
if (mended !== pathname) {
  window.history.replaceState(window.history.state, '', mended + search + hash);
}

// A Back or Forward pressed while a reloaded page is still loading can move the browser to
// another of the app's addresses before this script runs. The page then holds the pre-rendered
// screen of the address it was reloaded at, and the router, reading the address, would draw
// another screen over it: a hydration mismatch, which React reports as an error before it draws
// the whole page anew. The page is loaded afresh at the address shown instead, and the app is
// not started on the page being left. Only after a reload, where the race was seen, and once
// for an address: a browser whose timing entry kept an older address would otherwise reload
// for ever.
const loaded = performance.getEntriesByType?.('navigation')[0] as
  PerformanceNavigationTiming | undefined;
const movedSinceReload =
  loaded?.type === 'reload' && mendSlashes(new URL(loaded.name).pathname) !== mended;

function firstReloadFor(path: string): boolean {
  const key = 'movanza:reloaded-for';
  try {
    if (window.sessionStorage.getItem(key) === path) return false;
    window.sessionStorage.setItem(key, path);
    return true;
  } catch {
    // No session storage (a private window may refuse it): no reload, as the page works anyway.
    return false;
  }
}

/** Whether the page is being loaded afresh at the address now shown (the app must not start). */
export const reloading = movedSinceReload && firstReloadFor(mended);
if (reloading) window.location.reload();
