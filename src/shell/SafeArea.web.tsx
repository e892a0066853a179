import type { ReactNode } from 'react';

/**
 * A page has no safe areas (its viewport does not reach under a notch): Expo Router's own
 * provider gives none from the start, in the pre-rendered page as in the app, with no measuring
 * that could upset hydration.
 */
export function SafeArea({ children }: { children: ReactNode }) {
  return children;
}
