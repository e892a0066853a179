import { useSyncExternalStore } from 'react';

import { PAGE_WINDOW_HEIGHT } from './appWindow';

const subscribe = (changed: () => void) => {
  window.addEventListener('resize', changed);
  return () => window.removeEventListener('resize', changed);
};
// The layout viewport, which the app's root fills. A phone's on-screen keyboard and a pinch zoom
// shrink only the visual viewport (what `Dimensions` reads), so a layout chosen by this height
// does not change under a field as it is typed into.
const windowHeight = () => document.documentElement.clientHeight;
const pageHeight = () => PAGE_WINDOW_HEIGHT;

/**
 * The window's height, followed as it changes. The pre-rendered page knows no window and is drawn
 * for a phone's; its hydration draws the same, then React draws the real height at once.
 */
export function useWindowHeight(): number {
  return useSyncExternalStore(subscribe, windowHeight, pageHeight);
}
