/**
 * Whether the page came with its first screen already drawn in #root (scripts/prerender.mjs),
 * read once as the script starts, before the app draws anything. False where there is no
 * document: while drawing that page at build time.
 */
export const pageDrawnAhead =
  typeof document !== 'undefined' && document.getElementById('root')?.firstElementChild != null;
