import { appWindowWidth } from '../style/appWindow';

// The side menu is the app's width less 100, measured once when the app starts; later changes
// of the window's size leave it as it was.
let drawerWidth: number | undefined;
export function sideMenuWidth(): number {
  drawerWidth ??= appWindowWidth() - 100;
  return drawerWidth;
}
