import { useSyncExternalStore } from 'react';
import { Dimensions } from 'react-native';

import { PAGE_WINDOW_WIDTH } from './appWindow';

const subscribe = (changed: () => void) => {
  const subscription = Dimensions.addEventListener('change', changed);
  return () => subscription.remove();
};
const windowWidth = () => Dimensions.get('window').width;
const pageWidth = () => PAGE_WINDOW_WIDTH;

/**
 * The window's width, followed as it changes. The pre-rendered page knows no window and is drawn
 * for a phone's; its hydration draws the same, then React draws the real width at once.
 */
export function useWindowWidth(): number {
  return useSyncExternalStore(subscribe, windowWidth, pageWidth);
}
