import { useEffect, useState } from 'react';

import { appWindowWidth, sideMenuWidthIn } from '../style/appWindow';

/**
 * The window the pre-rendered pages are drawn for, which know no window of their own: a phone's.
 * Hydration draws the same, so the page and the app's first render agree.
 */
const PAGE_WINDOW_WIDTH = 360;

// Measured once, just after the app's first render, and kept for the app's life: later changes
// of the window's size leave the side menu as it was, as on the phones.
let measured: number | undefined;

/**
 * The side menu's width: the app's width less 100, as the window was when the app started. Until
 * then (the pre-rendered page and its hydration) that of a phone's window; the closed menu lies
 * out of sight, so the one change after the start is never seen.
 */
export function useSideMenuWidth(): number {
  const [width, setWidth] = useState(() => measured ?? sideMenuWidthIn(PAGE_WINDOW_WIDTH));
  useEffect(() => {
    measured ??= sideMenuWidthIn(appWindowWidth());
    setWidth(measured);
  }, []);
  return width;
}
