import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

it('registers the app as "MovanzaShell", whose component opens on the introduction', async () => {
  const register = jest.spyOn(AppRegistry, 'registerComponent');
  jest.requireActual('../index');

  expect(AppRegistry.getAppKeys()).toContain('MovanzaShell');
  const call = register.mock.calls.find(([name]) => name === 'MovanzaShell');
  const App = call![1]() as ComponentType;
  await render(<App />);

  expect(await screen.findByRole('button', { name: 'START' })).toBeOnTheScreen();
  expect(screen.queryByTestId('nav-middle')).toBeNull();
  expect(screen.queryByTestId('status-bar-background')).toBeNull();
});
