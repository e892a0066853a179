/*
 * Renders one photo by itself, makes its image report a load error, and checks that the outer box
 * stays.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { RemotePhoto } from '../src/components/RemotePhoto';

/**
 * Searches the tree anew at each call, so it gives undefined once the image is gone.
 */
const image = () => screen.root?.queryAll((node) => node.type === 'Image')[0];

it('keeps a placeholder of the same size, with no image inside, when the photo fails to load', async () => {
  const size = { width: 80, height: 80, borderRadius: 40 };
  await render(<RemotePhoto photo="driver" style={size} accessibilityLabel="Driver" />);
  const photo = screen.getByRole('image', { name: 'Driver' });

  await fireEvent(image()!, 'error', { nativeEvent: { error: 'offline' } });

  expect(photo).toHaveStyle(size);
  expect(image()).toBeUndefined();
});
