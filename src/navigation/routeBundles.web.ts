import { ctx } from 'expo-router/_ctx';

import { routerNameOf } from './routerNames';
import { routes, type ScreenRouteName } from './routes';

// The router's own view of the route files (the context a custom entry hands it), so a bundle
// loaded here is the very one the router asks for when it draws the route: once loaded, the
// route draws at once, with no blank frame while its code comes.
const files = ctx.keys();

/** Loads the bundle of a screen's route file, without drawing it. */
export function loadBundle(name: ScreenRouteName): void {
  const file = `${routes[name].inDrawer ? '(drawer)/' : ''}${routerNameOf(name)}`;
  const key = files.find((candidate) => candidate.replace(/^\.\/|\.tsx$/g, '') === file);
  // A bundle that fails to come now is asked for again when the screen is drawn.
  if (key) Promise.resolve(ctx(key)).catch(() => undefined);
}
