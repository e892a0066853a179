import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { menuEntry, navigate, renderApp, walkToHome } from './support/app';

// Jest runs the app as iOS, whose BackHandler does nothing. This stand-in behaves as Android's:
// the handler added last is asked first, and a press that no handler takes leaves the app.
jest.mock('react-native/Libraries/Utilities/BackHandler', () => {
  const handlers: (() => boolean | null | undefined)[] = [];
  const BackHandler = {
    exitApp: () => {},
    addEventListener: (_event: string, handler: () => boolean | null | undefined) => {
      handlers.push(handler);
      return {
        remove: () => {
          const index = handlers.lastIndexOf(handler);
          if (index >= 0) handlers.splice(index, 1);
        },
      };
    },
    mockPressBack: () => {
      for (const handler of [...handlers].reverse()) if (handler()) return;
      BackHandler.exitApp();
    },
  };
  return { __esModule: true, default: BackHandler };
});

type AndroidBackHandler = typeof BackHandler & { mockPressBack: () => void };

/** Lets transitions and a box's opening or closing run to their end. */
const settle = () => act(() => jest.advanceTimersByTime(1000));

/** The system modals on the screen, innermost last. */
const openModals = () => screen.root.findAll((node) => String(node.type) === 'Modal');

/**
 * The Android back key. A system modal takes the key itself and tells its screen through
 * onRequestClose; otherwise the key goes to the app's back handlers.
 */
function pressBack() {
  const modal: ReactTestInstance | undefined = openModals().at(-1);
  act(() => {
    if (modal) fireEvent(modal, 'requestClose');
    else (BackHandler as AndroidBackHandler).mockPressBack();
  });
  settle();
}

describe('the Android back key', () => {
  it('leaves the app from the introduction', async () => {
    const exitApp = jest.spyOn(BackHandler, 'exitApp');
    const app = await renderApp();

    pressBack();

    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(app.focusedPath()).toEqual(['Drawer', 'PublicIntro']);
  });

  it('goes back one screen at a time, as the back arrow does, and then leaves', async () => {
    const exitApp = jest.spyOn(BackHandler, 'exitApp');
    const app = await renderApp();
    await walkToHome();
    fireEvent.press(screen.getByRole('button', { name: 'Select Vehicle' }));
    fireEvent.press(screen.getByRole('button', { name: 'BOOK NOW' }));
    settle();
    expect(app.currentRouteName()).toBe('CustomerBookingConfirm');

    pressBack();
    expect(app.currentRouteName()).toBe('CustomerSelectVehicle');
    // The back arrow from the same place leads to the same screen.
    fireEvent.press(screen.getByRole('button', { name: 'BOOK NOW' }));
    settle();
    fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    settle();
    expect(app.currentRouteName()).toBe('CustomerSelectVehicle');

    pressBack();
    expect(app.focusedPath()).toEqual(['Drawer', 'PublicHome']);
    // Home came in place of the introduction, which is the drawer's first screen.
    pressBack();
    expect(app.focusedPath()).toEqual(['Drawer', 'PublicIntro']);
    expect(exitApp).not.toHaveBeenCalled();
    pressBack();
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  it('closes the open side menu first, and only then leaves home', async () => {
    const app = await renderApp();
    await walkToHome();
    fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
    settle();
    expect(app.drawerStatus()).toBe('open');

    pressBack();
    expect(app.drawerStatus()).toBe('closed');
    expect(app.focusedPath()).toEqual(['Drawer', 'PublicHome']);

    pressBack();
    expect(app.focusedPath()).toEqual(['Drawer', 'PublicIntro']);
  });

  it('closes the side menu opened over a screen it led to', async () => {
    const app = await renderApp();
    await walkToHome();
    fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
    // The menu slides fully in before an entry can be seen and pressed.
    settle();
    fireEvent.press(menuEntry('Customer', 'My Trips'));
    settle();
    expect(app.currentRouteName()).toBe('CustomerMyTrips');

    pressBack();
    expect(app.focusedPath()).toEqual(['Drawer', 'PublicHome']);
    expect(app.drawerStatus()).toBe('closed');
  });

  // How to reach each box, the text it shows, and the screen that must stay beneath it.
  const boxes: [string, string, () => void, string][] = [
    [
      'the package box on Shared Vehicle',
      'CustomerSharedVehicle',
      () => fireEvent.press(screen.getByRole('button', { name: 'ADD PACKAGE' })),
      'Checkout Your Package informations',
    ],
    [
      'the thank-you box on the booking confirmation',
      'CustomerBookingConfirm',
      () => fireEvent.press(screen.getByRole('button', { name: 'CONFIRM BOOKING' })),
      'BOOKING ID',
    ],
    [
      'the package box on the booking confirmation',
      'CustomerBookingConfirm',
      () => fireEvent.press(screen.getByRole('button', { name: 'Click Here for Package Details' })),
      'Checkout Your Package \ninformations',
    ],
    [
      'the date dialog on the booking confirmation',
      'CustomerBookingConfirm',
      () => fireEvent.press(screen.getByRole('button', { name: 'Choose pickup date' })),
      'Select date',
    ],
    [
      'the time dialog on the booking confirmation',
      'CustomerBookingConfirm',
      () => fireEvent.press(screen.getByRole('button', { name: 'Choose pickup time' })),
      'Select time',
    ],
    [
      'the rating box on My Trips',
      'CustomerMyTrips',
      () => {
        fireEvent.press(screen.getByRole('button', { name: 'BOOKING ID #X876895, completed' }));
        fireEvent.press(screen.getByRole('button', { name: 'RATE TRIP' }));
      },
      'Rating',
    ],
    [
      'the coverage box on the profile',
      'CustomerManageProfile',
      () => {
        fireEvent.press(screen.getByRole('tab', { name: 'INSURANCE' }));
        fireEvent.press(screen.getByRole('button', { name: 'SEE COVERAGE, Local Ride @ $100' }));
      },
      'INSURANCE',
    ],
    [
      'the question box on Notifications',
      'CustomerNotification',
      () => fireEvent.press(screen.getAllByRole('button', { name: 'Delete notification' })[0]),
      'Are you sure you want to \ndelete ?',
    ],
    [
      'the thank-you box on Driver Booking',
      'DriverBooking',
      () => fireEvent.press(screen.getByRole('button', { name: 'END TRIP' })),
      'Your Trip has been completed \nsuccessfully',
    ],
  ];

  it.each(boxes)('closes %s and stays on its screen', async (_, route, open, boxText) => {
    const app = await renderApp();
    await walkToHome();
    navigate(route as Parameters<typeof navigate>[0]);
    settle();
    open();
    settle();
    expect(openModals()).toHaveLength(1);
    expect(screen.getAllByText(boxText).length).toBeGreaterThan(0);

    pressBack();

    expect(openModals()).toHaveLength(0);
    expect(app.currentRouteName()).toBe(route);
  });
});
