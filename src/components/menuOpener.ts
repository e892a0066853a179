import type { HostInstance } from 'react-native';

import { NavigationService } from '../navigation/NavigationService';
import { releaseFocus } from './menuFocus';

let opener: HostInstance | null = null;

/** Opens the side menu from a control, to which the focus returns if the menu closes in place. */
export function openMenuFrom(control: HostInstance | null): void {
  opener = control;
  releaseFocus();
  NavigationService.openDrawer();
}

/** The control that last opened the side menu. */
export function menuOpener(): HostInstance | null {
  return opener;
}
