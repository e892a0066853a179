/** Which picker is shown: a calendar day or a time of day. */
export type DateTimeMode = 'date' | 'time';

/** "set" when the user confirmed a value, "dismissed" when they cancelled. */
export type DateTimeEventType = 'set' | 'dismissed';

/** The same on iOS, Android and the web. */
export interface DateTimePickerProps {
  /** Where the picker starts: its day for the date picker, its time of day for the time picker. */
  value: Date;
  mode: DateTimeMode;
  /**
   * Called once per showing, as the picker goes away: "set" with the picked value, or
   * "dismissed" with none. The screen unmounts the picker in reply.
   */
  onChange: (eventType: DateTimeEventType, date?: Date) => void;
  testID?: string;
}

const MONTHS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
] as const;

export const twoDigits = (n: number) => String(n).padStart(2, '0');

/**
 * The value as the picker's dialog heads it: "12 Jun 2020", or "14:42" on the 24-hour clock.
 * Written out by hand so that it reads the same whatever the phone's locale.
 */
export function describeValue(value: Date, mode: DateTimeMode): string {
  if (mode === 'time') return `${twoDigits(value.getHours())}:${twoDigits(value.getMinutes())}`;
  return `${value.getDate()} ${MONTHS[value.getMonth()]} ${value.getFullYear()}`;
}

/** `value` moved to another day, keeping its time of day. */
export function withDay(value: Date, year: number, monthIndex: number, day: number): Date {
  const next = new Date(value.getTime());
  next.setFullYear(year, monthIndex, day);
  return next;
}

/** `value` at another time of day, keeping its day and its seconds. */
export function withTime(value: Date, hours: number, minutes: number): Date {
  const next = new Date(value.getTime());
  next.setHours(hours, minutes);
  return next;
}
