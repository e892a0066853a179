/**
 * A bundle that failed to load stays failed for the page's life (the router keeps the failed
 * import), so the retry is the page of the screen's own address, loaded again with its bundles.
 */
export function startScreenAgain(): boolean {
  window.location.reload();
  return true;
}
