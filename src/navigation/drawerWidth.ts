import { appWindowWidth, sideMenuWidthIn } from '../style/appWindow';

// The side menu is the app's width less 100, measured once when the app starts; later changes
// of the window's size leave it as it was.
let drawerWidth: number | undefined;
export function useSideMenuWidth(): number {
  drawerWidth ??= sideMenuWidthIn(appWindowWidth());
  return drawerWidth;
}
