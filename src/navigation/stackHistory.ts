import type { NavigationState } from 'expo-router/react-navigation';

/**
 * A stack's history: the screens up to the one it shows. The router's stack lists the screens it
 * has preloaded after that one: those are no history.
 */
export function stackHistory({ routes, index }: NavigationState): NavigationState['routes'] {
  return routes.slice(0, index + 1);
}
