import { Stack, type StackNavigationProp } from 'expo-router/js-stack';
import type { ParamListBase, Route } from 'expo-router/react-navigation';
import { useEffect, useState, type ReactElement } from 'react';

import { ScreenBoundary } from '../components/ScreenBoundary';

interface ScreenLayoutProps {
  route: Route<string>;
  navigation: StackNavigationProp<ParamListBase>;
  children: ReactElement;
}

/**
 * A screen shown anew starts afresh. The stack keeps a screen it has left only as a preloaded
 * one, out of sight (the browser's Back returns to a history entry that had it preloaded): once
 * it is no longer in the stack's history it is drawn anew, so that a form typed in before Back
 * is empty when the screen is shown again. A screen covered by another one is still in the
 * history and stays as it is.
 */
function FreshWhenLeft({ route, navigation, children }: ScreenLayoutProps) {
  const [visit, setVisit] = useState(0);
  useEffect(
    () =>
      navigation.addListener('blur', () => {
        // The stack lists the screens it has preloaded after the one it shows: those are no history.
        const { routes: listed, index } = navigation.getState();
        const inHistory = listed.slice(0, index + 1).some((shown) => shown.key === route.key);
        if (!inHistory) setVisit((count) => count + 1);
      }),
    [navigation, route.key],
  );
  return <ScreenBoundary key={visit}>{children}</ScreenBoundary>;
}

/**
 * The root stack (src/app/_layout.tsx): its first route is the side drawer, and every other
 * screen is pushed above it. Each screen draws its own header bar (or none), so the stack draws
 * none.
 *
 * Its routes are this folder's, in the router's own order, which puts a group first: the drawer's
 * `(drawer)`. They are not listed here, as a list in any other order than the router's makes the
 * router change the stack's route names once the stack is drawn, a navigation action and one more
 * render of the whole app at start.
 */
export function RootStack() {
  return (
    <Stack
      // On the web the stack otherwise lets a screen grow to its content's height for the page
      // to scroll; the page does not scroll here, so a long screen would lose its foot. Held to
      // the window, each screen scrolls inside its own scroll view and keeps fixed foot buttons.
      screenOptions={{ headerShown: false, cardStyle: { flex: 1 } }}
      // Called as a function, not drawn as a component: the hooks need a component of their own.
      screenLayout={(props) => <FreshWhenLeft {...props} />}
    />
  );
}
