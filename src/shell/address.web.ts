// An address typed with doubled slashes (`//home`) is read by the browser's history as one on
// another host (`http://home/`), which it refuses to write: the router's first write of the
// address would throw and leave a blank page. The address is set right, in place, before the
// router is loaded (the entry imports this module ahead of it) and reads it.
const { pathname, search, hash } = window.location;
const mended = pathname.replace(/\/{2,}/g, '/');
if (mended !== pathname) {
  window.history.replaceState(window.history.state, '', mended + search + hash);
}
export {};
