import { fireEvent, render, screen } from '@testing-library/react-native';
import { StatusBar } from 'expo-status-bar';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { HeaderBar, type HeaderBarProps } from '../src/components/HeaderBar';
import { NavigationService } from '../src/navigation/NavigationService';

const metrics = {
  frame: { x: 0, y: 0, width: 360, height: 740 },
  insets: { top: 47, right: 0, bottom: 34, left: 0 },
};

function renderHeaderBar(props: HeaderBarProps = {}) {
  render(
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
  ] as const)('$setting, shows "$label", which calls $action only', ({ props, label, action }) => {
    const calls = {
      back: jest.spyOn(NavigationService, 'back').mockImplementation(() => {}),
      openDrawer: jest.spyOn(NavigationService, 'openDrawer').mockImplementation(() => {}),
    };
    renderHeaderBar(props);

    fireEvent.press(screen.getByRole('button', { name: label }));

    expect(calls[action]).toHaveBeenCalledTimes(1);
    const other = action === 'back' ? calls.openDrawer : calls.back;
    expect(other).not.toHaveBeenCalled();
  });

  it('leaves the left region out when showNavLeft is false', () => {
    renderHeaderBar({ showNavLeft: false });
    expect(screen.queryByTestId('nav-left')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each([
    ['tiny', 10],
    ['small', 12],
    ['medium', 16],
    ['large', 20],
  ] as const)('sets a %s title at font size %d', (navMiddleType, fontSize) => {
    renderHeaderBar({ title: 'MY TRIPS', navMiddleType });
    expect(screen.getByRole('header', { name: 'MY TRIPS' })).toHaveStyle({ fontSize });
  });

  it('draws navMiddleContent in place of the title', () => {
    renderHeaderBar({ title: 'MY TRIPS', navMiddleContent: <Text>Tabs</Text> });
    expect(screen.getByText('Tabs')).toBeOnTheScreen();
    expect(screen.queryByText('MY TRIPS')).toBeNull();
  });

  it.each([
    [{}, 'dark'],
    [{ statusBarType: 'light' }, 'dark'],
    [{ statusBarType: 'dark' }, 'light'],
    [{ showStatusBar: false, statusBarType: 'light' }, 'light'],
  ] as const)('with %o gives the status bar %s content', (props, style) => {
    renderHeaderBar(props);
    expect(screen.UNSAFE_getByType(StatusBar).props.style).toBe(style);
  });

  it('paints the status bar area purple to the height of the top inset', () => {
    renderHeaderBar();
    expect(screen.getByTestId('status-bar-background')).toHaveStyle({
      height: 47,
      backgroundColor: 'rgba(89,73,158,1)',
    });
  });
});
