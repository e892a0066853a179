import { useId, useState, type CSSProperties } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fonts } from '../style/fonts';
import { palette } from '../style/palette';
import { spacing } from '../style/spacing';
import { typeScale, typeSizes } from '../style/type';
import { DateTimeDialog } from './DateTimeDialog';
import {
  describeValue,
  twoDigits,
  withDay,
  withTime,
  type DateTimePickerProps,
} from './DateTimeValue';

const HOURS = Array.from({ length: 24 }, (_, n) => n);
const MINUTES = Array.from({ length: 60 }, (_, n) => n);

/** The form a date input holds: "2020-06-12". */
function toDateInput(value: Date) {
  const year = String(value.getFullYear()).padStart(4, '0');
  return `${year}-${twoDigits(value.getMonth() + 1)}-${twoDigits(value.getDate())}`;
}

/**
 * `value` moved to the day a date input holds, or null while it holds none: cleared, half typed,
 * a day its month does not have, or one beyond what a Date can hold (past 275760-09-13).
 */
function fromDateInput(value: Date, text: string): Date | null {
  const match = /^(\d{4,6})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const [year, month, day] = match.slice(1).map(Number);
  const next = withDay(value, year, month - 1, day);
  if (Number.isNaN(next.getTime())) return null;
  // A day the month does not have would roll over into the next month.
  if (next.getFullYear() !== year || next.getMonth() !== month - 1 || next.getDate() !== day) {
    return null;
  }
  return next;
}

/**
 * The browser's picker: the library draws nothing on the web, so this is a dialog of our own.
 * The day comes from the browser's date input; the time from two lists, 00–23 and 00–59,
 * because the browser's time input follows the locale and may show AM/PM.
 */
export function DateTimePicker({ value, mode, onChange, testID }: DateTimePickerProps) {
  const [draft, setDraft] = useState(value);
  const [dateText, setDateText] = useState(() => toDateInput(value));
  const problemId = useId();
  // A date input holds nothing while what is typed is no whole, real day (31 February, a month
  // with no year): OK waits, the line under the field says why, and the head goes on showing the
  // date the dialog opened with rather than a day passed through while typing.
  const canConfirm = mode === 'time' || fromDateInput(draft, dateText) !== null;

  const onDateText = (text: string) => {
    setDateText(text);
    const next = fromDateInput(draft, text);
    if (next) setDraft(next);
  };

  const renderDate = () => (
    <View style={styles.dateField}>
      <input
        type="date"
        aria-label="Date"
        aria-invalid={!canConfirm}
        aria-describedby={problemId}
        value={dateText}
        onChange={(event) => onDateText(event.target.value)}
        style={domStyles.field}
      />
      {/* Always there, so that a screen reader reads the line out as it changes. */}
      <Text nativeID={problemId} accessibilityLiveRegion="polite" style={styles.problem}>
        {canConfirm ? '' : 'Enter a whole date that exists: day, month and year.'}
      </Text>
    </View>
  );

  const renderTime = () => (
    <View style={styles.timeRow}>
      <select
        aria-label="Hour"
        value={draft.getHours()}
        onChange={(event) =>
          setDraft((current) => withTime(current, Number(event.target.value), current.getMinutes()))
        }
        style={domStyles.field}
      >
        {HOURS.map((hour) => (
          <option key={hour} value={hour}>
            {twoDigits(hour)}
          </option>
        ))}
      </select>
      <Text style={styles.colon}>:</Text>
      <select
        aria-label="Minute"
        value={draft.getMinutes()}
        onChange={(event) =>
          setDraft((current) => withTime(current, current.getHours(), Number(event.target.value)))
        }
        style={domStyles.field}
      >
        {MINUTES.map((minute) => (
          <option key={minute} value={minute}>
            {twoDigits(minute)}
          </option>
        ))}
      </select>
    </View>
  );

  return (
    <DateTimeDialog
      title={mode === 'date' ? 'Select date' : 'Select time'}
      readout={describeValue(canConfirm ? draft : value, mode)}
      canConfirm={canConfirm}
      onConfirm={() => onChange('set', draft)}
      onCancel={() => onChange('dismissed')}
      testID={testID}
    >
      {mode === 'date' ? renderDate() : renderTime()}
    </DateTimeDialog>
  );
}

// Styles of the browser's own form controls, which take CSS rather than React Native styles.
const domStyles = {
  field: {
    minHeight: 44,
    padding: '6px 10px',
    border: `1px solid ${palette.divider}`,
    borderRadius: 4,
    background: palette.white,
    color: palette.darkText,
    fontFamily: fonts.regular,
    // 16px keeps mobile browsers from zooming in on the control.
    fontSize: typeSizes.title,
  },
} satisfies Record<string, CSSProperties>;

const styles = StyleSheet.create({
  dateField: {
    alignItems: 'center',
    gap: 8,
  },
  problem: {
    color: palette.darkText,
    textAlign: 'center',
    ...typeScale.small,
  },
  timeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xsmall,
  },
  colon: {
    color: palette.darkText,
    ...typeScale.large,
  },
});
