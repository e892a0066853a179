import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo, DeviceEventEmitter, Platform } from 'react-native';

import { menuEntry, renderApp, settle, walkToHome, type MenuSection } from './support/app';

type Described = {
  props: { accessibilityLabel?: string; accessibilityRole?: string; children?: unknown };
};

/** The app with a screen reader running (or not); `cues` tells what the reader was sent since. */
async function renderWithReader(readerOn = true) {
  jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(readerOn);
  const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
  const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibilityWithOptions');
  await renderApp();
  await settle();

  /** Where the reader's focus was sent (a heading by its words, a control by its label), and what was said. */
  const cues = () => {
    const told = {
      focus: focus.mock.calls
        .filter(([, eventType]) => eventType === 'focus')
        .map(([target]) => {
          const { accessibilityLabel, accessibilityRole, children } = (target as Described).props;
          return accessibilityRole === 'header'
            ? `heading ${String(children)}`
            : accessibilityLabel;
        }),
      said: announce.mock.calls.map(([words, options]) => ({ words, options })),
    };
    focus.mockClear();
    announce.mockClear();
    return told;
  };
  return cues;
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

/** Said after what the reader is saying: on iOS it follows the heading rather than cutting it off. */
const saying = (words: string) => ({ words, options: { queue: true } });

describe('a change of screen, told to the screen reader', () => {
  it('leaves the first screen alone: nothing is said, the focus is not moved', async () => {
    const cues = await renderWithReader();

    expect(cues()).toEqual({ focus: [], said: [] });
  });

  it("moves the focus to each new screen's heading and says its title, along the road to a booking", async () => {
    const cues = await renderWithReader();

    for (const [control, heading, title] of [
      ['START', 'MOVANZA', 'Sign Up'],
      ['SIGN UP', 'CONFIRMATION', 'Verification'],
      ['CONFIRM', 'MOVANZA', 'Home'],
      ['Select Vehicle', 'Select Vehicle', 'Select Vehicle'],
      ['BOOK NOW', 'BOOKING', 'Booking Confirmation'],
    ] as const) {
      await press(control);
      expect(cues()).toEqual({ focus: [`heading ${heading}`], said: [saying(title)] });
    }
  });

  const waysBack: [string, () => Promise<void>][] = [
    ["the header bar's back arrow", backArrow],
    ...(Platform.OS === 'android'
      ? [['the back key', backKey] as [string, () => Promise<void>]]
      : []),
  ];

  describe.each(waysBack)('on the way back by %s', (_, goBack) => {
    it('returns the focus to the control that led away, and says where it is', async () => {
      const cues = await renderWithReader();
      await walkToHome();
      await press('Shared Vehicle');
      expect(cues().said.at(-1)).toEqual(saying('Shared Vehicle'));

      await goBack();

      expect(cues()).toEqual({ focus: ['Shared Vehicle'], said: [saying('Home')] });
    });

    it("returns it to a trip's DETAILS", async () => {
      const cues = await renderWithReader();
      await walkToHome();
      await openFromMenu('Customer', 'My Trips');
      await press('DETAILS');
      expect(cues().said.at(-1)).toEqual(saying('Booking Details'));

      await goBack();

      expect(cues()).toEqual({ focus: ['DETAILS'], said: [saying('My Trips')] });
    });

    it('returns it to the menu button from a screen the side menu showed', async () => {
      const cues = await renderWithReader();
      await walkToHome();
      await openFromMenu('Data1', 'Contact');
      expect(cues().said.at(-1)).toEqual(saying('Contact'));

      await goBack();

      expect(cues()).toEqual({ focus: ['Open menu'], said: [saying('Home')] });
    });
  });

  it('tells nothing when no screen reader runs', async () => {
    const cues = await renderWithReader(false);

    await walkToHome();
    await press('Shared Vehicle');
    await backArrow();

    expect(cues()).toEqual({ focus: [], said: [] });
  });
});
