import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import type { TestInstance } from 'test-renderer';

import { renderApp, walkToHome } from './support/app';

// Jest gives each test file its own modules, so the drawer's width is first measured here, in
// the window set below.
async function setWindowWidth(width: number) {
  const size = { width, height: 740, scale: 2, fontScale: 1 };
  await act(() => Dimensions.set({ window: size, screen: size }));
}

/** The width the drawer's panel is given: the nearest sized view around the side menu. */
function drawerWidth() {
  let node: TestInstance | null = screen.getByText('Customer', {
    includeHiddenElements: true,
  });
  while (node) {
    const width = typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.width;
    if (typeof width === 'number') return width;
    node = node.parent;
  }
  throw new Error('No sized view holds the side menu');
}

it('makes the drawer the starting window width less 100, and keeps it when the window changes', async () => {
  await setWindowWidth(360);
  await renderApp();
  expect(drawerWidth()).toBe(260);

  await setWindowWidth(420);
  await walkToHome();
  await fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
  expect(drawerWidth()).toBe(260);

  // Drawn anew, as when the app's view is recreated while its JavaScript keeps running.
  await screen.unmount();
  await renderApp();
  expect(drawerWidth()).toBe(260);
});
