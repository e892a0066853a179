import { router } from 'expo-router';
import {
  DrawerActions,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from 'expo-router/react-navigation';

import { mayMove, noteMoveAsked } from '../components/tapGuard';
import { routeNamed, routerNameOf } from './routerNames';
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
 * Shows the route of that name. A name the table does not hold changes nothing and is not
 * passed on, so the router has no unmatched address to show.
 */
function navigate(name: RequestedRouteName, _params?: object) {
  const navigator = ready();
  if (!navigator || !isRouteName(name) || !mayMove()) return;
  noteMoveAsked();
  if (name === drawerRoute) {
    // The drawer has no address of its own: back to it as it stands, or onto its first screen.
    if (inHistory(navigator, drawerRoute)) router.dismissTo(routes[shownInDrawer(navigator)].href);
    else router.navigate(routes[drawerStartRoute].href);
    return;
  }
  const { href, inDrawer } = routes[name];
  if (inDrawer) {
    // Home and the introduction are the drawer's, so the side menu opens over them however they
    // were reached: the stack goes back to the drawer, then the drawer moves on to the screen.
    // Two steps, drawn as one: the browser goes back to the drawer's page, then on to a page of
    // its own for the screen, so that its Back returns through the drawer as the phone's back
    // key does (verification's CONFIRM: Back from home leads to the introduction).
    if (
      rootStack(navigator)?.routes[rootStack(navigator)?.index ?? 0]?.name !==
      routerNameOf(drawerRoute)
    ) {
      router.dismissAll();
    }
    router.navigate(href);
    return;
  }
  // Returning to a screen already in the history rather than stacking a second copy also keeps
  // a quick double tap from showing a screen twice.
  if (inHistory(navigator, name)) router.dismissTo(href);
  else router.navigate(href);
}

/** The drawer's screen shown now, or the one it opens on. */
/** The drawer's state, once the stack has drawn it. */
function drawerState(navigator: TopLevelNavigator): NavigationState | undefined {
  return rootStack(navigator)?.routes.find((route) => route.name === routerNameOf(drawerRoute))
    ?.state as NavigationState | undefined;
}

function shownInDrawer(navigator: TopLevelNavigator): ScreenRouteName {
  const drawer = drawerState(navigator);
  const shown = drawer?.routes[drawer.index ?? 0]?.name;
  const name = shown === undefined ? undefined : routeNamed(shown, true);
  return isScreenRoute(name) ? name : drawerStartRoute;
}

/**
 * Builds a stack screen out of sight ahead of a likely move to it, so that the move only has to
 * show it. A screen already in the history or already preloaded is left as it is.
 */
function preload(name: RequestedRouteName) {
  const navigator = ready();
  if (!navigator || !isScreenRoute(name)) return;
  // The drawer's own screens are not preloaded: the drawer draws a screen in place (its bundle is
  // loaded ahead with every other's), and a preload asked of the router would stack a second
  // drawer.
  if (routes[name].inDrawer) return;
  // The stack's routes: its history, then the screens it has preloaded.
  const known = rootStack(navigator)?.routes ?? [];
  if (known.some((route) => route.name === routerNameOf(name))) return;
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
  leadsAway,
};
