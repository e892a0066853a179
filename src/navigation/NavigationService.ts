import {
  CommonActions,
  DrawerActions,
  type NavigationContainerRef,
  type StackNavigationState,
} from '@react-navigation/native';

import type {
  DrawerRouteName,
  RequestedRouteName,
  RootStackParamList,
  RouteName,
} from './routeTypes';

type TopLevelNavigator = NavigationContainerRef<RootStackParamList>;

let topLevelNavigator: TopLevelNavigator | null = null;

function isRouteName(navigator: TopLevelNavigator, name: string): name is RouteName {
  // The root stack's route names are exactly the route table.
  return navigator.getRootState()?.routeNames.includes(name) ?? false;
}

/** The stack's route that holds the side drawer, once the drawer has been drawn. */
function drawerOf(navigator: TopLevelNavigator) {
  return navigator.getRootState()?.routes.find((route) => route.state?.type === 'drawer');
}

function isDrawerRoute(navigator: TopLevelNavigator, name: RouteName): name is DrawerRouteName {
  return drawerOf(navigator)?.state?.routeNames?.includes(name) ?? false;
}

/** Stores the app container; every later request goes to the navigator stored last. */
function setTopLevelNavigator(navigator: TopLevelNavigator | null) {
  topLevelNavigator = navigator;
}

/**
 * Shows the route of that name. A name the table does not hold changes nothing and is not
 * passed on, so the navigator has no unhandled action to complain about.
 */
function navigate(name: RequestedRouteName, params?: object) {
  const navigator = topLevelNavigator;
  if (!navigator || !isRouteName(navigator, name)) return;
  const drawer = drawerOf(navigator);
  if (drawer && isDrawerRoute(navigator, name)) {
    // Home and the introduction also stand in the stack, but the side menu only opens over the
    // drawer's copies: return to the drawer and show its route there.
    navigator.dispatch(CommonActions.navigate(drawer.name, { screen: name }, { pop: true }));
    return;
  }
  // Returning to a screen already in the history rather than stacking a second copy also keeps
  // a quick double tap from showing a screen twice. A screen built ahead (see `preload`) is not
  // in the history yet: asked to pop to it, the stack would find nothing to pop to and not move.
  const inHistory = navigator.getRootState()?.routes.some((route) => route.name === name);
  navigator.dispatch(CommonActions.navigate(name, params, { pop: inHistory ?? false }));
}

/**
 * Builds a stack screen out of sight ahead of a likely move to it, so that the move only has to
 * show it. A screen already in the history or already built ahead is left as it is.
 */
function preload(name: RequestedRouteName) {
  const navigator = topLevelNavigator;
  // The drawer's own screens are not built ahead: the stack's copies of them are never shown.
  if (!navigator || !isRouteName(navigator, name) || isDrawerRoute(navigator, name)) return;
  // The root is a stack, whose state also lists the screens it has built ahead.
  const state = navigator.getRootState() as StackNavigationState<RootStackParamList> | undefined;
  const known = [...(state?.routes ?? []), ...(state?.preloadedRoutes ?? [])];
  if (known.some((route) => route.name === name)) return;
  navigator.dispatch(CommonActions.preload(name));
}

/** Returns to the screen shown before; with nothing before, there is nowhere to go. */
function back() {
  const navigator = topLevelNavigator;
  if (navigator?.canGoBack()) navigator.goBack();
}

function openDrawer() {
  topLevelNavigator?.dispatch(DrawerActions.openDrawer());
}

function closeDrawer() {
  topLevelNavigator?.dispatch(DrawerActions.closeDrawer());
}

/**
 * Where the app stands, as text: it changes with every move, the side menu's included, and stays
 * the same for as long as nothing moves. (The state object itself is rebuilt on every read.)
 */
function whereNow(): string {
  return JSON.stringify(topLevelNavigator?.getRootState() ?? null);
}

/** The name of the screen shown now (home or the introduction when the side menu is open). */
function shownRouteName(): string | undefined {
  return topLevelNavigator?.getCurrentRoute()?.name;
}

/** Whether `navigate(name)` would show another screen than the one shown now. */
function leadsAway(name: RequestedRouteName): boolean {
  const navigator = topLevelNavigator;
  if (!navigator || !isRouteName(navigator, name)) return false;
  return navigator.getCurrentRoute()?.name !== name;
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
