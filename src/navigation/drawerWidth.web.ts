import { useSyncExternalStore } from 'react';

import { appWindowWidth, PAGE_WINDOW_WIDTH, sideMenuWidthIn } from '../style/appWindow';

// Measured once, as the app starts in the page, and kept for the app's life: later changes of the
// window's size leave the side menu as it was, as on the phones.
let measured: number | undefined;
const measure = () => (measured ??= sideMenuWidthIn(appWindowWidth()));
const pageWidth = () => sideMenuWidthIn(PAGE_WINDOW_WIDTH);
const unchanging = () => () => {};

/**
 * The side menu's width: the app's width less 100, as the window was when the app started. The
 * pre-rendered page (and its hydration) has that of a phone's window; React then draws the
 * measured one at once. The closed menu lies out of sight, so the change is never seen.
 */
export function useSideMenuWidth(): number {
  return useSyncExternalStore(unchanging, measure, pageWidth);
}
