import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { oneEachIdleMoment } from '../app/whenIdle';
import { NavigationService } from './NavigationService';
import type { RequestedRouteName } from './routeTypes';

/**
 * While the screen is shown, builds the stack screens its buttons lead to out of sight, one per
 * idle moment, so that a tap on one only has to show it. Names of the drawer's screens, or of
 * none, are passed over. Pass a list that does not change.
 */
export function usePreloadNext(names: readonly RequestedRouteName[]) {
  useFocusEffect(
    useCallback(
      () => oneEachIdleMoment(names.map((name) => () => NavigationService.preload(name))),
      [names],
    ),
  );
}
