import type { DrawerNavigationOptions } from 'expo-router/drawer';
import { useEffect, useState } from 'react';
import { AccessibilityInfo, type ViewStyle } from 'react-native';

// The browser's drawer slides by a CSS transition; without it the menu is in place at once.
const still = { transition: 'none' } as ViewStyle;

/** With `prefers-reduced-motion: reduce`, the side menu comes and goes without sliding. */
export function useStillDrawer(): Pick<DrawerNavigationOptions, 'drawerStyle'> {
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
  return reduceMotion ? { drawerStyle: still } : {};
}
