import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { afterNextPaint, oneEachIdleMoment } from '../app/whenIdle';
import { NavigationService } from './NavigationService';
import type { RouteName } from './routeTypes';

/**
 * While the screen is shown, builds the stack screens its buttons lead to out of sight, one per
 * idle moment, so that a tap on one only has to show it. Pass a list that does not change.
 *
 * With `firstAtOnce`, the first of them is built as soon as the screen has been painted instead:
 * for the screen the app opens on, whose first idle moment comes late, while the app is still
 * settling, and often after a quick first tap.
 */
export function usePreloadNext(
  names: readonly RouteName[],
  { firstAtOnce = false }: { firstAtOnce?: boolean } = {},
) {
  useFocusEffect(
    useCallback(() => {
      const tasks = names.map((name) => () => NavigationService.preload(name));
      if (!firstAtOnce || tasks.length === 0) return oneEachIdleMoment(tasks);
      let cancelRest = () => {};
      const cancelFirst = afterNextPaint(() => {
        tasks[0]();
        cancelRest = oneEachIdleMoment(tasks.slice(1));
      });
      return () => {
        cancelFirst();
        cancelRest();
      };
    }, [names, firstAtOnce]),
  );
}
