/**
 * Presses that must not act: those that began before the screen, a box or the side menu they
 * would land on had appeared. A double tap or a burst of taps on a control that moves the app
 * would otherwise act on whatever the next screen shows under the finger (a burst on "Select
 * Vehicle" went on to BOOK NOW and CONFIRM BOOKING), a shaky finger on the back arrow would go
 * back twice. A press is refused when:
 *
 * - it began before the latest move (a screen shown or gone, a box or the side menu opened or
 *   closed) that another press asked for, or before that move was drawn (a press a busy page
 *   hands over late): it was aimed at what stood there before;
 * - it began at the same spot as the press that moved the app, or as the last press of that
 *   burst, less than `BURST_GAP_MS` after it: a finger still tapping where it tapped, not one
 *   that has seen the new screen and chosen its control.
 *
 * Presses that leave the app where it is (the calendar's week arrows, the stars, the tabs) all
 * count, however quick. The platforms report presses here (src/shell/guardTaps.web.ts the
 * browser's pointers and clicks, src/shell/guardTaps.ts the phone's touches); NavigationService,
 * the router's state and the boxes report the moves.
 */

/** A press as it began. */
export interface Press {
  x: number;
  y: number;
  /** When it began, in ms: only the span between two presses counts. */
  at: number;
  /** The count of moves noted when it began. */
  moves: number;
  /** Refused as it began: part of a burst. */
  inBurst: boolean;
  /**
   * Went down before the latest move had been drawn, though handled after it: a busy page (or
   * phone) hands a finger's press over only once it has drawn, and the press then meets what it
   * was never aimed at.
   */
  beforeShown: boolean;
}

/** How far a finger in a burst may stray from the spot it keeps tapping, in points. */
export const SAME_SPOT = 20;

/**
 * How close the taps of a burst follow each other at most. In a browser 70 ms: the reported
 * bursts came 37–41 ms apart, and the browser suite's quickest press on a control that had
 * just come up under the previous one came 96 ms after it (52 ms after the screen showed); a
 * slower double tap is the browser's own double click, which src/shell/guardTaps.web.ts refuses
 * by its count. A phone counts no double taps: there the burst spans the double tap's own time, as
 * Android sets it (300 ms), less than a person takes to see a new screen and choose on it.
 */
export const BURST_GAP_MS = { browser: 70, phone: 300 } as const;

/**
 * Once a burst is going (two taps at one spot within the gap), how far apart its further taps
 * may come. A finger drumming on keeps no even pace, nor does a busy page in handing the taps
 * over (the browser suite saw gaps of 8 to 71 ms within one burst of 37-ms taps), while a person
 * who has seen the new screen takes longer than this to choose on it.
 */
export const GOING_BURST_GAP_MS = 150;

let moves = 0;
/**
 * When the latest move was seen drawn (`noteMove` is told once the new state has been committed),
 * on the clock of `performance.now()`, which a browser's event time stamps share.
 */
let shownAt = -Infinity;
/** The press that asked for the latest move, if one did. */
let movedBy: Press | null = null;
/** The press being handled now: a click in its dispatch, a touch until the finger lifts. */
let inHand: Press | null = null;
/**
 * The last press of the run of taps at one spot, how many presses it has had, and how many moves
 * there were at its start.
 */
let burst: { last: Press; taps: number; moves: number } | null = null;

const near = (a: Press, b: { x: number; y: number }) =>
  Math.abs(a.x - b.x) <= SAME_SPOT && Math.abs(a.y - b.y) <= SAME_SPOT;

/**
 * A press begins at (x, y), at `at` (in a browser the event's own time stamp, so that a press
 * queued while the app was busy drawing counts from when the finger came down). It is in a burst
 * when it follows the last press at that spot by less than `gapMs` (`GOING_BURST_GAP_MS` once the
 * burst is going, if more) and the app has moved since the burst began. It went down before the
 * latest move was drawn when `at` is earlier than that; a phone hands its touches over with a
 * time stamp on another clock, and passes the time they are handled, so there only the count of
 * moves tells.
 */
export function pressBegan(x: number, y: number, at: number, gapMs: number): Press {
  const last = burst?.last;
  const gap = burst && burst.taps > 1 ? Math.max(gapMs, GOING_BURST_GAP_MS) : gapMs;
  const follows = last !== undefined && near(last, { x, y }) && at - last.at < gap;
  const press: Press = {
    x,
    y,
    at,
    moves,
    inBurst: follows && burst?.moves !== moves,
    beforeShown: at < shownAt,
  };
  if (follows && burst) {
    burst.last = press;
    burst.taps += 1;
  } else burst = { last: press, taps: 1, moves };
  return press;
}

/** Whether this press, handled now, must not act. */
export function refuses(press: Press): boolean {
  if (press.inBurst || press.beforeShown) return true;
  return press.moves !== moves && movedBy !== press;
}

/** How many moves have been noted: a click series compares them. */
export function movesSoFar(): number {
  return moves;
}

/** The press being handled (null once it is done): a move asked now is its. */
export function setInHand(press: Press | null) {
  inHand = press;
}

/**
 * Whether the press in hand may move the app: not if it began before a move another press asked
 * for. A move asked for with no press in hand (a key, a screen reader's action) always may.
 */
export function mayMove(): boolean {
  return inHand === null || !refuses(inHand);
}

/** The app moved: a screen, a box or the side menu shows or goes. */
export function noteMove() {
  moves += 1;
  shownAt = performance.now();
}

/**
 * The press in hand (if any) asks for a move, which is its own: it may ask for another (the side
 * menu closes, then shows the entry's screen). A move seen afterwards (the router's, a box's)
 * stays that press's; a touch that began in between is not the one that asked.
 */
export function noteMoveAsked() {
  moves += 1;
  movedBy = inHand;
}
