import RNDateTimePicker from '@react-native-community/datetimepicker';
import { useCallback, useLayoutEffect, useRef } from 'react';

import type { DateTimePickerProps } from './DateTimeValue';

/**
 * Android: the system's own date or time dialog, on a 24-hour clock. It opens when mounted and
 * reports once, as it goes away. (Android has no combined date-and-time dialog, so the modes
 * stay apart.)
 */
export function DateTimePicker({ value, mode, onChange, testID }: DateTimePickerProps) {
  // The library reopens its dialog whenever a handler's identity changes, so the handlers stay
  // the same for the picker's life and reach the screen's latest one through a ref.
  const latest = useRef(onChange);
  useLayoutEffect(() => {
    latest.current = onChange;
  });
  const onValueChange = useCallback((_: unknown, date: Date) => latest.current('set', date), []);
  const onDismiss = useCallback(() => latest.current('dismissed'), []);

  return (
    <RNDateTimePicker
      value={value}
      mode={mode}
      is24Hour
      onValueChange={onValueChange}
      onDismiss={onDismiss}
      testID={testID}
    />
  );
}
