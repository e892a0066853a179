/*
 * Drives the rendered app through its buttons, its side menu and NavigationService, then compares
 * the navigators' state and what is on screen with what each route should give. A test calls
 * renderApp first, then walkToHome or navigate to reach its starting screen, and reads state
 * through the object renderApp returned. One table, menuEntries, feeds both the test of the menu's
 * order and the tests that press its entries, so a change to the menu is made there once. The last
 * group splits the stack's routes by its index to tell visited screens from screens built ahead.
 */
import type { NavigationState } from 'expo-router/react-navigation';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { routeNames, type ScreenRouteName } from '../src/navigation/routes';
import { NavigationService } from '../src/navigation/NavigationService';
import { routeNamed } from '../src/navigation/routerNames';
import type { RequestedRouteName, RouteName } from '../src/navigation/routeTypes';
import {
  isShowing,
  menuEntry,
  menuList,
  navigate,
  renderApp,
  statusBarStyle,
  walkToHome,
  type MenuSection,
} from './support/app';

/**
 * The literal types make SignUpHint a union of these four strings, so filledIn must give a value
 * for each hint or fail the type check.
 */
const signUpHints = ['First Name', 'Last Name', 'Mobile Number', 'Email Address'] as const;
type SignUpHint = (typeof signUpHints)[number];

describe('the road from the introduction to the home screen', () => {
  it('starts on the introduction, without a header bar', async () => {
    const app = await renderApp();

    // The path runs from the outer navigator inwards: a drawer screen gives two names, a screen
    // pushed above the drawer gives one.
    expect(app.focusedPath()).toEqual(['Drawer', 'PublicIntro']);
    expect(screen.getByRole('header', { name: 'MOVANZA' })).toBeOnTheScreen();
    expect(screen.queryByTestId('nav-middle')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Open menu' })).toBeNull();
    // No header bar draws the status bar here: the screen sets it purple with light content.
    expect(statusBarStyle()).toBe('light');
    expect(screen.getByTestId('backdrop-status-bar')).toHaveStyle({
      backgroundColor: 'rgba(89,73,158,1)',
    });
  });

  const filledIn: Record<SignUpHint, string> = {
    'First Name': 'Ada',
    'Last Name': 'Okafor',
    'Mobile Number': '+1 555 0100',
    'Email Address': 'ada@example.com',
  };

  // Both rows must reach home, so sign-up has to let empty fields through as well as filled ones.
  it.each<[string, Partial<Record<SignUpHint, string>>]>([
    ['empty', {}],
    ['filled in', filledIn],
  ])('leads START → SIGN UP → CONFIRM to home, with the fields %s', async (_, typed) => {
    const app = await renderApp();

    await fireEvent.press(screen.getByRole('button', { name: 'START' }));
    for (const hint of signUpHints) {
      // The field is looked up even when nothing is typed: with `{}` the lookup still fails the
      // test if a hint is gone, and only changeText is skipped.
      const field = screen.getByPlaceholderText(hint);
      if (typed[hint]) await fireEvent.changeText(field, typed[hint]);
    }
    await fireEvent.press(screen.getByRole('button', { name: 'SIGN UP' }));

    expect(app.currentRouteName()).toBe('PublicVerification');
    for (const text of ['CONFIRMATION', 'RESEND CODE IN', '30', 'SEC']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    await fireEvent.press(screen.getByRole('button', { name: 'CONFIRM' }));

    expect(app.focusedPath()).toEqual(['Drawer', 'PublicHome']);
    expect(screen.getByRole('header', { name: 'MOVANZA' })).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('NewYork, USA')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Texas, USA')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Select Vehicle' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Shared Vehicle' })).toBeOnTheScreen();
    // These queries skip hidden elements, so null means the two earlier screens are out of view,
    // not that they are unmounted.
    expect(screen.queryByPlaceholderText('First Name')).toBeNull();
    expect(screen.queryByText('CONFIRMATION')).toBeNull();
  });
});

// Entry, and the route shown once it is pressed.
const menuEntries: [MenuSection, string, ScreenRouteName][] = [
  ['Data1', 'Home', 'PublicHome'],
  ['Data1', 'Sign Up', 'PublicSignUp'],
  // About Us asks for no route: the menu only closes over home.
  ['Data1', 'About Us', 'PublicHome'],
  ['Data1', 'Contact', 'PublicContact'],
  ['Customer', 'My Bookings', 'CustomerBookingComplete'],
  ['Customer', 'My Trips', 'CustomerMyTrips'],
  ['Customer', 'Manage Profile', 'CustomerManageProfile'],
  ['Customer', 'Notification', 'CustomerNotification'],
  ['Customer', 'Logout', 'PublicIntro'],
  ['Driver', 'My Bookings', 'DriverBooking'],
  ['Driver', 'Manage Profile', 'DriverManageProfile'],
  ['Driver', 'My Trips', 'DriverMyTrips'],
  ['Driver', 'Settlement', 'DriverSettlement'],
  ['Driver', 'Notification', 'CustomerNotification'],
  ['Driver', 'Logout', 'PublicIntro'],
];

describe('the side menu', () => {
  it('lists the public entries, then the customer and the driver entries under headings', async () => {
    await renderApp();
    await walkToHome();
    await fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));

    // The anchored pattern keeps to exactly these two roles, and matches come in tree order, which
    // is the order under test. An entry is read by its label; a node without one falls back to its
    // children.
    const shown = within(menuList())
      .getAllByRole(/^(button|header)$/, { includeHiddenElements: true })
      .map((node) => node.props.accessibilityLabel ?? node.props.children);
    // Data1 gets no heading, so the list runs Home, Sign Up, About Us, Contact, Customer, My
    // Bookings and so on: 15 entries and 2 headings make 17 items.
    const expected = (['Data1', 'Customer', 'Driver'] as const).flatMap((section) => [
      ...(section === 'Data1' ? [] : [section]),
      ...menuEntries.filter(([s]) => s === section).map(([, name]) => name),
    ]);
    expect(shown).toEqual(expected);
  });

  // The first row does nothing more because walkToHome has already reached home; the second goes
  // through the menu once before the real test. With 15 entries each, that makes 30 cases.
  describe.each([
    ['CONFIRM', async () => {}],
    [
      "the menu's Home entry",
      async () => {
        await fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
        await fireEvent.press(menuEntry('Data1', 'Home'));
      },
    ],
  ])('opened from home reached through %s', (_, reachHomeAgain) => {
    // Checks the starting point before an entry is pressed, so a failure here points to reaching
    // home or opening the menu rather than to the entry.
    async function openMenuFromHome() {
      const app = await renderApp();
      await walkToHome();
      await reachHomeAgain();
      // The drawer's own home: the stack's copy would open the menu out of sight beneath it.
      expect(app.focusedPath()).toEqual(['Drawer', 'PublicHome']);

      await fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
      expect(app.drawerStatus()).toBe('open');
      return app;
    }

    it.each(menuEntries)('%s › %s shows %s and closes the menu', async (section, name, route) => {
      const app = await openMenuFromHome();

      await fireEvent.press(menuEntry(section, name));

      expect(app.drawerStatus()).toBe('closed');
      // Home, About Us and Logout end on drawer screens and expect two names; My Trips under
      // Customer expects just `['CustomerMyTrips']`.
      expect(app.focusedPath()).toEqual(
        route === 'PublicHome' || route === 'PublicIntro' ? ['Drawer', route] : [route],
      );
      expect(isShowing(route)).toBe(true);
      if (route === 'PublicIntro') {
        expect(screen.getByRole('button', { name: 'START' })).toBeOnTheScreen();
      }
    });
  });
});

describe('NavigationService.navigate', () => {
  it.each(routeNames)('shows %s when asked from a screen above home', async (name) => {
    const app = await renderApp();
    await walkToHome();
    // Starting above the drawer means the drawer's own routes must be reached by uncovering it. It
    // also makes DriverSettlement a request for the screen already shown.
    await navigate('DriverSettlement');

    await navigate(name);

    const expected: Partial<Record<RouteName, string[]>> = {
      // The drawer comes back with the screen it last showed.
      Drawer: ['Drawer', 'PublicHome'],
      PublicHome: ['Drawer', 'PublicHome'],
      PublicIntro: ['Drawer', 'PublicIntro'],
    };
    // Only routes that end inside the drawer are in the table; the others fall back to their own
    // name, as in `['PublicContact']`.
    expect(app.focusedPath()).toEqual(expected[name] ?? [name]);
    expect(isShowing(name === 'Drawer' ? 'PublicHome' : name)).toBe(true);
  });

  // From a screen of the drawer and from one pushed above it: the two navigators' states.
  const unmatched = (['', 'CustomerEditProfile', 'CustomerBookingClosed'] as const).flatMap(
    (name) => (['PublicHome', 'CustomerMyTrips'] as const).map((shown) => [name, shown] as const),
  );
  // Three names on two starting screens give six cases.
  it.each(unmatched)(
    'leaves everything as it was for the unmatched name "%s" on %s',
    async (name, shown) => {
      const app = await renderApp();
      await walkToHome();
      if (shown !== 'PublicHome') await navigate(shown);
      // Taken after the starting screen is reached, so the unmatched call is the only step between
      // the two states. The deep comparison would catch an added route as well as a changed focus.
      const before = app.container.getRootState();

      await navigate(name);

      expect(app.container.getRootState()).toEqual(before);
      expect(isShowing(shown)).toBe(true);
    },
  );
});

describe('screens built ahead', () => {
  /** The routes' names as the table has them: the drawer's group is the table's `Drawer`. */
  const names = (routes: readonly { name: string }[]) =>
    routes.map((route) => routeNamed(route.name, false) ?? route.name);
  /** The stack's history, then the screens it has preloaded, which it lists after those. */
  const historyOf = (stack: NavigationState) => stack.routes.slice(0, stack.index + 1);
  // With routes Drawer and PublicSignUp and index 0, the history is Drawer and the preloaded part
  // is PublicSignUp. Once index is 1, the same routes are all history and nothing is left here.
  const preloadedOf = (stack: NavigationState) => stack.routes.slice(stack.index + 1);

  it('shows a screen built ahead as the one copy in the history', async () => {
    const app = await renderApp();
    // A function rather than a value, so each check reads the state as it is after the latest
    // navigation.
    const stack = () => app.stack();

    await act(() => NavigationService.preload('PublicSignUp'));
    expect(names(preloadedOf(stack()))).toEqual(['PublicSignUp']);
    // Built already, out of sight.
    expect(screen.getByPlaceholderText('First Name', { includeHiddenElements: true })).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: 'START' }));

    expect(app.currentRouteName()).toBe('PublicSignUp');
    // Together with the empty preloaded list below, this shows that the built screen moved into
    // the history instead of a second one being pushed beside it.
    expect(names(historyOf(stack()))).toEqual(['Drawer', 'PublicSignUp']);
    expect(preloadedOf(stack())).toEqual([]);
    expect(screen.getAllByPlaceholderText('First Name')).toHaveLength(1);
  });

  it('builds a screen once, and never one in the history, a drawer screen or an unknown name', async () => {
    const app = await renderApp();
    await walkToHome();
    await navigate('CustomerMyTrips');
    const stack = () => app.stack();

    await act(() => {
      // PublicContact comes twice to test the duplicate, CustomerMyTrips is the screen shown,
      // PublicHome belongs to the drawer and the empty name matches no route. Only PublicContact
      // may be left, once.
      for (const name of ['PublicContact', 'PublicContact', 'CustomerMyTrips', 'PublicHome', '']) {
        NavigationService.preload(name as RequestedRouteName);
      }
    });

    expect(names(preloadedOf(stack()))).toEqual(['PublicContact']);
    expect(app.currentRouteName()).toBe('CustomerMyTrips');
  });

  it('builds what the shown screen leads to, and stops once it is left', async () => {
    // The test environment has no idle callbacks: these run when the test says so.
    const idle = new Map<number, () => void>();
    // Raised before use, so handles start at 1 and a caller that tests a handle for truth is not
    // misled by 0.
    let handles = 0;
    globalThis.requestIdleCallback = (callback) => {
      handles += 1;
      // The deadline is an empty object: a callback that called its timeRemaining would throw
      // here.
      idle.set(handles, () => callback({} as IdleDeadline));
      return handles;
    };
    globalThis.cancelIdleCallback = (handle) => {
      if (handle != null) idle.delete(handle);
    };
    const runIdleMoments = async () => {
      // Takes the first entry afresh on each pass, so work queued by a callback runs too. The
      // entry is deleted before it runs; left in, it would be picked again without end.
      for (let next = idle.entries().next(); !next.done; next = idle.entries().next()) {
        const [handle, run] = next.value;
        idle.delete(handle);
        await act(run);
      }
    };
    // The finally block removes both globals even when a check fails, so later tests do not
    // inherit them.
    try {
      const app = await renderApp();
      const stack = () => app.stack();
      // The screen the app opens on builds sign-up once painted, without waiting for an idle moment.
      expect(idle.size).toBe(0);
      await act(() => jest.advanceTimersByTime(20));
      // No idle callback has been run by this point, so the screen can only have come from the
      // timers advanced above.
      expect(names(preloadedOf(stack()))).toEqual(['PublicSignUp']);

      // On home its two buttons' screens; leaving home at once stops that.
      await walkToHome();
      // Leaves home before the idle moments run, so anything home had queued must be cancelled or
      // do nothing when its turn comes.
      await navigate('CustomerMyTrips');
      await runIdleMoments();
      expect(names(preloadedOf(stack()))).toEqual([]);

      // Going back focuses home again, which must queue its two screens anew although the first
      // round was dropped.
      await act(() => NavigationService.back());
      await runIdleMoments();
      expect(names(preloadedOf(stack()))).toEqual([
        'CustomerSelectVehicle',
        'CustomerSharedVehicle',
      ]);
    } finally {
      delete (globalThis as Partial<typeof globalThis>).requestIdleCallback;
      delete (globalThis as Partial<typeof globalThis>).cancelIdleCallback;
    }
  });
});
