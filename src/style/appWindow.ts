import { Dimensions, Platform } from 'react-native';

/** The widest the app draws itself in a browser (wider windows get a phone-width column), and a box over it anywhere. */
export const MAX_WEB_COLUMN_WIDTH = 480;

/**
 * The window the pre-rendered pages are drawn for, which know no window of their own: a phone's.
 * Hydration draws the same, so the page and the app's first render agree.
 */
export const PAGE_WINDOW_WIDTH = 360;
/** The height of that phone's window. */
export const PAGE_WINDOW_HEIGHT = 740;

/** The width the app lays itself out in: the window on a phone, the column in a wide browser. */
export function appWindowWidth(): number {
  const { width } = Dimensions.get('window');
  return Platform.OS === 'web' ? Math.min(width, MAX_WEB_COLUMN_WIDTH) : width;
}

/** The side menu leaves this much of the window uncovered beside it. */
const SIDE_MENU_GAP = 100;

/** The side menu's width in a window of this width. */
export function sideMenuWidthIn(windowWidth: number): number {
  return windowWidth - SIDE_MENU_GAP;
}
