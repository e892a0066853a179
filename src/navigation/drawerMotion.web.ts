import type { DrawerNavigationOptions } from '@react-navigation/drawer';
import { useEffect, useState } from 'react';
import { AccessibilityInfo, type ViewStyle } from 'react-native';

// The browser's drawer slides and its dim fades by CSS transitions; without them it is in place
// (and the screen dimmed) at once.
const still = { transition: 'none' } as ViewStyle;

/** With `prefers-reduced-motion: reduce`, the side menu comes and goes without sliding. */
export function useStillDrawer(): Pick<DrawerNavigationOptions, 'drawerStyle' | 'overlayStyle'> {
  const [reduceMotion, setReduceMotion] = useState(false);
  useEffect(() => {
    let subscribed = true;
    void AccessibilityInfo.isReduceMotionEnabled().then((enabled) => {
      if (subscribed && enabled) setReduceMotion(true);
    });
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', setReduceMotion);
    return () => {
      subscribed = false;
      subscription.remove();
    };
  }, []);
  return reduceMotion ? { drawerStyle: still, overlayStyle: still } : {};
}
