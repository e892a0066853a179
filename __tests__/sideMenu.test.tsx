/*
 * Opens the side menu on the home screen and follows the screen reader's focus while it is open
 * and after each way of closing it, then checks which motion setting the drawer's spring is given.
 * The focus tests start from openMenuOnHome, which hands back the app and a spy on the
 * accessibility events; readerFocusSentTo turns that spy's calls into labels.
 */
import { act, fireEvent, isHiddenFromAccessibility, screen } from '@testing-library/react-native';
import { AccessibilityInfo, DeviceEventEmitter, Platform } from 'react-native';
import * as Reanimated from 'react-native-reanimated';

import { menuEntry, renderApp, settle, tapDimmedScreen, walkToHome } from './support/app';

/** The labels of the controls the screen reader's focus was sent to, in order. */
function readerFocusSentTo(focus: jest.SpyInstance) {
  // Other kinds of accessibility event are dropped. A target without a label stays in the list as
  // undefined, so an exact comparison still notices it.
  return focus.mock.calls
    .filter(([, eventType]) => eventType === 'focus')
    .map(
      ([control]) =>
        (control as { props: { accessibilityLabel?: string } }).props.accessibilityLabel,
    );
}

/**
 * While the menu is open this button is hidden from accessibility and a default query could pass
 * over it; including hidden elements finds it in both states.
 */
const menuButton = () => screen.getByLabelText('Open menu', { includeHiddenElements: true });

async function openMenuOnHome() {
  // The spy goes in before the first render, so focus events sent on the walk to home are recorded
  // too.
  const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
  const app = await renderApp();
  await walkToHome();
  await fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
  await settle();
  expect(app.drawerStatus()).toBe('open');
  return { app, focus };
}

describe('the open side menu', () => {
  it('holds the screen reader: the screen under it is hidden, the focus goes to its first entry', async () => {
    const { focus } = await openMenuOnHome();

    expect(isHiddenFromAccessibility(menuButton())).toBe(true);
    // The exact match therefore also requires that no focus event went out before the menu opened.
    expect(readerFocusSentTo(focus)).toEqual(['Home']);
    // iOS keeps VoiceOver inside a modal view; Android has hidden what lies under the menu.
    expect(screen.getByTestId('side-menu', { includeHiddenElements: true }).props).toMatchObject(
      Platform.OS === 'ios' ? { accessibilityViewIsModal: true } : {},
    );
  });

  const closeInPlace: [string, () => Promise<unknown>][] = [
    ['"About Us"', async () => await fireEvent.press(menuEntry('Data1', 'About Us'))],
    [
      '"Home", the screen it opened on',
      async () => await fireEvent.press(menuEntry('Data1', 'Home')),
    ],
    ['a tap on the dimmed screen', tapDimmedScreen],
    Platform.OS === 'ios'
      ? [
          "the screen reader's escape gesture",
          async () =>
            await fireEvent(
              screen.getByTestId('side-menu', { includeHiddenElements: true }),
              'accessibilityEscape',
            ),
        ]
      : [
          'the back key',
          async () => await act(() => void DeviceEventEmitter.emit('hardwareBackPress')),
        ],
  ];

  it.each(closeInPlace)(
    'closed by %s, gives the screen back and the focus to the menu button',
    async (_, close) => {
      const { app, focus } = await openMenuOnHome();
      // Drops the focus event that opening the menu sent to "Home", leaving only what closing it
      // causes.
      focus.mockClear();

      await close();
      await settle();

      expect(app.drawerStatus()).toBe('closed');
      // The path has to be unchanged for each way of closing, "About Us" included: that entry
      // leaves PublicHome focused too.
      expect(app.focusedPath()).toEqual(['Drawer', 'PublicHome']);
      expect(isHiddenFromAccessibility(menuButton())).toBe(false);
      expect(readerFocusSentTo(focus)).toEqual(['Open menu']);
    },
  );

  it.each([
    ['Data1', 'Contact'],
    ['Customer', 'Logout'],
  ] as const)('leaves the focus to the screen that %s › %s shows', async (section, name) => {
    const { app, focus } = await openMenuOnHome();
    focus.mockClear();

    await fireEvent.press(menuEntry(section, name));
    await settle();

    expect(app.drawerStatus()).toBe('closed');
    // Only a return to the menu button is ruled out; focus sent to something on the new screen is
    // accepted.
    expect(readerFocusSentTo(focus)).not.toContain('Open menu');
  });
});

describe('the side menu and the reduce-motion setting', () => {
  it.each([
    [true, 'comes in at once', Reanimated.ReduceMotion.Always],
    [false, 'slides in', Reanimated.ReduceMotion.Never],
  ])('with the setting %s, %s', async (reduceMotion, _, motion) => {
    // Set before renderApp, so that code asking for the setting at start-up already gets this
    // answer.
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(reduceMotion);
    // Watched, not replaced: the drawer's slide is a spring, which Reanimated skips to its end
    // when the spring asks for reduced motion.
    const withSpring = jest.spyOn(Reanimated, 'withSpring');
    const app = await renderApp();
    await walkToHome();

    await fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
    await settle();

    expect(app.drawerStatus()).toBe('open');
    // Looks at the configuration, the second argument, of the latest spring. With the setting on
    // it must carry ReduceMotion.Always, with it off ReduceMotion.Never; if no spring was started
    // the value is undefined and the match fails.
    expect(withSpring.mock.calls.at(-1)?.[1]).toMatchObject({ reduceMotion: motion });
  });
});
