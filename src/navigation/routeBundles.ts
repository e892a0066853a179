import type { ScreenRouteName } from './routes';

/** On the phones every screen's code is in the app: there is no bundle to load ahead. */
export function loadBundle(_name: ScreenRouteName): Promise<boolean> {
  return Promise.resolve(true);
}

/** Runs `draw` at once: the screen's code is already in. */
export function whenBundleLoaded(_name: ScreenRouteName, draw: () => void): void {
  draw();
}
