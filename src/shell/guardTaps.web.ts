import {
  BURST_GAP_MS,
  movesSoFar,
  pressBegan,
  refuses,
  setInHand,
  type Press,
} from '../components/tapGuard';

/** The phone's root view takes no part in the browser: the page's own listeners stand guard. */
export const touchGuardProps = {};

/** How many pointers may be down and waiting for their clicks at once. */
const MAX_PRESSES_DOWN = 16;

/**
 * The browser's side of ../components/tapGuard: each pointer's press is noted as it goes down,
 * and its click (which is where react-native-web presses a control) is stopped before any control
 * sees it when the guard refuses the press. These listeners run first, in the capture phase on
 * the window, so they see the app as the press met it.
 *
 * A double click, or a browser's double tap, is counted as such in the second click's `detail`:
 * when the app moved since the first click, the second is refused too, however slowly it came
 * within the browser's double-click time. A click no pointer went down for (from a key, or a
 * screen reader) always counts.
 */
export function guardTaps() {
  // The presses down and not yet clicked, by pointer. A busy page hands over the later taps'
  // pointers before the earlier taps' clicks (a click waits for its touch to be handled), so each
  // click is matched with its own pointer's press; an engine whose click names no pointer gets
  // the latest.
  const pressed = new Map<number, Press>();
  let latest: Press | null = null;
  let movesAtFirstClick = -1;

  window.addEventListener(
    'pointerdown',
    (event) => {
      if (!event.isPrimary) return;
      latest = pressBegan(event.clientX, event.clientY, event.timeStamp, BURST_GAP_MS.browser);
      pressed.set(event.pointerId, latest);
      // A pointer whose click never came (a drag, a scroll) is forgotten in time.
      const [oldest] = pressed.keys();
      if (pressed.size > MAX_PRESSES_DOWN && oldest !== undefined) pressed.delete(oldest);
    },
    { capture: true },
  );

  window.addEventListener(
    'click',
    (event) => {
      // A click of `detail` 0 came from a key or an assistive tool, whatever went down before.
      const pointerId = (event as Partial<PointerEvent>).pointerId;
      const own = pointerId === undefined ? undefined : pressed.get(pointerId);
      const press = event.detail > 0 ? (own ?? latest) : null;
      if (pointerId !== undefined) pressed.delete(pointerId);
      if (press === latest) latest = null;
      if (event.detail <= 1) movesAtFirstClick = movesSoFar();
      const refused =
        (press !== null && refuses(press)) ||
        (event.detail > 1 && movesAtFirstClick !== movesSoFar());
      if (refused) {
        event.stopPropagation();
        return;
      }
      // A move the click asks for is its own, not one it began before.
      setInHand(press);
      setTimeout(() => setInHand(null));
    },
    { capture: true },
  );
}
