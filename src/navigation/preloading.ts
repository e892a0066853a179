import { NavigationService } from './NavigationService';
import {
  drawerStartRoute,
  isScreenRoute,
  routes,
  screenRouteNames,
  type ScreenRouteName,
} from './routes';
import { afterNextPaint, oneEachIdleMoment } from './whenIdle';

/**
 * Every screen's module, in the order the app is most likely to want them: where a tap from the
 * first screen leads, then where a tap from there leads, and so on; then the rest of the table.
 */
function likelyOrder(): ScreenRouteName[] {
  const order: ScreenRouteName[] = [drawerStartRoute];
  for (let index = 0; index < order.length; index += 1) {
    for (const next of routes[order[index]].leadsTo ?? []) {
      if (isScreenRoute(next) && !order.includes(next)) order.push(next);
    }
  }
  return [...order, ...screenRouteNames.filter((name) => !order.includes(name))];
}

let shown: string | undefined;
let cancelAhead = () => {};
let modulesLoading = false;

/** The tasks that build ahead, out of sight, what a tap on the screen now shown leads to. */
function buildAheadTasks() {
  shown = NavigationService.shownRouteName();
  cancelAhead();
  const leadsTo = (isScreenRoute(shown) && routes[shown].leadsTo) || [];
  return leadsTo.map((next) => () => NavigationService.preload(next));
}

/**
 * Gets the screens ready that a tap on the screen now shown most likely leads to (its `leadsTo`
 * in the route table): each is built out of sight, one per idle moment, so that the tap only has
 * to show it. Call it after every move.
 */
export function prepareAhead(): void {
  if (NavigationService.shownRouteName() === shown) return;
  cancelAhead = oneEachIdleMoment(buildAheadTasks());
}

/**
 * As `prepareAhead`, for the first screen, once the app has drawn it. Its first idle moment comes
 * late, while the app is still settling (and often after a quick first tap), so the first of its
 * screens is built as soon as it is painted. From then on, every screen's module is loaded in
 * idle moments, once, so that a tap most often finds its screen's code in.
 */
export function prepareAheadFromStart(): void {
  const tasks = buildAheadTasks();
  if (!modulesLoading) {
    modulesLoading = true;
    oneEachIdleMoment(
      likelyOrder().map((name) => () => routes[name].screen.load().catch(() => {})),
    );
  }
  let cancelRest = () => {};
  const cancelFirst = afterNextPaint(() => {
    tasks[0]?.();
    cancelRest = oneEachIdleMoment(tasks.slice(1));
  });
  cancelAhead = () => {
    cancelFirst();
    cancelRest();
  };
}
