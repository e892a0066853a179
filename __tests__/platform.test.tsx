import { act, fireEvent, screen, within } from '@testing-library/react-native';
import {
  BackHandler,
  DeviceEventEmitter,
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
} from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import {
  menuEntry,
  navigate,
  renderApp,
  showScreen,
  walkToHome,
  type ScreenRoute,
} from './support/app';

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

describe('large system text', () => {
  // Texts in places that cannot grow with them (a bar, a pill, a box of fixed size, a code box):
  // each follows the system's text size only up to a cap. The cap is found on every copy shown.
  const openRating = () => {
    fireEvent.press(screen.getByRole('button', { name: 'BOOKING ID #X876895, completed' }));
    fireEvent.press(screen.getByRole('button', { name: 'RATE TRIP' }));
  };
  const openQuestion = () =>
    fireEvent.press(screen.getAllByRole('button', { name: 'Delete notification' })[0]);
  const capped: { what: string; route: ScreenRoute; text: string; open?: () => void }[] = [
    { what: 'the header title', route: 'PublicHome', text: 'MOVANZA' },
    { what: 'a tab label', route: 'CustomerMyTrips', text: 'COMPLETED' },
    { what: 'a tab label and a status pill', route: 'CustomerMyTrips', text: 'OPEN' },
    { what: 'a trip badge', route: 'CustomerMyTrips', text: 'open' },
    { what: 'the DETAILS button', route: 'CustomerMyTrips', text: 'DETAILS' },
    { what: 'a button', route: 'CustomerMyTrips', text: 'PAY BALANCE NOW' },
    { what: 'a profile tab label', route: 'CustomerManageProfile', text: 'PERMISSION' },
    { what: 'the status badge', route: 'CustomerBookingComplete', text: 'Complete' },
    { what: 'a foot bar text', route: 'CustomerBookingComplete', text: 'ACKNOWLEDGEMENT' },
    { what: 'the status badge', route: 'DriverBooking', text: 'Closed' },
    { what: 'the rating box title', route: 'CustomerMyTrips', text: 'Rating', open: openRating },
    {
      what: 'the rating box text',
      route: 'CustomerMyTrips',
      text: 'Thanks for choosing us, Now let \nus know your feedback',
      open: openRating,
    },
    {
      what: 'the delete question',
      route: 'CustomerNotification',
      text: 'Are you sure you want to \ndelete ?',
      open: openQuestion,
    },
  ];

  it.each(capped)('caps $what on $route ("$text")', async ({ route, text, open }) => {
    await showScreen(route);
    open?.();
    settle();
    const texts = screen.getAllByText(text);
    expect(texts.length).toBeGreaterThan(0);
    for (const node of texts) {
      expect(node.props.maxFontSizeMultiplier).toBeGreaterThanOrEqual(1.2);
      expect(node.props.maxFontSizeMultiplier).toBeLessThanOrEqual(2);
    }
  });

  it.each<[ScreenRoute, string]>([
    ['DriverBooking', 'OTP CODE'],
    ['PublicVerification', 'Code digit'],
  ])('caps the digits of the code boxes on %s', async (route, label) => {
    const shown = await showScreen(route);
    const boxes = within(shown).getAllByLabelText(new RegExp(`^${label} [1-4]$`));
    expect(boxes).toHaveLength(4);
    for (const box of boxes) expect(box.props.maxFontSizeMultiplier).toBeLessThanOrEqual(1.5);
  });

  it.each<[ScreenRoute, string]>([
    ['CustomerMyTrips', 'COMPLETED'],
    ['DriverMyTrips', 'COMPLETED'],
    ['CustomerManageProfile', 'PERMISSION'],
  ])('on %s, shrinks the tab label %s to its pill rather than cut it', async (route, label) => {
    const shown = await showScreen(route);
    const text = within(within(shown).getByRole('tab', { name: label })).getByText(label);
    expect(text.props).toMatchObject({ numberOfLines: 1, adjustsFontSizeToFit: true });
  });
});

describe('the on-screen keyboard', () => {
  const screensWithFields: ScreenRoute[] = [
    'PublicHome',
    'PublicSignUp',
    'PublicVerification',
    'PublicContact',
    'CustomerSelectVehicle',
    'CustomerSharedVehicle',
    'CustomerPayment',
    'CustomerManageProfile',
    'CustomerWriteUs',
    'DriverBooking',
    'DriverManageProfile',
  ];

  /** The keyboard avoider and scroll view that hold a field, nearest first. */
  function holdersOf(field: ReactTestInstance) {
    let scrollView: ReactTestInstance | undefined;
    for (let up = field.parent; up; up = up.parent) {
      if (up.type === ScrollView) scrollView ??= up;
      if (up.type === KeyboardAvoidingView) return { scrollView, avoider: up };
    }
    return { scrollView, avoider: undefined };
  }

  it.each(screensWithFields)(
    '%s: every field scrolls within the space the keyboard leaves',
    async (route) => {
      const shown = await showScreen(route);
      const fields = shown.findAll((node) => String(node.type) === 'TextInput');
      expect(fields.length).toBeGreaterThan(0);
      const avoiders = new Set<ReactTestInstance>();
      for (const field of fields) {
        const { scrollView, avoider } = holdersOf(field);
        expect(avoider).toBeDefined();
        expect(scrollView).toBeDefined();
        avoiders.add(avoider!);
      }

      // A 390 × 844 phone: the avoider starts under the header, and a 336-point keyboard rises.
      const [avoider] = avoiders;
      const [view] = avoider.findAll((node) => typeof node.type === 'string', { deep: false });
      await act(async () => {
        fireEvent(view, 'layout', {
          nativeEvent: { layout: { x: 0, y: 160, width: 390, height: 684 } },
          persist: () => {},
        });
      });
      const keyboard = (event: 'keyboardWillShow' | 'keyboardWillHide', screenY: number) =>
        act(async () => {
          DeviceEventEmitter.emit(event, {
            duration: 0,
            easing: 'keyboard',
            endCoordinates: { screenX: 0, screenY, width: 390, height: 844 - screenY },
            startCoordinates: { screenX: 0, screenY: 844, width: 390, height: 0 },
            isEventFromThisApp: true,
          });
        });
      const paddingBottom = () => StyleSheet.flatten(view.props.style).paddingBottom;

      await keyboard('keyboardWillShow', 508);
      expect(paddingBottom()).toBe(336);
      await keyboard('keyboardWillHide', 844);
      expect(paddingBottom()).toBe(0);
    },
  );
});
