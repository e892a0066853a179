import { afterNextPaint } from '../components/nextPaint';
import { NavigationService } from './NavigationService';
import { loadBundle, whenBundleLoaded } from './routeBundles';
import { isScreenRoute, routes, screenRouteNames } from './routes';
import { oneEachIdleMoment } from './whenIdle';

let shown: string | undefined;
let cancelAhead = () => {};
// Until the first screen is painted, the start has the first word (`prepareAheadFromStart`).
let started = false;

/** The tasks that preload, out of sight, what a tap on the screen now shown leads to. */
function preloadTasks() {
  shown = NavigationService.shownRouteName();
  cancelAhead();
  const leadsTo = (isScreenRoute(shown) && routes[shown].leadsTo) || [];
  const from = shown;
  // By the time a bundle is in, the app may have moved on: a screen is preloaded only while the
  // screen it was meant for is still shown.
  return leadsTo.filter(isScreenRoute).map(
    (next) => () =>
      whenBundleLoaded(next, () => {
        if (NavigationService.shownRouteName() === from) NavigationService.preload(next);
      }),
  );
}

/**
 * Gets the screens ready that a tap on the screen now shown most likely leads to (its `leadsTo`
 * in the route table): each is preloaded out of sight (its bundle fetched, its screen drawn), one
 * per idle moment, so that the tap only has to show it. Call it after every move.
 */
export function prepareAhead(): void {
  if (!started || NavigationService.shownRouteName() === shown) return;
  cancelAhead = oneEachIdleMoment(preloadTasks());
}

/**
 * As `prepareAhead`, for the first screen, once the app has drawn it. Its first idle moment comes
 * late, while the app is still settling (and often after a quick first tap), so the first of its
 * screens is preloaded as soon as the first screen is painted.
 */
export function prepareAheadFromStart(): void {
  let cancelRest = () => {};
  // Read once painted: the router attaches its container just after the app's first render.
  const cancelFirst = afterNextPaint(() => {
    started = true;
    const tasks = preloadTasks();
    tasks[0]?.();
    cancelRest = oneEachIdleMoment(tasks.slice(1));
    // In the browser every screen's bundle, too, one per idle moment, so that a tap anywhere (a
    // side-menu entry, say) finds the screen's code in and only has to draw it.
    oneEachIdleMoment(screenRouteNames.map((name) => () => loadBundle(name)));
  });
  cancelAhead = () => {
    cancelFirst();
    cancelRest();
  };
}
