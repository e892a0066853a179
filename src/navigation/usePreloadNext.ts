import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { oneEachIdleMoment } from '../app/whenIdle';
import { NavigationService } from './NavigationService';
import type { RouteName } from './routeTypes';

/**
 * While the screen is shown, builds the stack screens its buttons lead to out of sight, one per
 * idle moment, so that a tap on one only has to show it. Pass a list that does not change.
 */
export function usePreloadNext(names: readonly RouteName[]) {
  useFocusEffect(
    useCallback(
      () => oneEachIdleMoment(names.map((name) => () => NavigationService.preload(name))),
      [names],
    ),
  );
}
