import type { NavigationState } from 'expo-router/react-navigation';
import { renderRouter } from 'expo-router/testing-library';
import {
  act,
  fireEvent,
  isHiddenFromAccessibility,
  screen,
  within,
} from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { TestInstance } from 'test-renderer';

import { NavigationService, type TopLevelNavigator } from '../../src/navigation/NavigationService';
import { glyphMaps, type GlyphName, type IconFamily } from '../../src/components/icons';
import { drawerGroup, routeNamed } from '../../src/navigation/routerNames';
import type { RequestedRouteName } from '../../src/navigation/routeTypes';
import { routes, type ScreenRouteName } from '../../src/navigation/routes';

export type MenuSection = 'Data1' | 'Customer' | 'Driver';

/** The router's root: the app's route files, as the app is built from them. */
export const routerRoot = 'src/app';

/** The root stack's state, beneath the router's own wrapper around the app's root layout. */
export function stackOf(container: TopLevelNavigator): NavigationState {
  let state = container.getRootState() as NavigationState;
  while (!state.routes.some((route) => route.name === drawerGroup)) {
    state = state.routes[state.index]!.state as NavigationState;
  }
  return state;
}

/**
 * Renders the whole app through Expo Router, its routes read from src/app, at `url` (the
 * introduction by default), and waits for the first screen. The container is caught on its way
 * into NavigationService, so tests read the navigation state the app itself drives.
 */
export async function renderApp(url = '/') {
  const attach = jest.spyOn(NavigationService, 'setTopLevelNavigator');
  const rendered = await renderRouter(routerRoot, { initialUrl: url });
  if (url === '/') await screen.findByRole('button', { name: 'START' });
  const container = attach.mock.calls.at(-1)?.[0] as TopLevelNavigator;
  attach.mockRestore();

  /** The names of the focused routes, outermost first, in the table's names: ['Drawer', 'PublicHome']. */
  const focusedPath = () => {
    const path: string[] = [];
    let state: NavigationState | undefined = stackOf(container);
    let inDrawer = false;
    while (state) {
      const route: NavigationState['routes'][number] | undefined = state.routes[state.index];
      if (!route) break;
      path.push(routeNamed(route.name, inDrawer) ?? route.name);
      inDrawer = route.name === drawerGroup;
      state = route.state as NavigationState | undefined;
    }
    return path;
  };

  /** Whether the side menu is open: the drawer's history holds its opening while it is. */
  const drawerStatus = () => {
    const drawer = stackOf(container).routes.find((route) => route.name === drawerGroup);
    const history = (drawer?.state as { history?: { type: string; status?: string }[] })?.history;
    const opened = history?.some((entry) => entry.type === 'drawer' && entry.status === 'open');
    return opened ? 'open' : 'closed';
  };

  return {
    ...rendered,
    container,
    /** The root stack's state: the drawer, then the screens pushed above it. */
    stack: () => stackOf(container),
    /** The root stack's history in the table's names, the screen shown last (no preloaded ones). */
    history: () => {
      const { routes: stacked, index } = stackOf(container);
      return stacked
        .slice(0, index + 1)
        .map((route) => routeNamed(route.name, false) ?? route.name);
    },
    focusedPath,
    currentRouteName: () => NavigationService.shownRouteName(),
    drawerStatus,
  };
}

/** START, SIGN UP, CONFIRM: the road a new user takes to the home screen. */
export async function walkToHome() {
  await fireEvent.press(screen.getByRole('button', { name: 'START' }));
  await fireEvent.press(await screen.findByRole('button', { name: 'SIGN UP' }));
  await fireEvent.press(await screen.findByRole('button', { name: 'CONFIRM' }));
  await screen.findByRole('button', { name: 'Open menu' });
}

/**
 * Renders the app, walks to home and opens a screen from the side menu, the way a user reaches
 * most screens; resolves once the screen's heading shows.
 */
export async function openFromMenu(section: MenuSection, entry: string, heading: string) {
  const app = await renderApp();
  await walkToHome();
  await fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
  await fireEvent.press(menuEntry(section, entry));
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

/**
 * The platform's modal window that holds this node: the platform reports to it, not to what it
 * holds, once it shows (its `show` event).
 */
export function modalHolding(node: TestInstance) {
  let modal: TestInstance | null = node;
  while (modal && String(modal.type) !== 'Modal') modal = modal.parent;
  if (!modal) throw new Error('No modal window holds this node');
  return modal;
}

/** Lets what is moving (a box rising or falling, the side menu's slide) run to its end. */
export const settle = () => act(() => jest.advanceTimersByTime(1000));

export function navigate(name: RequestedRouteName) {
  return act(() => NavigationService.navigate(name));
}

/**
 * The side menu's list. Jest runs no animations, so the drawer's panel keeps the hidden
 * accessibility props it starts with even once open; the menu is found with hidden elements
 * included, and tests read whether it is open from the navigation state.
 */
export function menuList() {
  const heading = screen.getByText('Customer', { includeHiddenElements: true });
  let node: TestInstance | null = heading;
  while (node && String(node.type) !== 'RCTScrollView') node = node.parent;
  if (!node) throw new Error('The side menu has no scrolling list');
  return node;
}

/** A finger's touch as React Native's responder system reports it, at the top left of a view. */
const touchAt = (dispatched: string) => ({
  nativeEvent: { changedTouches: [], touches: [], identifier: 0, locationX: 0, locationY: 0 },
  currentTarget: { measure: () => {} },
  dispatchConfig: { registrationName: dispatched },
  persist: () => {},
  preventDefault: () => {},
  stopPropagation: () => {},
});

/**
 * A tap on the screen dimmed beside the open side menu. Under jest, Reanimated keeps what its
 * animations set in a view's `jestAnimatedProps` and leaves the props drawn as they first were:
 * the dimmed layer, drawn while the menu was closed, still reads `pointerEvents: 'none'`, and a
 * press through RNTL would be refused. So the layer's live value decides, as it does on a phone
 * (a closed menu's layer takes no touch), and the touch is delivered as the responder system
 * delivers it: granted to the layer's button, then released.
 */
export async function tapDimmedScreen() {
  const button = screen.getByLabelText('Close drawer', { includeHiddenElements: true });
  const live = (button.parent?.props.jestAnimatedProps as { value?: { pointerEvents?: string } })
    ?.value;
  if (live?.pointerEvents !== 'auto') throw new Error('The dimmed layer takes no touch now');
  await fireEvent(button, 'responderGrant', touchAt('onResponderGrant'));
  await fireEvent(button, 'responderRelease', touchAt('onResponderRelease'));
}

/** An entry of the side menu; "My Trips" and the like stand under both headings. */
export function menuEntry(section: MenuSection, name: string) {
  // By label: a role query's `name` ignores `includeHiddenElements` and would find nothing.
  const matches = within(menuList())
    .getAllByLabelText(name, { exact: true, includeHiddenElements: true })
    .filter((node) => node.props.accessibilityRole === 'button');
  return section === 'Driver' ? matches[matches.length - 1] : matches[0];
}

export type ScreenRoute = ScreenRouteName;

/** The frame of every screen the user sees now (`Screen`'s), the screen on top last. */
function framesShown() {
  return screen
    .queryAllByTestId('screen', { includeHiddenElements: true })
    .filter((frame) => !isHiddenFromAccessibility(frame));
}

/** Whether this route's screen is the one the user sees: the app shows it, and it is drawn. */
export function isShowing(route: ScreenRoute) {
  return NavigationService.shownRouteName() === route && framesShown().length > 0;
}

/** Walks to home and on to the route; returns the frame of its screen, shown on top. */
export async function showScreen(route: ScreenRoute) {
  await renderApp();
  await walkToHome();
  if (route !== 'PublicHome') await navigate(route as RequestedRouteName);
  const frame = framesShown().at(-1);
  if (!frame || NavigationService.shownRouteName() !== route) {
    throw new Error(`${route} (${routes[route].href}) did not show`);
  }
  return frame;
}

/** A glyph of an icon font: one character of the private use areas, where icon fonts keep them. */
const isGlyph = (text: unknown) => {
  const code = typeof text === 'string' && [...text].length === 1 ? text.codePointAt(0)! : 0;
  return (code >= 0xe000 && code <= 0xf8ff) || code >= 0xf0000;
};

/** The text a host text view holds itself: an icon draws its glyph followed by its children. */
const ownText = (node: TestInstance) =>
  [node.props.children]
    .flat()
    .filter((child): child is string => typeof child === 'string')
    .join('');

/** The icons drawn inside a node, in order: each glyph's character and colour. */
export function iconsIn(node: TestInstance) {
  return node
    .queryAll((n) => n.type === 'Text' && isGlyph(ownText(n)))
    .map((n) => ({
      glyph: ownText(n),
      color: StyleSheet.flatten(n.props.style)?.color,
    }));
}

/** The character an icon font draws for a glyph of the app's icon sets. */
export function glyphOf<F extends IconFamily>(family: F, name: GlyphName<F>) {
  return String.fromCodePoint((glyphMaps[family] as Record<string, number>)[name]!);
}

/** The status bar's settings as the screen shown last set them (expo-status-bar's props). */
export function statusBarStyle() {
  return screen.root?.queryAll((node) => node.type === 'StatusBar').at(-1)?.props.style;
}
