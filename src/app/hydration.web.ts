import { pageDrawnAhead } from '../style/drawnPage';

/**
 * A page drawn at build time (scripts/prerender.mjs) already holds its first screen in #root:
 * the app then takes that screen over in place (hydration) instead of drawing it again. Expo's
 * web start-up reads the flag.
 */
export function takeOverDrawnPage(): void {
  (globalThis as { __EXPO_ROUTER_HYDRATE__?: boolean }).__EXPO_ROUTER_HYDRATE__ = pageDrawnAhead;
}
