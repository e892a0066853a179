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
  let press: Press | null = null;
  let movesAtFirstClick = -1;

  window.addEventListener(
    'pointerdown',
    (event) => {
      if (!event.isPrimary) return;
      press = pressBegan(event.clientX, event.clientY, event.timeStamp, BURST_GAP_MS.browser);
    },
    { capture: true },
  );

  window.addEventListener(
    'click',
    (event) => {
      // A click of `detail` 0 came from a key or an assistive tool, whatever went down before.
      const pressed = event.detail > 0 ? press : null;
      press = null;
      if (event.detail <= 1) movesAtFirstClick = movesSoFar();
      const refused =
        (pressed !== null && refuses(pressed)) ||
        (event.detail > 1 && movesAtFirstClick !== movesSoFar());
      if (refused) {
        event.stopPropagation();
        return;
      }
      // A move the click asks for is its own, not one it began before.
      setInHand(pressed);
      setTimeout(() => setInHand(null));
    },
    { capture: true },
  );
}
