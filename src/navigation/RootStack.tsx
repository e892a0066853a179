import { Stack } from 'expo-router/js-stack';

import { ScreenBoundary } from '../components/ScreenBoundary';

import { drawerGroup, routerNameOf } from './routerNames';
import { routes, screenRouteNames } from './routes';

/** The screens the stack pushes above the drawer: every screen the drawer does not hold. */
const stackScreens = screenRouteNames.filter((name) => !routes[name].inDrawer);

/**
 * The root stack (src/app/_layout.tsx): its first route is the side drawer, and every other
 * screen is pushed above it. Each screen draws its own header bar (or none), so the stack draws
 * none.
 */
export function RootStack() {
  return (
    <Stack
      // On the web the stack otherwise lets a screen grow to its content's height for the page
      // to scroll; the page does not scroll here, so a long screen would lose its foot. Held to
      // the window, each screen scrolls inside its own scroll view and keeps fixed foot buttons.
      screenOptions={{ headerShown: false, cardStyle: { flex: 1 } }}
      screenLayout={({ children }) => <ScreenBoundary>{children}</ScreenBoundary>}
    >
      <Stack.Screen name={drawerGroup} />
      {stackScreens.map((name) => (
        <Stack.Screen key={name} name={routerNameOf(name)} />
      ))}
      <Stack.Screen name="+not-found" />
    </Stack>
  );
}
