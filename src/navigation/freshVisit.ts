import type { NavigationState } from 'expo-router/react-navigation';
import { useEffect, useState } from 'react';

interface Navigation {
  addListener: (type: 'blur', listener: () => void) => () => void;
  getState: () => NavigationState;
}

/**
 * A screen shown anew starts afresh, but a navigator may keep a screen it has left, out of
 * sight. Counts the visits of a screen: each time it goes out of sight and `keeps` says its
 * navigator no longer holds it as shown, the count moves on, and a screen drawn under that count
 * as its key is drawn anew.
 */
export function useFreshVisit(
  navigation: Navigation,
  routeKey: string,
  keeps: (state: NavigationState, routeKey: string) => boolean,
): number {
  const [visit, setVisit] = useState(0);
  useEffect(
    () =>
      navigation.addListener('blur', () => {
        if (!keeps(navigation.getState(), routeKey)) setVisit((count) => count + 1);
      }),
    [navigation, routeKey, keeps],
  );
  return visit;
}
