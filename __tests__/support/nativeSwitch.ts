import { screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import type { TestInstance } from 'test-renderer';

/**
 * The platform's own on/off switch with this label. The testing library knows a switch by its
 * role and its state only in iOS's native form; Android's carries the same role and label but
 * holds its position in `on`, and the system reads that out itself.
 */
export function nativeSwitch(name: string): TestInstance {
  if (Platform.OS !== 'android') return screen.getByRole('switch', { name });
  const found = screen.getByLabelText(name);
  expect(found.props.accessibilityRole).toBe('switch');
  return found;
}

/** Checks the position the switch shows. */
export function expectSwitchShows(element: TestInstance, on: boolean) {
  if (Platform.OS === 'android') expect(element).toHaveProp('on', on);
  else if (on) expect(element).toBeChecked();
  else expect(element).not.toBeChecked();
}
