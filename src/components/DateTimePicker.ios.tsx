import RNDateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';

import { DateTimeDialog } from './DateTimeDialog';
import { describeValue, type DateTimePickerProps } from './DateTimeValue';

/**
 * iOS draws its picker in place rather than as a dialog, so the wheels sit in a dialog of ours;
 * turning them changes nothing until OK. The clock follows the locale on iOS, so the time wheels
 * take a locale with a 24-hour clock.
 */
export function DateTimePicker({ value, mode, onChange, testID }: DateTimePickerProps) {
  const [draft, setDraft] = useState(value);

  return (
    <DateTimeDialog
      title={mode === 'date' ? 'Select date' : 'Select time'}
      readout={describeValue(draft, mode)}
      onConfirm={() => onChange('set', draft)}
      onCancel={() => onChange('dismissed')}
      testID={testID}
    >
      <RNDateTimePicker
        value={draft}
        mode={mode}
        display="spinner"
        locale={mode === 'time' ? 'en_GB' : undefined}
        // The wheels stay dark on the white dialog when the phone is in dark mode.
        themeVariant="light"
        onValueChange={(_, date) => setDraft(date)}
        testID={testID ? `${testID}-wheels` : undefined}
      />
    </DateTimeDialog>
  );
}
