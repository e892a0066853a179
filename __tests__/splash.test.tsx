import { render, screen } from '@testing-library/react-native';
import { hideAsync, preventAutoHideAsync } from 'expo-splash-screen';

import { AppRoot } from '../src/shell/AppRoot';
import { registerApp } from '../src/shell/registerApp';

jest.mock('expo-splash-screen', () => ({ preventAutoHideAsync: jest.fn(), hideAsync: jest.fn() }));

// The text faces as the font loader reports them: [loaded, error].
let faces: [boolean, Error | null];
beforeEach(() => {
  faces = [false, null];
  const fontLoader = jest.requireMock<typeof import('expo-font')>('expo-font');
  jest.spyOn(fontLoader, 'useFonts').mockImplementation(() => faces);
  jest.mocked(preventAutoHideAsync).mockClear();
  jest.mocked(hideAsync).mockClear();
});

describe('the native splash', () => {
  it('is held up as the app starts, before anything is drawn', () => {
    registerApp();

    expect(preventAutoHideAsync).toHaveBeenCalledTimes(1);
    expect(hideAsync).not.toHaveBeenCalled();
  });

  it.each<[string, [boolean, Error | null]]>([
    ['load', [true, null]],
    ['cannot be had', [false, new Error('Montserrat-Regular could not be loaded')]],
  ])(
    'stays up until the text faces %s, then gives way to the introduction',
    async (_how, settled) => {
      const { rerender } = await render(<AppRoot />);
      expect(screen.queryByRole('button', { name: 'START' })).toBeNull();
      expect(hideAsync).not.toHaveBeenCalled();

      faces = settled;
      await rerender(<AppRoot />);

      expect(await screen.findByRole('button', { name: 'START' })).toBeOnTheScreen();
      expect(hideAsync).toHaveBeenCalledTimes(1);
    },
  );
});
