import { router } from 'expo-router';
import {
  CommonActions,
  DrawerActions,
  StackActions,
  type NavigationAction,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from 'expo-router/react-navigation';

import { leaveScreen } from '../components/screenFocus';
import { mayMove, noteMoveAsked } from '../components/tapGuard';
import { drawerGroup, routeNamed, routerNameOf } from './routerNames';
import type { RequestedRouteName, RouteName } from './routeTypes';
import {
  drawerRoute,
  drawerStartRoute,
  isScreenRoute,
  routes,
  type ScreenRouteName,
} from './routes';

/** Expo Router's root navigation ref: the app container that every request goes to. */
export type TopLevelNavigator = NavigationContainerRef<ParamListBase>;

let topLevelNavigator: TopLevelNavigator | null = null;

function isRouteName(name: string): name is RouteName {
  return name === drawerRoute || isScreenRoute(name);
}

/** The root stack's state: Expo Router holds the app's root layout in a route of its own. */
function rootStack(navigator: TopLevelNavigator): NavigationState | undefined {
  let state = navigator.getRootState() as NavigationState | undefined;
  // Down through the router's own wrapper to the stack whose routes are the app's.
  while (state && !state.routes.some((route) => route.name === routerNameOf(drawerRoute))) {
    const focused = state.routes[state.index]?.state as NavigationState | undefined;
    if (!focused) return state;
    state = focused;
  }
  return state;
}

/** The container, once it holds the navigators: before that there is nothing to ask or move. */
function ready(): TopLevelNavigator | null {
  return topLevelNavigator?.isReady() ? topLevelNavigator : null;
}

/** Stores the app container; every later request goes to the navigator stored last. */
function setTopLevelNavigator(navigator: TopLevelNavigator | null) {
  topLevelNavigator = navigator;
}

/**
 * Whether the root stack's history holds a screen of this route (a stack route, or the drawer).
 * The stack lists the screens it has preloaded after the one it shows: those are no history.
 */
function inHistory(navigator: TopLevelNavigator, name: RouteName): boolean {
  const stack = rootStack(navigator);
  const history = stack?.routes.slice(0, stack.index + 1) ?? [];
  return history.some((route) => route.name === routerNameOf(name));
}

/**
 * Hands the action to the navigator whose state this is. A tap moves the app by React
 * Navigation's own actions, not by address: the router then has no address to read into a state
 * (and no queue to pass it through), and still writes the browser's address from the new state.
 */
function dispatchTo(
  navigator: TopLevelNavigator,
  state: NavigationState,
  action: NavigationAction,
) {
  navigator.dispatch({ ...action, target: state.key });
}

/**
 * Shows the route of that name. A name the table does not hold changes nothing and is not
 * passed on, so the router has no unmatched address to show.
 */
function navigate(name: RequestedRouteName, _params?: object) {
  const navigator = ready();
  const stack = navigator && rootStack(navigator);
  if (!navigator || !stack || !isRouteName(name) || !mayMove()) return;
  noteMoveAsked();
  const drawer = drawerState(navigator);
  // The control that asked is remembered for the way back; the screen it shows takes the focus.
  const leaving = shownScreen()?.key;
  if (leaving !== undefined && leadsAway(name)) leaveScreen(leaving);
  if (name === drawerRoute) {
    // The drawer has no address of its own: back to it as it stands, or onto its first screen.
    if (inHistory(navigator, drawerRoute)) {
      dispatchTo(navigator, stack, StackActions.popTo(drawerGroup));
    } else router.navigate(routes[drawerStartRoute].href);
    return;
  }
  const { href, inDrawer } = routes[name];
  if (inDrawer) {
    // A page opened at a stack screen's address has no drawer beneath it yet: the router builds
    // one from the address.
    if (!drawer || stack.routes[0]?.name !== drawerGroup) {
      router.dismissAll();
      router.navigate(href);
      return;
    }
    // Home and the introduction are the drawer's, so the side menu opens over them however they
    // were reached: the stack goes back to the drawer, then the drawer moves on to the screen.
    // Two steps, drawn as one: the browser goes back to the drawer's page, then on to a page of
    // its own for the screen, so that its Back returns through the drawer as the phone's back
    // key does (verification's CONFIRM: Back from home leads to the introduction).
    if (stack.index > 0) dispatchTo(navigator, stack, StackActions.popToTop());
    dispatchTo(navigator, drawer, CommonActions.navigate(routerNameOf(name)));
    return;
  }
  // Returning to a screen already in the history rather than stacking a second copy also keeps
  // a quick double tap from showing a screen twice.
  const routeName = routerNameOf(name);
  if (inHistory(navigator, name)) dispatchTo(navigator, stack, StackActions.popTo(routeName));
  else dispatchTo(navigator, stack, CommonActions.navigate(routeName));
}

/** The drawer's state, once the stack has drawn it. */
function drawerState(navigator: TopLevelNavigator): NavigationState | undefined {
  return rootStack(navigator)?.routes.find((route) => route.name === routerNameOf(drawerRoute))
    ?.state as NavigationState | undefined;
}

/** The drawer's screen shown now, or the one it opens on. */
function shownInDrawer(navigator: TopLevelNavigator): ScreenRouteName {
  const drawer = drawerState(navigator);
  const shown = drawer?.routes[drawer.index ?? 0]?.name;
  const name = shown === undefined ? undefined : routeNamed(shown, true);
  return isScreenRoute(name) ? name : drawerStartRoute;
}

/**
 * Builds a stack screen out of sight ahead of a likely move to it, so that the move only has to
 * show it. A screen already in the history or already preloaded is left as it is.
 *
 * It is asked of the router by the screen's address (`router.prefetch`): the router renders a
 * preload of its own as a transition, in slices that a tap can come between, where an action
 * handed to the container is rendered in one task, however long the screen takes to build.
 */
function preload(name: RequestedRouteName) {
  const navigator = ready();
  if (!navigator || !isScreenRoute(name)) return;
  // The drawer's own screens are not preloaded: the drawer draws a screen in place (its bundle is
  // loaded ahead with every other's), and a preload asked of the router would stack a second
  // drawer.
  if (routes[name].inDrawer) return;
  // The stack's routes: its history, then the screens it has preloaded.
  const stack = rootStack(navigator);
  const known = stack?.routes ?? [];
  if (!stack || known.some((route) => route.name === routerNameOf(name))) return;
  router.prefetch(routes[name].href);
}

/**
 * Returns to the screen shown before. A page opened at its address has nothing before it: the
 * back arrow then leads to the introduction, in place of the screen, as if it had been beneath.
 */
function back() {
  const navigator = ready();
  if (!navigator || !mayMove()) return;
  noteMoveAsked();
  if (navigator.canGoBack()) navigator.goBack();
  else if (shownRouteName() !== drawerStartRoute) router.replace(routes[drawerStartRoute].href);
}

/** Sends a drawer action, unless the press in hand began before the latest move (see tapGuard). */
function dispatchToDrawer(action: { type: 'OPEN_DRAWER' | 'CLOSE_DRAWER' }) {
  const navigator = ready();
  if (!navigator || !mayMove()) return;
  noteMoveAsked();
  navigator.dispatch(action);
}

function openDrawer() {
  dispatchToDrawer(DrawerActions.openDrawer());
}

function closeDrawer() {
  dispatchToDrawer(DrawerActions.closeDrawer());
}

/**
 * What of a navigator's state shows: a stack's screens up to the one on top (not those it has
 * preloaded out of sight), a drawer's screen and whether its menu is open. The router's own
 * bookkeeping (route keys, the order of route names, whether the state is filled in yet) is left
 * out: it changes as the router settles at start, which moves nothing.
 */
function asShown(state: NavigationState): object {
  const index = state.index ?? 0;
  const routes = state.type === 'stack' ? state.routes.slice(0, index + 1) : [state.routes[index]];
  const { history } = state as { history?: { type: string; status?: string }[] };
  return {
    menuOpen: Boolean(history?.some((entry) => entry.type === 'drawer' && entry.status === 'open')),
    routes: routes.map((route) => [
      route?.name,
      route?.state ? asShown(route.state as NavigationState) : null,
    ]),
  };
}

/**
 * Where the app stands, as text: it changes with every move, the side menu's included, and stays
 * the same for as long as nothing moves (a preload is no move). (The state object itself is
 * rebuilt on every read.)
 */
function whereNow(): string {
  const state = ready()?.getRootState() as NavigationState | undefined;
  return JSON.stringify(state ? asShown(state) : null);
}

/** The name of the screen shown now (home or the introduction when the side menu is open). */
function shownRouteName(): ScreenRouteName | undefined {
  const navigator = ready();
  const stack = navigator && rootStack(navigator);
  const top = stack?.routes[stack.index];
  if (!navigator || !top) return undefined;
  if (top.name === routerNameOf(drawerRoute)) return shownInDrawer(navigator);
  const name = routeNamed(top.name, false);
  return isScreenRoute(name) ? name : undefined;
}

/** The screen shown now and its route key, which stays its own for as long as it is kept. */
function shownScreen(): { name: ScreenRouteName; key: string } | undefined {
  const navigator = ready();
  const stack = navigator && rootStack(navigator);
  let top = stack?.routes[stack.index];
  if (top?.name === routerNameOf(drawerRoute)) {
    const drawer = top.state as NavigationState | undefined;
    top = drawer?.routes[drawer.index ?? 0];
  }
  const name = shownRouteName();
  return top?.key !== undefined && name !== undefined ? { name, key: top.key } : undefined;
}

/**
 * The route keys of the screens a step back leads through, the first shown first and the one
 * shown now last: the stack's history, with the drawer's own (the introduction, then home) in
 * its place.
 */
function historyKeys(): string[] {
  const navigator = ready();
  const stack = navigator && rootStack(navigator);
  if (!stack) return [];
  return stack.routes.slice(0, stack.index + 1).flatMap((route) => {
    if (route.name !== routerNameOf(drawerRoute)) return [route.key];
    // The drawer's history lists the screens it showed, and the side menu's opening.
    const drawer = route.state as NavigationState | undefined;
    const entries = (drawer?.history ?? []) as { type?: string; key?: string }[];
    const visited = entries.flatMap((entry) =>
      entry.type === 'route' && entry.key !== undefined ? [entry.key] : [],
    );
    const shown = drawer?.routes[drawer.index ?? 0]?.key;
    return visited.length > 0 ? visited : shown ? [shown] : [];
  });
}

/** Every route key the navigation state holds now: the history, and what is preloaded or kept. */
function heldKeys(): string[] {
  const keys: string[] = [];
  const collect = (state: NavigationState | undefined) =>
    state?.routes.forEach((route) => {
      keys.push(route.key);
      collect(route.state as NavigationState | undefined);
    });
  collect(ready()?.getRootState() as NavigationState | undefined);
  return keys;
}

/** Whether `navigate(name)` would show another screen than the one shown now. */
function leadsAway(name: RequestedRouteName): boolean {
  if (!ready() || !isRouteName(name)) return false;
  const shown = shownRouteName();
  return name === drawerRoute ? !routes[shown ?? drawerStartRoute].inDrawer : shown !== name;
}

export const NavigationService = {
  navigate,
  preload,
  back,
  openDrawer,
  closeDrawer,
  setTopLevelNavigator,
  whereNow,
  shownRouteName,
  shownScreen,
  historyKeys,
  heldKeys,
  leadsAway,
};
