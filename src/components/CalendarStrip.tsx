import { useEffect, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { MaterialCommunityIcons } from './icons';
import { WordSpace } from './WordSpace';
import { palette } from '../style/palette';
import { spacing } from '../style/spacing';
import { textCaps, textLength, typeScale } from '../style/type';

/** How the seven days appear when a week is drawn: one after another, or all at once. */
export interface CalendarAnimation {
  type: 'sequence' | 'parallel';
  /** Per day for "sequence", for the whole week for "parallel". */
  duration: number;
}

/** How a picked day is marked: its background turns to the highlight colour. */
export interface DaySelectionAnimation {
  type: 'background';
  duration: number;
  highlightColor: string;
}

interface Props {
  /** At the default text size; larger text makes the strip taller. */
  height?: number;
  backgroundColor?: string;
  /** The month heading, the day names and numbers, and the arrows. */
  textColor?: string;
  /** The picked day's name and number. */
  highlightTextColor?: string;
  calendarAnimation?: CalendarAnimation;
  daySelectionAnimation?: DaySelectionAnimation;
  style?: StyleProp<ViewStyle>;
}

const DAYS_IN_WEEK = 7;
// A fixed locale keeps the names in the app's own language whatever the phone is set to. The
// names are read from the day's calendar fields set out in UTC, so a formatter made once still
// names the right day after the phone moves to another time zone.
const LOCALE = 'en-GB';
// Making a formatter takes the browser milliseconds (it reads its locale data), so none is made
// while the app starts: each is made when first wanted.
function inUtc(options: Intl.DateTimeFormatOptions) {
  let formatter: Intl.DateTimeFormat | undefined;
  return () => (formatter ??= new Intl.DateTimeFormat(LOCALE, { ...options, timeZone: 'UTC' }));
}
const dayNameFormat = inUtc({ weekday: 'short' });
const dayLabelFormat = inUtc({ weekday: 'long', day: 'numeric', month: 'long' });
const monthFormat = inUtc({ month: 'long' });
const monthYearFormat = inUtc({ month: 'long', year: 'numeric' });

function format(formatter: () => Intl.DateTimeFormat, date: Date) {
  return formatter().format(Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()));
}

// Days are built from their calendar fields, so a week stays seven days across a clock change.
function addDays(date: Date, days: number) {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
}

/** The Monday that starts the week holding this date. */
function startOfWeek(date: Date) {
  const daysSinceMonday = (date.getDay() + 6) % DAYS_IN_WEEK;
  return addDays(date, -daysSinceMonday);
}

function dayKey(date: Date) {
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
}

/** "December 2019", or both months when the week runs into the next one. */
function monthHeading(first: Date, last: Date) {
  if (first.getMonth() === last.getMonth()) return format(monthYearFormat, first);
  if (first.getFullYear() === last.getFullYear()) {
    return `${format(monthFormat, first)} – ${format(monthYearFormat, last)}`;
  }
  return `${format(monthYearFormat, first)} – ${format(monthYearFormat, last)}`;
}

/**
 * How a day tells a screen reader it is the picked one. Phone readers announce a selected
 * button; on the web a button cannot be selected, only pressed, so there it is a toggle button.
 */
function pickedState(isSelected: boolean): object {
  return Platform.OS === 'web' ? { 'aria-pressed': isSelected } : { 'aria-selected': isSelected };
}

interface DayProps {
  date: Date;
  isSelected: boolean;
  onPick: (date: Date) => void;
  appear: Animated.Value;
  textColor: string;
  highlightTextColor: string;
  selection: DaySelectionAnimation;
}

function Day({
  date,
  isSelected,
  onPick,
  appear,
  textColor,
  highlightTextColor,
  selection,
}: DayProps) {
  // A day drawn already picked (back on its week) shows its mark at once.
  const [highlight] = useState(() => new Animated.Value(isSelected ? 1 : 0));
  useEffect(() => {
    const change = Animated.timing(highlight, {
      toValue: isSelected ? 1 : 0,
      duration: selection.duration,
      useNativeDriver: false,
    });
    change.start();
    return () => change.stop();
  }, [highlight, isSelected, selection.duration]);

  const color = isSelected ? highlightTextColor : textColor;
  const dayName = format(dayNameFormat, date).toUpperCase();
  return (
    <Pressable
      onPress={() => onPick(date)}
      accessibilityRole="button"
      // What the day shows comes first, so that "MON 21" is what a user says to pick it.
      accessibilityLabel={`${dayName} ${date.getDate()}, ${format(dayLabelFormat, date)}`}
      {...pickedState(isSelected)}
      style={styles.dayPressable}
    >
      <Animated.View style={[styles.day, { opacity: appear }]}>
        <Animated.View
          style={[
            StyleSheet.absoluteFill,
            styles.dayHighlight,
            { backgroundColor: selection.highlightColor, opacity: highlight },
          ]}
        />
        {/* On a phone seven days share its width: a larger name would run into the next. */}
        <Text style={[styles.dayName, { color }]} maxFontSizeMultiplier={textCaps.fixedBox}>
          {dayName}
        </Text>
        <WordSpace />
        <Text style={[styles.dayNumber, { color }]} maxFontSizeMultiplier={textCaps.fixedBox}>
          {date.getDate()}
        </Text>
      </Animated.View>
    </Pressable>
  );
}

// Today, as a stable value. The pre-rendered page is drawn at export, in a week (and a time zone)
// other than the one it is opened in: it holds the strip without its days (null), and so does its
// hydration; the app then draws the current week at once.
const noChanges = () => () => {};
const todayKey = () => new Date().toDateString();
const inPage = () => null;

/**
 * A week of days under a month heading, with arrows to the weeks before and after. It opens on
 * the current week with no day picked; a picked day is marked with the highlight colour.
 */
export function CalendarStrip({
  height = 140,
  backgroundColor = palette.brandPurple,
  textColor = palette.white,
  highlightTextColor = textColor,
  calendarAnimation = { type: 'sequence', duration: 30 },
  daySelectionAnimation = {
    type: 'background',
    duration: 300,
    highlightColor: palette.accentCyan,
  },
  style,
}: Props) {
  const today = useSyncExternalStore(noChanges, todayKey, inPage);
  // How many weeks on from the current one the strip shows (back, below zero).
  const [weeksOn, setWeeksOn] = useState(0);
  const [selectedDay, setSelectedDay] = useState<string | null>(null);
  const [appear] = useState(() =>
    Array.from({ length: DAYS_IN_WEEK }, () => new Animated.Value(0)),
  );

  const weekStart =
    today === null ? null : addDays(startOfWeek(new Date(today)), weeksOn * DAYS_IN_WEEK);
  const days = weekStart
    ? Array.from({ length: DAYS_IN_WEEK }, (_, index) => addDays(weekStart, index))
    : [];

  // Before paint, so a new week's days never flash in full before they fade in.
  const { type, duration } = calendarAnimation;
  useLayoutEffect(() => {
    appear.forEach((value) => value.setValue(0));
    const fades = appear.map((value) =>
      Animated.timing(value, { toValue: 1, duration, useNativeDriver: false }),
    );
    const animation = type === 'parallel' ? Animated.parallel(fades) : Animated.sequence(fades);
    animation.start();
    return () => animation.stop();
  }, [appear, today, weeksOn, type, duration]);

  const renderArrow = (direction: -1 | 1) => (
    <Pressable
      onPress={() => setWeeksOn((weeks) => weeks + direction)}
      accessibilityRole="button"
      accessibilityLabel={direction < 0 ? 'Previous week' : 'Next week'}
      hitSlop={8}
      style={styles.arrow}
    >
      <MaterialCommunityIcons
        name={direction < 0 ? 'chevron-left' : 'chevron-right'}
        size={24}
        color={textColor}
      />
    </Pressable>
  );

  return (
    <View style={[styles.strip, { minHeight: height, backgroundColor }, style]}>
      <Text
        style={[styles.month, { color: textColor }]}
        accessibilityRole="header"
        aria-level={2}
        maxFontSizeMultiplier={textCaps.fixedBox}
        numberOfLines={1}
      >
        {days.length > 0 && monthHeading(days[0], days[DAYS_IN_WEEK - 1])}
      </Text>
      <View style={styles.week}>
        {renderArrow(-1)}
        <View style={styles.days}>
          {days.map((date, index) => (
            <Day
              key={dayKey(date)}
              date={date}
              isSelected={dayKey(date) === selectedDay}
              onPick={(picked) => setSelectedDay(dayKey(picked))}
              appear={appear[index]}
              textColor={textColor}
              highlightTextColor={highlightTextColor}
              selection={daySelectionAnimation}
            />
          ))}
        </View>
        {renderArrow(1)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    justifyContent: 'center',
    paddingHorizontal: spacing.tiny,
    paddingVertical: spacing.small,
    gap: spacing.small,
  },
  month: {
    ...typeScale.mediumStrong,
    textAlign: 'center',
  },
  week: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  arrow: {
    width: 32,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  days: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    // A browser's text can be larger than a phone lets it be (its minimum font size, a large
    // default size): where seven days' names no longer fit side by side, the week wraps onto a
    // second row rather than run them together, each day at least as wide as its name.
    ...Platform.select({ web: { flexWrap: 'wrap', rowGap: spacing.tiny } }),
  },
  dayPressable: {
    flex: 1,
    minWidth: Platform.OS === 'web' ? 'auto' : 0,
    alignItems: 'center',
  },
  day: {
    width: '100%',
    // Grows with the day's name, so that the mark stays behind it.
    maxWidth: textLength(48),
    minHeight: 60,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.tiny,
    paddingVertical: spacing.xxsmall,
    // Keeps two days' names apart where they fill their days.
    paddingHorizontal: spacing.tiny,
    // A browser's minimum font size lifts the names past any length set here: the day is then
    // as wide as its name, and the week wraps.
    ...Platform.select<object>({ web: { minWidth: 'min-content' } }),
  },
  dayHighlight: {
    borderRadius: 8,
  },
  dayName: {
    ...typeScale.caption,
  },
  dayNumber: {
    ...typeScale.title,
  },
});
