import { ctx } from 'expo-router/_ctx';

import { routerNameOf } from './routerNames';
import { routes, type ScreenRouteName } from './routes';

// The router's own view of the route files (the context a custom entry hands it), so a bundle
// loaded here is the very one the router asks for when it draws the route: once loaded, the
// route draws at once, with no blank frame while its code comes.
const files = ctx.keys();

/**
 * Loads the bundle of a screen's route file, without drawing it. Resolves true once it is in,
 * false if it failed to come (a dropped connection, or the page left while it loaded): it is
 * asked for again when the screen is drawn.
 */
export function loadBundle(name: ScreenRouteName): Promise<boolean> {
  const file = `${routes[name].inDrawer ? '(drawer)/' : ''}${routerNameOf(name)}`;
  const key = files.find((candidate) => candidate.replace(/^\.\/|\.tsx$/g, '') === file);
  if (!key) return Promise.resolve(false);
  return Promise.resolve(ctx(key)).then(
    () => true,
    () => false,
  );
}

/**
 * Runs `draw` once the screen's bundle is in. A screen is only preloaded (drawn out of sight)
 * with its code at hand: a preload whose bundle failed would draw the router's load error.
 */
export function whenBundleLoaded(name: ScreenRouteName, draw: () => void): void {
  void loadBundle(name).then((loaded) => {
    if (loaded) draw();
  });
}
