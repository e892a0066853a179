import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { oneEachIdleMoment } from '../app/whenIdle';
import { NavigationService } from './NavigationService';
import type { RouteName } from './routeTypes';

/**
 * While the screen is shown, builds the stack screens its buttons lead to out of sight, one per
 * idle moment, so that a tap on one only has to show it. Pass a list that does not change.
 *
 * With `firstAtOnce`, the first of them is built at once instead, in a task of its own just after
 * the screen is shown (the navigator is ready by then): for the screen the app opens on, whose
 * first idle moment comes late, while the app is still settling, and often after a quick first
 * tap.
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
      const first = setTimeout(() => {
        tasks[0]();
        cancelRest = oneEachIdleMoment(tasks.slice(1));
      }, 0);
      return () => {
        clearTimeout(first);
        cancelRest();
      };
    }, [names, firstAtOnce]),
  );
}
