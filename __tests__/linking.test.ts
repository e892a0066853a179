import { getStateFromPath } from '@react-navigation/native';

import { linking } from '../src/navigation/linking.web';

const read = (path: string) => linking.getStateFromPath?.(path, linking.config);

test('the bare address reads as React Navigation reads it: the introduction in the drawer', () => {
  for (const path of ['/', '']) {
    expect(read(path)).toEqual(getStateFromPath(path, linking.config));
  }
});

test('an address the app does not know opens the introduction', () => {
  expect(read('/no/such/page')).toEqual(getStateFromPath('/', linking.config));
});

test('other addresses are read by React Navigation', () => {
  expect(read('/signup')).toEqual(getStateFromPath('/signup', linking.config));
});
