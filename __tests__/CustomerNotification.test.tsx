/*
 * Checks the notification list, the question asked before a delete, and how that question can be
 * closed. openNotifications walks from home through the menu, openQuestion opens the box for one
 * card, and shownNotices reads the cards back so they can be compared with the notices table. That
 * comparison is repeated after the box closes, because no answer, not even YES, removes a card.
 * swipeDown plays a finger gesture by hand and reports whether the element claimed it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';

import { palette } from '../src/style/palette';
import { menuEntry, type MenuSection, renderApp, settle, walkToHome } from './support/app';

async function openNotifications(section: MenuSection = 'Customer') {
  const app = await renderApp();
  await walkToHome();
  await fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
  // The menu slides fully in before an entry is chosen, as a person sees it do.
  await settle();
  await fireEvent.press(menuEntry(section, 'Notification'));
  await screen.findByRole('header', { name: 'NOTIFICATIONS' });
  return app;
}

/**
 * The line break belongs to the text; without it the exact match finds nothing and question()
 * reads as closed.
 */
const QUESTION = 'Are you sure you want to \ndelete ?';
const question = () => screen.queryByText(QUESTION);

const deleteGlyphs = () => screen.getAllByRole('button', { name: /^Delete notification\b/ });

/**
 * card is a zero-based position in the list from top to bottom. The helper itself asserts that the
 * question is showing, so callers can go straight on to closing it.
 */
async function openQuestion(card = 0) {
  await fireEvent.press(deleteGlyphs()[card]);
  await settle();
  expect(question()).toBeOnTheScreen();
}

/**
 * Compared character by character. The first message has no space after "point," while the third
 * and fifth do, so these rows must not be merged into one constant.
 */
const notices = [
  [
    'BOOKING ID #T12345',
    '1 min ago',
    'Driver arrived to the pickup point,Pleasehand over all legal documents',
  ],
  [
    'BOOKING ID #T189435',
    '07 Nov 2019',
    'Vehicle completed the trip,invoice and acknowledgement sent to your mail Id',
  ],
  [
    'BOOKING ID #T12345',
    '1 min ago',
    'Driver arrived to the pickup point, Pleasehand over all legal documents',
  ],
  [
    'BOOKING ID #T189435',
    '07 Nov 2019',
    'Vehicle completed the trip,invoice and acknowledgement sent to your mail Id',
  ],
  [
    'BOOKING ID #T12345',
    '1 min ago',
    'Driver arrived to the pickup point, Pleasehand over all legal documents',
  ],
  [
    'BOOKING ID #T189435',
    '07 Nov 2019',
    'Vehicle completed the trip,invoice and acknowledgement sent to your mail Id',
  ],
];

/** The notices as shown, top to bottom: reference, time and message of each card. */
function shownNotices() {
  // The pattern /./ picks up every text with at least one character, headings and labels included;
  // the loop below sorts out the cards.
  const texts = screen.getAllByText(/./).map((node) => String(node.props.children));
  const cards: string[][] = [];
  texts.forEach((text, index) => {
    // A card is recognised by its reference and takes the two texts that follow it. A reference at
    // index 4 gives texts 4, 5 and 6, so the time and the message must come directly after it.
    if (text.startsWith('BOOKING ID ')) cards.push(texts.slice(index, index + 3));
  });
  return cards;
}

/** The open box of that name (a control behind it may carry the same name). */
function dialog(name: string) {
  const box = screen.getAllByLabelText(name).find((node) => node.props.role === 'dialog');
  if (!box) throw new Error(`No open box is named ${name}`);
  return box;
}

/**
 * A finger dragged straight down over `element`, fed through the element's responder handlers
 * in the order the touch system calls them: it becomes the responder only if it asks to.
 */
async function swipeDown(element: TestInstance, distance = 240, steps = 12) {
  // With the defaults the finger goes from 300 to 540 in 12 moves of 20 each, 16 ms apart: the
  // first move is at 320 and time 17, the last at 540 and time 193, and the release follows at
  // time 209.
  const x = 180;
  const startY = 300;
  let previous = { y: startY, t: 1 };
  const touchAt = (y: number, t: number, active: boolean) => {
    // React Native's PanResponder works out movement from touchHistory, so the bank needs the
    // start, current and previous positions with their times.
    const history = {
      numberActiveTouches: active ? 1 : 0,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: t,
      touchBank: [
        {
          touchActive: active,
          startPageX: x,
          startPageY: startY,
          startTimeStamp: 1,
          currentPageX: x,
          currentPageY: y,
          currentTimeStamp: t,
          previousPageX: x,
          previousPageY: previous.y,
          previousTimeStamp: previous.t,
        },
      ],
    };
    // Updated only after the history is built; any earlier and the previous position would equal
    // the current one, making every move look like standing still.
    previous = { y, t };
    // On release the finger is up, so there are no touches left and the active count above is 0.
    const touches = active ? [{ pageX: x, pageY: y, identifier: 0, timestamp: t }] : [];
    return { touchHistory: history, nativeEvent: { touches, changedTouches: touches } };
  };
  const handlers = element.props;
  let granted = false;
  // act lets the state updates caused by the handlers take effect before the caller looks at the
  // screen.
  await act(() => {
    const start = touchAt(startY, 1, true);
    // The capture handlers are called for their effect, since PanResponder keeps its gesture state
    // up to date in them; their answers are not used.
    handlers.onStartShouldSetResponderCapture?.(start);
    // A missing handler counts as a refusal, so an element without responder props ends with
    // false.
    granted = handlers.onStartShouldSetResponder?.(start) ?? false;
    if (granted) handlers.onResponderGrant?.(start);
    for (let step = 1; step <= steps; step++) {
      const move = touchAt(startY + (distance * step) / steps, 1 + step * 16, true);
      // The element is asked again on each move until it accepts. The move on which it accepts is
      // delivered twice, first as the grant and then as a move.
      if (!granted) {
        handlers.onMoveShouldSetResponderCapture?.(move);
        granted = handlers.onMoveShouldSetResponder?.(move) ?? false;
        if (granted) handlers.onResponderGrant?.(move);
      }
      if (granted) handlers.onResponderMove?.(move);
    }
    // Without a grant there is nothing to release, and the element has seen no movement beyond the
    // questions put to it.
    if (granted)
      handlers.onResponderRelease?.(touchAt(startY + distance, 1 + (steps + 1) * 16, false));
  });
  return granted;
}

describe('CustomerNotification', () => {
  it.each<MenuSection>(['Customer', 'Driver'])(
    'lists the same six notices from the %s menu, in order and as written',
    async (section) => {
      const app = await openNotifications(section);
      expect(app.currentRouteName()).toBe('CustomerNotification');
      expect(screen.getByText('MANAGE YOUR NOTIFICATIONS')).toBeOnTheScreen();
      expect(shownNotices()).toEqual(notices);
      expect(deleteGlyphs()).toHaveLength(6);
      expect(question()).toBeNull();
    },
  );

  it.each([
    ['YES', 0],
    ['NO', 3],
    ['the close glyph', 5],
    ['the dimmed layer', 2],
  ])('closes the question on %s and deletes nothing', async (control, card) => {
    const app = await openNotifications();
    await openQuestion(card);

    // The entries are functions so that only the chosen control is looked up. The dimmed layer is
    // hidden from accessibility and needs includeHiddenElements to be found.
    const target = {
      YES: () => screen.getByRole('button', { name: 'YES' }),
      NO: () => screen.getByRole('button', { name: 'NO' }),
      'the close glyph': () => screen.getByTestId('ModalNotification-close'),
      'the dimmed layer': () =>
        screen.getByTestId('ModalNotification-backdrop', { includeHiddenElements: true }),
    }[control]!;
    await fireEvent.press(target());
    await settle();

    expect(question()).toBeNull();
    expect(shownNotices()).toEqual(notices);
    expect(app.currentRouteName()).toBe('CustomerNotification');

    // The same box serves the next question.
    await openQuestion(1);
  });

  it('names each delete glyph by its own notice, so that no two read alike', async () => {
    await openNotifications();
    const names = deleteGlyphs().map((glyph) => glyph.props.accessibilityLabel as string);
    // The first, third and fifth notices share both reference and time, so six distinct names
    // require something more after those two parts.
    expect(new Set(names).size).toBe(notices.length);
    names.forEach((name, index) => {
      const [bookingId, time] = notices[index];
      // The word boundary ends the time cleanly but leaves the rest of the name free, which is
      // where repeated notices can differ.
      expect(name).toMatch(new RegExp(`^Delete notification ${bookingId}, ${time}\\b`));
    });
  });

  it('asks with YES in white on red and NO dimmed beside it', async () => {
    await openNotifications();
    await openQuestion();
    expect(screen.getByRole('button', { name: 'YES' })).toHaveStyle({
      backgroundColor: palette.red,
    });
    expect(screen.getByText('YES')).toHaveStyle({ color: palette.white });
    expect(screen.getByText('NO')).toHaveStyle({ color: palette.darkText50 });
  });

  it('stays open when the question is swiped down, although the same swipe closes other boxes', async () => {
    await openNotifications();
    await openQuestion();
    // False means that neither the touch nor any of the twelve moves was claimed, which is
    // stronger than seeing the box still there afterwards.
    expect(await swipeDown(dialog('Confirm delete'))).toBe(false);
    await settle();
    expect(question()).toBeOnTheScreen();
    expect(shownNotices()).toEqual(notices);

    // The coverage box on the profile keeps the usual swipe: the same gesture closes it.
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await settle();
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
    await fireEvent.press(menuEntry('Customer', 'Manage Profile'));
    await fireEvent.press(await screen.findByRole('tab', { name: 'INSURANCE' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Local Ride @ $100' }));
    await settle();
    // The heading is held before the swipe, so the last check is about this very element having
    // left the screen.
    const coverage = screen.getByRole('header', { name: 'Local Ride @ $100' });
    expect(await swipeDown(dialog('Local Ride @ $100'))).toBe(true);
    await settle();
    expect(coverage).not.toBeOnTheScreen();
  });
});
