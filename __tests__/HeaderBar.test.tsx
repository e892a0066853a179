/*
 * Renders HeaderBar by itself, without the app around it, and checks its left button, title,
 * middle content and status bar. renderHeaderBar supplies the safe-area provider with fixed
 * measurements, so the top inset is known in advance. The button tests replace NavigationService's
 * methods, so no navigator has to be mounted.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { HeaderBar, type HeaderBarProps } from '../src/components/HeaderBar';
import { NavigationService } from '../src/navigation/NavigationService';
import { statusBarStyle } from './support/app';

/**
 * Given as initialMetrics, these are there on the first render instead of waiting for a native
 * measurement. The top inset of 47 is the height the last test expects.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 360, height: 740 },
  insets: { top: 47, right: 0, bottom: 34, left: 0 },
};

async function renderHeaderBar(props: HeaderBarProps = {}) {
  await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <HeaderBar {...props} />
    </SafeAreaProvider>,
  );
}

describe('HeaderBar', () => {
  it.each([
    { setting: 'By default', props: {}, label: 'Back', action: 'back' },
    {
      setting: 'For navLeftType "menu"',
      props: { navLeftType: 'menu' },
      label: 'Open menu',
      action: 'openDrawer',
    },
  ] as const)(
    '$setting, shows "$label", which calls $action only',
    async ({ props, label, action }) => {
      // Both methods are replaced whichever is expected, so that the one which must stay silent
      // can be checked as well.
      const calls = {
        back: jest.spyOn(NavigationService, 'back').mockImplementation(() => {}),
        openDrawer: jest.spyOn(NavigationService, 'openDrawer').mockImplementation(() => {}),
      };
      await renderHeaderBar(props);

      await fireEvent.press(screen.getByRole('button', { name: label }));

      expect(calls[action]).toHaveBeenCalledTimes(1);
      const other = action === 'back' ? calls.openDrawer : calls.back;
      expect(other).not.toHaveBeenCalled();
    },
  );

  it('leaves the left region out when showNavLeft is false', async () => {
    await renderHeaderBar({ showNavLeft: false });
    // No left region and no button of whatever name: the bar must not leave an invisible control
    // behind.
    expect(screen.queryByTestId('nav-left')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each([
    ['tiny', 10],
    ['small', 12],
    ['medium', 16],
    ['large', 20],
  ] as const)('sets a %s title at font size %d', async (navMiddleType, fontSize) => {
    await renderHeaderBar({ title: 'MY TRIPS', navMiddleType });
    expect(screen.getByRole('header', { name: 'MY TRIPS' })).toHaveStyle({ fontSize });
  });

  it('draws navMiddleContent in place of the title', async () => {
    await renderHeaderBar({ title: 'MY TRIPS', navMiddleContent: <Text>Tabs</Text> });
    expect(screen.getByText('Tabs')).toBeOnTheScreen();
    expect(screen.queryByText('MY TRIPS')).toBeNull();
  });

  // The type describes the bar, the result its content, so the two are opposites: type "dark"
  // gives light content, while "light" or none gives dark. With showStatusBar false that no longer
  // holds, and "light" gives light content.
  it.each([
    [{}, 'dark'],
    [{ statusBarType: 'light' }, 'dark'],
    [{ statusBarType: 'dark' }, 'light'],
    [{ showStatusBar: false, statusBarType: 'light' }, 'light'],
  ] as const)('with %o gives the status bar %s content', async (props, style) => {
    await renderHeaderBar(props);
    expect(statusBarStyle()).toBe(style);
  });

  it('paints the status bar area purple to the height of the top inset', async () => {
    await renderHeaderBar();
    expect(screen.getByTestId('status-bar-background')).toHaveStyle({
      height: 47,
      backgroundColor: 'rgba(89,73,158,1)',
    });
  });
});
