import { startTransition } from 'react';

import { screenAtAddress } from '../navigation/linking';
import { pageDrawnAhead } from '../style/drawnPage';

/**
 * Mounts the app in the page.
 *
 * A page drawn at build time (scripts/prerender.mjs) already holds its first screen in #root:
 * the app then takes that screen over in place (hydration) instead of drawing it again; Expo's
 * web start-up reads the flag. Any other address's page is empty, and its screen's code comes
 * in a bundle of its own (which the page has already asked for): the app waits for it, so the
 * address's screen is whole in the first frame it shows.
 *
 * The first render runs in a transition: React draws it in slices that give way to input, so a
 * slow phone's browser is never held for long while the app takes its page over.
 */
export function startApp(mount: () => void): void {
  (globalThis as { __EXPO_ROUTER_HYDRATE__?: boolean }).__EXPO_ROUTER_HYDRATE__ = pageDrawnAhead;
  const begin = () => startTransition(mount);
  const first = pageDrawnAhead ? undefined : screenAtAddress(window.location.pathname);
  if (first && !first.loaded()) first.load().then(begin, begin);
  else begin();
}
