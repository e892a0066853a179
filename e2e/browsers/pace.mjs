// A person's pace at one spot. Two presses there within a double click's time are, to the app,
// one finger still tapping (a burst, or the browser's own double click), whatever the second was
// aimed at, and it refuses the second. A person who sees a new control come up under their
// finger (CONFIRM BOOKING where BOOK NOW was, the menu button where the back arrow was) takes
// longer than that to press it; only a script is quicker.

// How near a press must come to the last one to be at its spot, in CSS pixels: as near as the
// app's tap guard counts a finger still tapping at one spot.
import { SAME_SPOT } from '../../src/components/tapGuard.ts';

/** A double click's time, in ms: GTK's 400 and Chromium's 500, with some to spare. */
const DOUBLE_CLICK_MS = 600;

/** Resolves after `ms` milliseconds. */
export const pause = (ms) => new Promise((resolveWait) => setTimeout(resolveWait, ms));

/**
 * A person's pace for one tab: `pace(x, y, press)` runs `press`, a press at (x, y), once a double
 * click's time has passed since the last press at that spot.
 */
export function pacer() {
  let last = null;
  return async (x, y, press) => {
    const wait =
      last && Math.hypot(x - last.x, y - last.y) < SAME_SPOT
        ? DOUBLE_CLICK_MS - (Date.now() - last.at)
        : 0;
    if (wait > 0) await pause(wait);
    await press();
    last = { x, y, at: Date.now() };
  };
}
