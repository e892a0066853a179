import { getDrawerStatusFromState } from '@react-navigation/drawer';
import type { NavigationContainerRef, NavigationState } from '@react-navigation/native';
import {
  act,
  fireEvent,
  isHiddenFromAccessibility,
  render,
  screen,
  within,
} from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import { AppRoot } from '../../src/app/AppRoot';
import { NavigationService } from '../../src/navigation/NavigationService';
import type { RequestedRouteName, RootStackParamList } from '../../src/navigation/routeTypes';
import { routes, type ScreenRouteName } from '../../src/navigation/routes';

type Container = NavigationContainerRef<RootStackParamList>;

export type MenuSection = 'Data1' | 'Customer' | 'Driver';

/**
 * Renders the whole app and waits for the introduction. The container is caught on its way into
 * NavigationService, so tests read the navigation state the app itself drives.
 */
export async function renderApp() {
  const attach = jest.spyOn(NavigationService, 'setTopLevelNavigator');
  render(<AppRoot />);
  await screen.findByRole('button', { name: 'START' });
  const container = attach.mock.calls.at(-1)?.[0] as Container;
  attach.mockRestore();

  /** The names of the focused routes, outermost first: ['Drawer', 'PublicHome']. */
  const focusedPath = () => {
    const path: string[] = [];
    let state: NavigationState | undefined = container.getRootState();
    while (state) {
      const route: NavigationState['routes'][number] | undefined = state.routes[state.index];
      if (!route) break;
      path.push(route.name);
      state = route.state as NavigationState | undefined;
    }
    return path;
  };

  const drawerStatus = () => {
    const drawer = container.getRootState()?.routes.find((route) => route.name === 'Drawer');
    return getDrawerStatusFromState(
      drawer?.state as Parameters<typeof getDrawerStatusFromState>[0],
    );
  };

  return {
    container,
    focusedPath,
    currentRouteName: () => container.getCurrentRoute()?.name,
    drawerStatus,
  };
}

/** START, SIGN UP, CONFIRM: the road a new user takes to the home screen. */
export async function walkToHome() {
  fireEvent.press(screen.getByRole('button', { name: 'START' }));
  fireEvent.press(await screen.findByRole('button', { name: 'SIGN UP' }));
  fireEvent.press(await screen.findByRole('button', { name: 'CONFIRM' }));
  await screen.findByRole('button', { name: 'Open menu' });
}

/**
 * Renders the app, walks to home and opens a screen from the side menu, the way a user reaches
 * most screens; resolves once the screen's heading shows.
 */
export async function openFromMenu(section: MenuSection, entry: string, heading: string) {
  const app = await renderApp();
  await walkToHome();
  fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
  fireEvent.press(menuEntry(section, entry));
  await screen.findByRole('header', { name: heading });
  return app;
}

/** The label/value line that holds this text on its left (the index-th, where several do). */
export function lineOf(label: string, index = 0) {
  let node = screen.getAllByText(label)[index]?.parent ?? null;
  while (node && String(node.type) !== 'View') node = node.parent;
  if (!node) throw new Error(`No line holds ${label}`);
  return node;
}

/** Lets what is moving (a box rising or falling, the side menu's slide) run to its end. */
export const settle = () => act(() => jest.advanceTimersByTime(1000));

export function navigate(name: RequestedRouteName) {
  act(() => NavigationService.navigate(name));
}

/**
 * The side menu's list. Jest runs no animations, so the drawer's panel keeps the hidden
 * accessibility props it starts with even once open; the menu is found with hidden elements
 * included, and tests read whether it is open from the navigation state.
 */
export function menuList() {
  const heading = screen.getByText('Customer', { includeHiddenElements: true });
  let node: ReactTestInstance | null = heading;
  while (node && String(node.type) !== 'RCTScrollView') node = node.parent;
  if (!node) throw new Error('The side menu has no scrolling list');
  return node;
}

/** An entry of the side menu; "My Trips" and the like stand under both headings. */
export function menuEntry(section: MenuSection, name: string) {
  // By label: a role query's `name` ignores `includeHiddenElements` and would find nothing.
  const matches = within(menuList())
    .getAllByLabelText(name, { exact: true, includeHiddenElements: true })
    .filter((node) => node.props.accessibilityRole === 'button');
  return section === 'Driver' ? matches[matches.length - 1] : matches[0];
}

/** Whether some copy of this screen component is mounted and not hidden from the user. */
export function isShowing(component: ComponentType) {
  return screen.UNSAFE_queryAllByType(component).some((instance) => {
    const [host] = instance.findAll((node) => typeof node.type === 'string', { deep: false });
    return host !== undefined && !isHiddenFromAccessibility(host);
  });
}

export type ScreenRoute = ScreenRouteName;

/** The component a route shows. */
export const screenOf = (route: ScreenRoute) => routes[route].screen.loaded()!;

/** Walks to home and on to the route; returns the copy of its screen shown on top. */
export async function showScreen(route: ScreenRoute) {
  await renderApp();
  await walkToHome();
  if (route !== 'PublicHome') navigate(route as RequestedRouteName);
  return screen.UNSAFE_getAllByType(screenOf(route)).at(-1)!;
}
