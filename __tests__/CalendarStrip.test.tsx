import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { TestInstance } from 'test-renderer';

import { palette } from '../src/style/palette';
import { navigate, renderApp, walkToHome } from './support/app';

const WEEKDAYS = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];

// A day is named by what it shows, then by its whole date: "MON 23, Monday 23 December".
const DAY_NAME = new RegExp(`^([A-Z]{3}) (\\d+), ((${WEEKDAYS.join('|')}) (\\d+) \\w+)$`);

/** The seven day buttons, in the order they stand. */
const days = () => screen.getAllByRole('button', { name: DAY_NAME });
/** A day's whole date, as its name ends. */
const fullDate = (day: TestInstance) => DAY_NAME.exec(day.props.accessibilityLabel as string)![3];
const dayLabels = () => days().map(fullDate);
const selectedLabels = () =>
  days()
    .filter((day) => day.props.accessibilityState?.selected)
    .map(fullDate);
const day = (date: string) =>
  days().find((candidate) => fullDate(candidate) === date) ??
  screen.getByRole('button', { name: date });
const heading = () => screen.getByRole('header', { name: /\d{4}$/ });

function styleOf(node: TestInstance) {
  return StyleSheet.flatten(node.props.style) ?? {};
}
/** How far a day has faded in: the opacity of the first view inside the button. */
function shownOpacity(dayButton: TestInstance) {
  const [face] = dayButton.queryAll((node) => typeof node.type === 'string');
  return styleOf(face).opacity;
}
/** How strongly the cyan mark behind a day shows (0 to 1). */
function markOpacity(dayButton: TestInstance) {
  const [mark] = dayButton.queryAll((node) => styleOf(node).backgroundColor === palette.accentCyan);
  return styleOf(mark).opacity;
}

const advance = async (ms: number) => await act(() => jest.advanceTimersByTime(ms));

/** Opens Select Vehicle with the clock at the given day, without moving time on. */
async function openStripOn(today: Date) {
  jest.setSystemTime(today);
  const app = await renderApp();
  await navigate('CustomerSelectVehicle');
  return app;
}

describe('CalendarStrip', () => {
  it.each([
    // today, heading, the week it shows
    ['Wed 25 Dec 2019', 'December 2019', 'Monday 23 December', 'Sunday 29 December'],
    // A Sunday closes the week that began the Monday before.
    ['Sun 29 Dec 2019', 'December 2019', 'Monday 23 December', 'Sunday 29 December'],
    ['Fri 1 Nov 2019', 'October – November 2019', 'Monday 28 October', 'Sunday 3 November'],
    ['Wed 1 Jan 2020', 'December 2019 – January 2020', 'Monday 30 December', 'Sunday 5 January'],
    ['Sat 29 Feb 2020', 'February – March 2020', 'Monday 24 February', 'Sunday 1 March'],
  ])('on %s shows the week %s from %s to %s, no day picked', async (today, month, first, last) => {
    await openStripOn(new Date(`${today} 12:00`));
    expect(heading()).toHaveTextContent(month);
    const labels = dayLabels();
    expect(labels).toHaveLength(7);
    expect([labels[0], labels[6]]).toEqual([first, last]);
    expect(labels.map((label) => label.split(' ')[0])).toEqual(WEEKDAYS);
    expect(selectedLabels()).toEqual([]);
  });

  it('shows day names and numbers, fading the days in one after another', async () => {
    await openStripOn(new Date(2019, 11, 25));
    expect(day('Monday 23 December')).toHaveTextContent('MON23');
    expect(day('Sunday 29 December')).toHaveTextContent('SUN29');
    // What a day shows begins its name, so a user can say it to pick the day.
    expect(day('Monday 23 December')).toHaveAccessibleName('MON 23, Monday 23 December');
    expect(day('Sunday 29 December')).toHaveAccessibleName('SUN 29, Sunday 29 December');
    // The month stands under the screen's title, a level below it.
    expect(heading()).toHaveProp('aria-level', 2);

    expect(days().map(shownOpacity)).toEqual(Array(7).fill(0));
    await advance(45);
    expect(shownOpacity(day('Monday 23 December'))).toBe(1);
    expect(shownOpacity(day('Sunday 29 December'))).toBe(0);
    await advance(300);
    expect(days().map(shownOpacity)).toEqual(Array(7).fill(1));

    // A new week fades in afresh.
    await fireEvent.press(screen.getByRole('button', { name: 'Next week' }));
    expect(days().map(shownOpacity)).toEqual(Array(7).fill(0));
    await advance(300);
    expect(days().map(shownOpacity)).toEqual(Array(7).fill(1));
  });

  it('moves a week at a time with the arrows, across a month and a year', async () => {
    await openStripOn(new Date(2019, 11, 25));
    const next = async () =>
      await fireEvent.press(screen.getByRole('button', { name: 'Next week' }));
    const previous = async () =>
      await fireEvent.press(screen.getByRole('button', { name: 'Previous week' }));

    await next();
    expect(heading()).toHaveTextContent('December 2019 – January 2020');
    expect(dayLabels()[0]).toBe('Monday 30 December');
    await next();
    expect(heading()).toHaveTextContent('January 2020');
    expect(dayLabels()).toEqual([
      'Monday 6 January',
      'Tuesday 7 January',
      'Wednesday 8 January',
      'Thursday 9 January',
      'Friday 10 January',
      'Saturday 11 January',
      'Sunday 12 January',
    ]);
    await previous();
    await previous();
    await previous();
    expect(heading()).toHaveTextContent('December 2019');
    expect([dayLabels()[0], dayLabels()[6]]).toEqual(['Monday 16 December', 'Sunday 22 December']);
  });

  // Meaningful where the clocks change (run with TZ=Europe/London or TZ=America/New_York): a week
  // that holds the change is still seven whole days.
  it.each([
    ['Wed 1 Apr 2020', ['Monday 23 March', 'Monday 16 March'], 'Monday 6 April'],
    ['Wed 11 Mar 2020', ['Monday 2 March', 'Monday 24 February'], 'Monday 16 March'],
    ['Wed 28 Oct 2020', ['Monday 19 October', 'Monday 12 October'], 'Monday 2 November'],
  ])('from %s moves back and forth a whole week across a clock change', async (today, back, on) => {
    // Just after midnight, where an hour gained or lost would fall on the day before.
    await openStripOn(new Date(`${today} 00:30`));
    for (const monday of back) {
      await fireEvent.press(screen.getByRole('button', { name: 'Previous week' }));
      expect(dayLabels()[0]).toBe(monday);
    }
    for (let week = 0; week < 3; week++) {
      await fireEvent.press(screen.getByRole('button', { name: 'Next week' }));
    }
    expect(dayLabels()[0]).toBe(on);
    expect(new Set(dayLabels().map((label) => label.split(' ')[0])).size).toBe(7);
  });

  it('marks a picked day in cyan over 300 ms, moving the mark from the day picked before', async () => {
    const app = await openStripOn(new Date(2019, 11, 25));
    await advance(300);

    await fireEvent.press(day('Friday 27 December'));
    expect(selectedLabels()).toEqual(['Friday 27 December']);
    await advance(150);
    expect(markOpacity(day('Friday 27 December'))).toBeGreaterThan(0);
    expect(markOpacity(day('Friday 27 December'))).toBeLessThan(1);
    await advance(200);
    expect(markOpacity(day('Friday 27 December'))).toBe(1);

    await fireEvent.press(day('Monday 23 December'));
    await fireEvent.press(day('Monday 23 December'));
    await advance(350);
    expect(selectedLabels()).toEqual(['Monday 23 December']);
    expect(markOpacity(day('Monday 23 December'))).toBe(1);
    expect(markOpacity(day('Friday 27 December'))).toBe(0);

    // The mark belongs to the date: gone from the next week, there again on return.
    await fireEvent.press(screen.getByRole('button', { name: 'Next week' }));
    expect(selectedLabels()).toEqual([]);
    await fireEvent.press(screen.getByRole('button', { name: 'Previous week' }));
    expect(selectedLabels()).toEqual(['Monday 23 December']);
    expect(markOpacity(day('Monday 23 December'))).toBe(1);

    expect(app.currentRouteName()).toBe('CustomerSelectVehicle');
    expect(screen.getByRole('button', { name: 'Select Material Type' })).toBeExpanded();
  });

  it('starts again from the current week, nothing picked, each time its screen is shown', async () => {
    jest.setSystemTime(new Date(2019, 11, 25));
    const app = await renderApp();
    await walkToHome();
    for (const entry of ['Select Vehicle', 'Shared Vehicle']) {
      await fireEvent.press(screen.getByRole('button', { name: entry }));
      await fireEvent.press(day('Thursday 26 December'));
      await fireEvent.press(screen.getByRole('button', { name: 'Next week' }));
      await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      expect(app.currentRouteName()).toBe('PublicHome');

      await fireEvent.press(screen.getByRole('button', { name: entry }));
      expect(heading()).toHaveTextContent('December 2019');
      expect(dayLabels()[0]).toBe('Monday 23 December');
      expect(selectedLabels()).toEqual([]);
      await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    }
  });
});
