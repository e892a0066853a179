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

// A Back or Forward pressed while the page is still loading (just after a reload, say) can move
// the browser to another of the app's addresses before this script runs. The page then holds the
// pre-rendered screen of the address it was loaded at, and the router, reading the address,
// would draw another screen over it: a hydration mismatch, which React reports as an error
// before it draws the whole page anew. The page is loaded afresh at the address shown instead,
// and the app is not started on the page being left.
const loadedAt = performance.getEntriesByType?.('navigation')[0]?.name;

/** Whether the page is being loaded afresh at the address now shown (the app must not start). */
export const reloading =
  loadedAt !== undefined && mendSlashes(new URL(loadedAt).pathname) !== mended;
if (reloading) window.location.reload();
