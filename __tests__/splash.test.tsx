/*
 * Follows the native splash from app registration to the first screen, with its hold and hide
 * calls replaced by mocks that only record. The font hook is replaced too, so a test decides when
 * the faces settle. Rendering has to come first, since it hands out the setter the test then
 * calls.
 */
import { act, screen } from '@testing-library/react-native';
import { hideAsync, preventAutoHideAsync } from 'expo-splash-screen';
import { renderRouter } from 'expo-router/testing-library';
import { useState } from 'react';

import { registerApp } from '../src/shell/registerApp';
import { routerRoot } from './support/app';

jest.mock('expo-splash-screen', () => ({ preventAutoHideAsync: jest.fn(), hideAsync: jest.fn() }));

/** The text faces as the font loader reports them: [loaded, error]. */
type Faces = [boolean, Error | null];
/** Reports the faces settled, as the font loader does once it is done. */
let settleFaces: (faces: Faces) => void;
beforeEach(() => {
  const fontLoader = jest.requireMock<typeof import('expo-font')>('expo-font');
  jest.spyOn(fontLoader, 'useFonts').mockImplementation(function useFonts() {
    const [faces, setFaces] = useState<Faces>([false, null]);
    // The setter leaves the component here, so calling it later re-renders the app with the new
    // faces.
    settleFaces = setFaces;
    return faces;
  });
  // Both mocks outlive a single test, so earlier calls would add to the exact counts checked
  // below.
  jest.mocked(preventAutoHideAsync).mockClear();
  jest.mocked(hideAsync).mockClear();
});

describe('the native splash', () => {
  it('is held up as the app starts, before anything is drawn', () => {
    registerApp();

    expect(preventAutoHideAsync).toHaveBeenCalledTimes(1);
    expect(hideAsync).not.toHaveBeenCalled();
  });

  it.each<[string, Faces]>([
    ['load', [true, null]],
    ['cannot be had', [false, new Error('Montserrat-Regular could not be loaded')]],
  ])(
    'stays up until the text faces %s, then gives way to the introduction',
    async (_how, settled) => {
      await renderRouter(routerRoot, { initialUrl: '/' });
      // However long the faces take.
      await act(() => jest.advanceTimersByTime(5000));
      expect(screen.queryByRole('button', { name: 'START' })).toBeNull();
      expect(hideAsync).not.toHaveBeenCalled();

      // In the failing case loaded stays false, so the error alone has to end the wait.
      await act(() => settleFaces(settled));

      expect(await screen.findByRole('button', { name: 'START' })).toBeOnTheScreen();
      expect(hideAsync).toHaveBeenCalledTimes(1);
    },
  );
});
