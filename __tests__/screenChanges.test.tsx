import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { NavigationRouteContext } from 'expo-router/react-navigation';
import type { ReactNode } from 'react';
import { AccessibilityInfo, DeviceEventEmitter, Platform, type HostInstance } from 'react-native';

import { headingOf, useScreenHeading } from '../src/components/screenFocus';

import { menuEntry, renderApp, settle, walkToHome, type MenuSection } from './support/app';

type HeadingRef = ReturnType<typeof useScreenHeading>;

/** In jest a host instance is the test renderer's element, which carries its props. */
type Described = {
  props: { accessibilityLabel?: string; accessibilityRole?: string; children?: unknown };
};

/** A heading by its words, a control by its label. */
function describeTarget(target: unknown) {
  const { accessibilityLabel, accessibilityRole, children } = (target as Described).props;
  return accessibilityRole === 'header' ? `heading ${String(children)}` : accessibilityLabel;
}

/**
 * The app with a screen reader running (or not). `told` gives what the reader was sent since it
 * was last asked, in order: where its focus went, and what it was given to say (and whether
 * behind what it was saying).
 */
async function renderWithReader(readerOn = true) {
  jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(readerOn);
  const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
  const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibilityWithOptions');
  await renderApp();
  await settle();

  return () => {
    const sent = [
      ...focus.mock.calls.map(([target, eventType], index) => ({
        at: focus.mock.invocationCallOrder[index]!,
        cue: `${eventType} ${describeTarget(target)}`,
      })),
      ...announce.mock.calls.map(([words, options], index) => ({
        at: announce.mock.invocationCallOrder[index]!,
        cue: `say ${words}${options?.queue ? ', queued' : ''}`,
      })),
    ];
    focus.mockClear();
    announce.mockClear();
    return sent.sort((a, b) => a.at - b.at).map(({ cue }) => cue);
  };
}

const press = async (name: string) => {
  await fireEvent.press((await screen.findAllByRole('button', { name }))[0]!);
  await settle();
};

async function openFromMenu(section: MenuSection, entry: string) {
  await press('Open menu');
  await fireEvent.press(menuEntry(section, entry));
  await settle();
}

const backArrow = () => press('Back');
const backKey = async () => {
  await act(() => void DeviceEventEmitter.emit('hardwareBackPress'));
  await settle();
};

describe('a change of screen, told to the screen reader', () => {
  it('leaves the first screen alone: nothing is said, the focus is not moved', async () => {
    const told = await renderWithReader();

    expect(told()).toEqual([]);
  });

  it("moves the focus to each new screen's heading and says its title, along the road to a booking", async () => {
    const told = await renderWithReader();

    for (const [control, heading, title] of [
      ['START', 'MOVANZA', 'Sign Up'],
      ['SIGN UP', 'CONFIRMATION', 'Verification'],
      ['CONFIRM', 'MOVANZA', 'Home'],
      ['Select Vehicle', 'Select Vehicle', 'Select Vehicle'],
      ['BOOK NOW', 'BOOKING', 'Booking Confirmation'],
    ] as const) {
      await press(control);
      expect(told()).toEqual([`focus heading ${heading}`, `say ${title}, queued`]);
    }
  });

  const waysBack: [string, () => Promise<void>][] = [
    ["the header bar's back arrow", backArrow],
    ...(Platform.OS === 'android'
      ? [['the back key', backKey] as [string, () => Promise<void>]]
      : []),
  ];

  const toBookingDetails = async () => {
    await openFromMenu('Customer', 'My Trips');
    await press('DETAILS');
  };

  /**
   * From home, the way to the screen a control sits on; the control; the title of the screen it
   * shows; the title of its own screen, said on the way back. Shared controls and controls a
   * screen draws itself alike.
   */
  const controlsLeading: [string, () => Promise<void>, string, string, string][] = [
    ["a screen's own button", async () => {}, 'Shared Vehicle', 'Shared Vehicle', 'Home'],
    [
      "a trip's DETAILS",
      () => openFromMenu('Customer', 'My Trips'),
      'DETAILS',
      'Booking Details',
      'My Trips',
    ],
    ["the driver's photo", toBookingDetails, "Driver's profile", 'Profile', 'Booking Details'],
    ['a mail button', toBookingDetails, 'MAIL ACKNOWLEDGEMENT', 'Write Us', 'Booking Details'],
  ];

  describe.each(waysBack)('on the way back by %s', (_, goBack) => {
    it.each(controlsLeading)(
      'returns the focus to %s, and says where it is',
      async (_what, walkTo, control, shownTitle, backTitle) => {
        const told = await renderWithReader();
        await walkToHome();
        await walkTo();
        await press(control);
        expect(told().at(-1)).toBe(`say ${shownTitle}, queued`);

        await goBack();

        expect(told()).toEqual([`focus ${control}`, `say ${backTitle}, queued`]);
      },
    );

    it('returns it to the menu button from a screen the side menu showed', async () => {
      const told = await renderWithReader();
      await walkToHome();
      await openFromMenu('Data1', 'Contact');
      expect(told().at(-1)).toBe('say Contact, queued');

      await goBack();

      expect(told()).toEqual(['focus Open menu', 'say Home, queued']);
    });
  });

  it('tells nothing when no screen reader runs', async () => {
    const told = await renderWithReader(false);

    await walkToHome();
    await press('Shared Vehicle');
    await backArrow();

    expect(told()).toEqual([]);
  });
});

describe("a screen's heading, once it is gone", () => {
  // A heading kept after its screen has gone holds the whole screen in memory, one more for every
  // visit. React calls the cleanup a ref gives back; react-native-web's Text merges refs and calls
  // the ref with null instead.
  it.each([
    [
      'the cleanup the ref gave back is called',
      (_ref: HeadingRef, cleanup?: () => void) => cleanup?.(),
    ],
    ['the ref is called with null', (ref: HeadingRef) => ref(null)],
  ])('is forgotten when %s', async (_how, detach) => {
    const { result } = await renderHook(useScreenHeading, {
      wrapper: ({ children }: { children: ReactNode }) => (
        <NavigationRouteContext.Provider value={{ key: 'screen-1', name: 'signup' }}>
          {children}
        </NavigationRouteContext.Provider>
      ),
    });
    const ref = result.current;
    const heading = {} as HostInstance;
    const cleanup = ref(heading);
    expect(headingOf('screen-1')).toBe(heading);

    detach(ref, cleanup);
    expect(headingOf('screen-1')).toBeUndefined();
  });
});
