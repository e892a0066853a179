import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { RemotePhoto } from '../src/components/RemotePhoto';

it('keeps a placeholder of the same size, with no image inside, when the photo fails to load', () => {
  const size = { width: 80, height: 80, borderRadius: 40 };
  render(<RemotePhoto photo="driver" style={size} accessibilityLabel="Driver" />);
  const photo = screen.getByRole('image', { name: 'Driver' });

  fireEvent(screen.UNSAFE_getByType(Image), 'error', { nativeEvent: { error: 'offline' } });

  expect(photo).toHaveStyle(size);
  expect(screen.UNSAFE_queryByType(Image)).toBeNull();
});
