import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { AppRegistry, LogBox } from 'react-native';

// The router's entry reads the route files from a context module that the bundler fills in
// (Metro's require.context, which jest lacks): Expo Router's own stand-in holds them here.
jest.mock('expo-router/_ctx', () => {
  const { getMockContext } = jest.requireActual<typeof import('expo-router/testing-library')>(
    'expo-router/testing-library',
  );
  const { routerRoot } = jest.requireActual<typeof import('./support/app')>('./support/app');
  return { ctx: getMockContext(routerRoot) };
});
// The development server's runtime (fast refresh, the server's log) has no server to talk to
// here, and jest's stand-in for the phone's developer settings cannot take its listeners.
jest.mock('@expo/metro-runtime', () => ({}));

it('registers the app as "MovanzaShell", whose component opens on the introduction, and keeps development warnings off the screen', async () => {
  const register = jest.spyOn(AppRegistry, 'registerComponent');
  const ignoreAllLogs = jest.spyOn(LogBox, 'ignoreAllLogs');
  jest.requireActual('../index');

  expect(ignoreAllLogs).toHaveBeenCalledWith(true);
  expect(AppRegistry.getAppKeys()).toContain('MovanzaShell');
  const call = register.mock.calls.find(([name]) => name === 'MovanzaShell');
  const App = call![1]() as ComponentType;
  await render(<App />);

  expect(await screen.findByRole('button', { name: 'START' })).toBeOnTheScreen();
  expect(screen.queryByTestId('nav-middle')).toBeNull();
  expect(screen.queryByTestId('status-bar-background')).toBeNull();
});
