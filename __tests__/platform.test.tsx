/*
 * Checks behaviour that hangs on the device: the Android back key, large system text and the
 * on-screen keyboard. pressBack stands for the back key and hands it to one receiver, and the
 * tests that use it run on Android only. The text and keyboard groups open a screen with
 * showScreen and read the props of what is drawn. System events are emitted by hand through
 * DeviceEventEmitter, and settle is awaited after steps that move screens, so that checks read the
 * finished state.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter, Platform, StyleSheet } from 'react-native';
import type { TestInstance } from 'test-renderer';

import {
  menuEntry,
  navigate,
  renderApp,
  type ScreenRoute,
  settle,
  showScreen,
  walkToHome,
} from './support/app';
import { systemDialogs, type DialogMode } from './support/systemDialogs';

/** The system modals on the screen, innermost last. */
const openModals = () => screen.root!.queryAll((node) => String(node.type) === 'Modal');

/**
 * The Android back key. The system's date or time dialog, when up, takes the key and goes away;
 * so does a system modal, which tells its screen through onRequestClose (fired here for the
 * native side); otherwise the key goes to the app's back handlers, and leaves the app if none
 * takes it.
 */
async function pressBack() {
  // The order of the branches is the order in which the key is claimed: system dialog, then modal,
  // then the app. Only one of them gets it, so a box that fails to close cannot be hidden by the
  // screen beneath it going back.
  if (systemDialogs.showing().length > 0) {
    await systemDialogs.dismiss();
  } else {
    // The last modal is the innermost one; with none open this is undefined and the key goes to
    // the app's handlers.
    const modal: TestInstance | undefined = openModals().at(-1);
    await act(async () => {
      if (modal) await fireEvent(modal, 'requestClose');
      else DeviceEventEmitter.emit('hardwareBackPress');
    });
  }
  // Runs after each of the branches, so callers can check the result straight after pressBack.
  await settle();
}

// iOS has no back key.
const describeOnAndroid = Platform.OS === 'android' ? describe : describe.skip;

describeOnAndroid('the Android back key', () => {
  it('leaves the app from the introduction', async () => {
    // Spying again on a method already spied on returns the same spy with its calls, so the exact
    // counts below need mocks to be reset between tests.
    const exitApp = jest.spyOn(BackHandler, 'exitApp');
    const app = await renderApp();

    await pressBack();

    expect(exitApp).toHaveBeenCalledTimes(1);
    // Leaving the app does not touch the navigators: the introduction is still the focused screen.
    expect(app.focusedPath()).toEqual(['Drawer', 'PublicIntro']);
  });

  it('goes back one screen at a time, as the back arrow does, and then leaves', async () => {
    const exitApp = jest.spyOn(BackHandler, 'exitApp');
    const app = await renderApp();
    await walkToHome();
    await fireEvent.press(screen.getByRole('button', { name: 'Select Vehicle' }));
    await fireEvent.press(screen.getByRole('button', { name: 'BOOK NOW' }));
    await settle();
    // The stack now holds the drawer, the vehicle screen and the confirmation, so the two ways
    // back below each have exactly one screen to remove.
    expect(app.currentRouteName()).toBe('CustomerBookingConfirm');

    await pressBack();
    expect(app.currentRouteName()).toBe('CustomerSelectVehicle');
    // The back arrow from the same place leads to the same screen.
    await fireEvent.press(screen.getByRole('button', { name: 'BOOK NOW' }));
    await settle();
    // Screens lower in the stack can stay mounted with a Back button of their own; the last match
    // belongs to the screen on top.
    await fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    await settle();
    expect(app.currentRouteName()).toBe('CustomerSelectVehicle');

    await pressBack();
    expect(app.focusedPath()).toEqual(['Drawer', 'PublicHome']);
    // Home came in place of the introduction, which is the drawer's first screen.
    await pressBack();
    expect(app.focusedPath()).toEqual(['Drawer', 'PublicIntro']);
    // The count is checked before the final press as well, so leaving one step too early would
    // fail here and not pass as the single call expected below.
    expect(exitApp).not.toHaveBeenCalled();
    await pressBack();
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  it('closes the open side menu first, and only then leaves home', async () => {
    const app = await renderApp();
    await walkToHome();
    await fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
    await settle();
    expect(app.drawerStatus()).toBe('open');

    await pressBack();
    expect(app.drawerStatus()).toBe('closed');
    // The key that closes the menu must not also move the drawer back: home stays focused until
    // the next press.
    expect(app.focusedPath()).toEqual(['Drawer', 'PublicHome']);

    await pressBack();
    expect(app.focusedPath()).toEqual(['Drawer', 'PublicIntro']);
  });

  it('closes the side menu opened over a screen it led to', async () => {
    const app = await renderApp();
    await walkToHome();
    await fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
    // The menu slides fully in before an entry can be seen and pressed.
    await settle();
    await fireEvent.press(menuEntry('Customer', 'My Trips'));
    await settle();
    expect(app.currentRouteName()).toBe('CustomerMyTrips');

    await pressBack();
    // My Trips was pushed above the drawer, so one press uncovers the drawer on home. Had the menu
    // been left open when the entry was pressed, it would show again here.
    expect(app.focusedPath()).toEqual(['Drawer', 'PublicHome']);
    expect(app.drawerStatus()).toBe('closed');
  });

  // How to reach each box, the text it shows, and the screen that must stay beneath it.
  const boxes: [string, string, () => Promise<unknown>, string][] = [
    [
      'the package box on Shared Vehicle',
      'CustomerSharedVehicle',
      async () => await fireEvent.press(screen.getByRole('button', { name: 'ADD PACKAGE' })),
      'Checkout Your Package informations',
    ],
    [
      'the thank-you box on the booking confirmation',
      'CustomerBookingConfirm',
      async () => await fireEvent.press(screen.getByRole('button', { name: 'CONFIRM BOOKING' })),
      'BOOKING ID',
    ],
    [
      'the package box on the booking confirmation',
      'CustomerBookingConfirm',
      async () =>
        await fireEvent.press(
          screen.getByRole('button', { name: 'Click Here for Package Details' }),
        ),
      'Checkout Your Package \ninformations',
    ],
    [
      'the rating box on My Trips',
      'CustomerMyTrips',
      async () => {
        // The completed trip is pressed first, and RATE TRIP is looked up only after that press
        // has been awaited.
        await fireEvent.press(
          screen.getByRole('button', { name: 'BOOKING ID #X876895, completed' }),
        );
        await fireEvent.press(screen.getByRole('button', { name: 'RATE TRIP' }));
      },
      'Rating',
    ],
    [
      'the coverage box on the profile',
      'CustomerManageProfile',
      async () => {
        // The tab is chosen before the coverage button is looked up, since that button is sought
        // among the insurance contents.
        await fireEvent.press(screen.getByRole('tab', { name: 'INSURANCE' }));
        await fireEvent.press(
          screen.getByRole('button', { name: 'SEE COVERAGE, Local Ride @ $100' }),
        );
      },
      'INSURANCE',
    ],
    [
      'the question box on Notifications',
      'CustomerNotification',
      async () =>
        await fireEvent.press(screen.getAllByRole('button', { name: /^Delete notification / })[0]),
      'Are you sure you want to \ndelete ?',
    ],
    [
      'the thank-you box on Driver Booking',
      'DriverBooking',
      async () => await fireEvent.press(screen.getByRole('button', { name: 'END TRIP' })),
      'Your Trip has been completed \nsuccessfully',
    ],
  ];

  // Each row gives the box's name for the title, its route, the steps that open it and a text it
  // shows.
  it.each(boxes)('closes %s and stays on its screen', async (_, route, open, boxText) => {
    const app = await renderApp();
    await walkToHome();
    // The table types its routes as plain strings, hence the cast: a misspelt route is not caught
    // by the type check but by the route comparison at the end.
    await navigate(route as Parameters<typeof navigate>[0]);
    await settle();
    await open();
    await settle();
    expect(openModals()).toHaveLength(1);
    // Several matches are allowed because a text may appear outside its box too: INSURANCE is also
    // a tab's label. The modal count above is what proves that a box is open.
    expect(screen.getAllByText(boxText).length).toBeGreaterThan(0);

    await pressBack();

    expect(openModals()).toHaveLength(0);
    // A closed box is not enough: the same press must not have gone on to the navigator and left
    // the screen.
    expect(app.currentRouteName()).toBe(route);
  });

  it.each<DialogMode>(['date', 'time'])(
    "closes the system's %s dialog on the booking confirmation and stays on its screen",
    async (mode) => {
      const app = await renderApp();
      await walkToHome();
      await navigate('CustomerBookingConfirm');
      await settle();
      // The mode completes the button's label, giving "Choose pickup date" and "Choose pickup
      // time".
      await fireEvent.press(screen.getByRole('button', { name: `Choose pickup ${mode}` }));
      await settle();
      // Matching against a one-element array also fixes the number of dialogs at one.
      expect(systemDialogs.showing()).toMatchObject([{ mode }]);
      // The system dialog is not a Modal in the tree, so pressBack has to find it through
      // systemDialogs and not through openModals.
      expect(openModals()).toHaveLength(0);

      await pressBack();

      expect(systemDialogs.showing()).toHaveLength(0);
      expect(app.currentRouteName()).toBe('CustomerBookingConfirm');
      // The key went to the dialog alone.
      await pressBack();
      // With the dialog gone, the second press reaches the app's handlers and leaves the screen,
      // which shows that the first was not passed on.
      expect(app.currentRouteName()).not.toBe('CustomerBookingConfirm');
    },
  );
});

describe('large system text', () => {
  // Texts in places that cannot grow with them (a bar, a pill, a box of fixed size, a code box):
  // each follows the system's text size only up to a cap. The cap is found on every copy shown.
  const openRating = async () => {
    await fireEvent.press(screen.getByRole('button', { name: 'BOOKING ID #X876895, completed' }));
    await fireEvent.press(screen.getByRole('button', { name: 'RATE TRIP' }));
  };
  const openQuestion = async () =>
    await fireEvent.press(screen.getAllByRole('button', { name: /^Delete notification / })[0]);
  // `open` is given only for texts that appear once a box is up. String matches are
  // case-sensitive, so OPEN and open are separate cases that find different texts.
  const capped: {
    what: string;
    route: ScreenRoute;
    text: string;
    open?: () => Promise<unknown>;
  }[] = [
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
    // Without an `open` step this awaits undefined, which does no harm, and the text is looked for
    // on the screen as it first appears.
    await open?.();
    await settle();
    const texts = screen.getAllByText(text);
    expect(texts.length).toBeGreaterThan(0);
    for (const node of texts) {
      // A text without the prop fails here too, because undefined is not a number to compare.
      // Within these bounds a 16-point text may be capped anywhere from 19.2 to 32 points: it
      // still grows for readers who need it, but not without limit.
      expect(node.props.maxFontSizeMultiplier).toBeGreaterThanOrEqual(1.2);
      expect(node.props.maxFontSizeMultiplier).toBeLessThanOrEqual(2);
    }
  });

  it.each<[ScreenRoute, string]>([
    ['DriverBooking', 'OTP CODE'],
    ['PublicVerification', 'Code digit'],
  ])('caps the digits of the code boxes on %s', async (route, label) => {
    const shown = await showScreen(route);
    // For DriverBooking the pattern accepts "OTP CODE 1" to "OTP CODE 4" and nothing longer. The
    // search stays within the shown screen, so boxes on a screen beneath it are not counted.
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
    // Goes through the tab first, since the same word can also stand elsewhere on the screen, for
    // example in a status.
    const text = within(within(shown).getByRole('tab', { name: label })).getByText(label);
    // The two props work together: one line keeps the label from wrapping, and fitting shrinks the
    // font to the width where it would otherwise end in an ellipsis.
    expect(text.props).toMatchObject({ numberOfLines: 1, adjustsFontSizeToFit: true });
  });
});

describe('the on-screen keyboard', () => {
  // Kept by hand: a new screen with text fields is covered only once it is listed, and a listed
  // screen without a field fails the test.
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
  function holdersOf(field: TestInstance) {
    let scrollView: TestInstance | undefined;
    // Climbs from the field towards the root. `??=` keeps the first scroll view met, and the climb
    // ends at the avoider, so a scroll view that lies outside the avoider does not count as
    // holding the field.
    for (let up = field.parent; up; up = up.parent) {
      if (up.type === 'RCTScrollView') scrollView ??= up;
      if (up.props.testID === 'keyboard-avoider') return { scrollView, avoider: up };
    }
    // Reached when the climb passes the root without meeting an avoider; the caller's toBeDefined
    // check then fails for that field.
    return { scrollView, avoider: undefined };
  }

  it.each(screensWithFields)(
    '%s: every field scrolls within the space the keyboard leaves',
    async (route) => {
      const shown = await showScreen(route);
      const fields = shown.queryAll((node) => String(node.type) === 'TextInput');
      expect(fields.length).toBeGreaterThan(0);
      // A set, so fields that share an avoider add it once.
      const avoiders = new Set<TestInstance>();
      for (const field of fields) {
        const { scrollView, avoider } = holdersOf(field);
        expect(avoider).toBeDefined();
        expect(scrollView).toBeDefined();
        avoiders.add(avoider!);
      }

      // A 390 × 844 phone: the avoider starts under the header, and a 336-point keyboard rises.
      const [avoider] = avoiders;
      // The avoider is one view, which pads itself by the keyboard's height.
      const view = avoider;
      // The layout has to come before the keyboard events, because the avoider needs its own frame
      // to work out the overlap. Here 160 + 684 = 844 puts its bottom edge at the foot of the
      // screen.
      await act(async () => {
        await fireEvent(view, 'layout', {
          nativeEvent: { layout: { x: 0, y: 160, width: 390, height: 684 } },
          // The event is made by hand, so persist is supplied for a layout handler that calls it.
          persist: () => {},
        });
      });
      // iOS tells of the keyboard as it starts to move, Android once it has moved, each with its
      // own payload.
      const keyboard = async (shown: boolean, screenY: number) =>
        await act(async () => {
          // The height follows from the keyboard's top edge: 508 gives 844 - 508 = 336, and 844
          // gives 0 for a keyboard that is gone.
          const endCoordinates = { screenX: 0, screenY, width: 390, height: 844 - screenY };
          if (Platform.OS === 'android') {
            DeviceEventEmitter.emit(shown ? 'keyboardDidShow' : 'keyboardDidHide', {
              duration: 0,
              easing: 'keyboard',
              endCoordinates,
            });
          } else {
            DeviceEventEmitter.emit(shown ? 'keyboardWillShow' : 'keyboardWillHide', {
              duration: 0,
              easing: 'keyboard',
              endCoordinates,
              startCoordinates: { screenX: 0, screenY: 844, width: 390, height: 0 },
              isEventFromThisApp: true,
            });
          }
        });
      // Read through a function because a render replaces the props. Flattening merges a list of
      // styles into one object, in which the later ones win.
      const paddingBottom = () => StyleSheet.flatten(view.props.style).paddingBottom;

      // The avoider's bottom at 844 less the keyboard's top at 508 leaves 336 points covered, and
      // the padding must equal that exactly.
      await keyboard(true, 508);
      expect(paddingBottom()).toBe(336);
      // Hiding must take the padding back to 0, or the screen would keep an empty band where the
      // keyboard was.
      await keyboard(false, 844);
      expect(paddingBottom()).toBe(0);
    },
  );
});
