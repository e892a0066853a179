import { NavigationRouteContext } from 'expo-router/react-navigation';
import { useContext, useMemo } from 'react';
import type { HostInstance } from 'react-native';

import { controlInFocus } from './screenCue';

/**
 * What the navigation needs to know to place the focus as screens change: each screen's heading,
 * and the control that led away from a screen, for Back to return to. Both are kept per route
 * key, so a screen shown twice in the history (or preloaded ahead) keeps its own.
 */

const headings = new Map<string, HostInstance>();
const headingWaiters = new Map<string, (heading: HostInstance) => void>();
const leadingControls = new Map<string, HostInstance>();
let pressed: HostInstance | null = null;
let movingOn = false;

/**
 * The ref of a screen's top heading (its one level-1 heading), which takes the focus when the
 * screen is shown anew. Outside a navigator (a component drawn alone) it registers nothing.
 *
 * The heading is forgotten as it goes, whichever way the ref hears of it: React calls the cleanup
 * the ref gives back, but a component that merges its refs with its own (react-native-web's
 * `Text`) drops that cleanup and calls the ref with null instead. Kept, a heading that has gone
 * would hold its whole screen in memory.
 */
export function useScreenHeading(): (heading: HostInstance | null) => (() => void) | undefined {
  const key = useContext(NavigationRouteContext)?.key;
  return useMemo(() => headingRef(key), [key]);
}

function headingRef(key: string | undefined) {
  if (key === undefined) return () => undefined;
  let drawn: HostInstance | null = null;
  // The control that led away from the screen stays: a covered screen's header bar (and with it
  // its heading) may go while the screen waits in the history, to be drawn again on the way back.
  // It goes with the screen (`forgetScreensBut`).
  const forget = () => {
    if (drawn !== null && headings.get(key) === drawn) headings.delete(key);
    drawn = null;
  };
  return (heading: HostInstance | null) => {
    forget();
    if (heading === null) return undefined;
    drawn = heading;
    headings.set(key, heading);
    headingWaiters.get(key)?.(heading);
    headingWaiters.delete(key);
    return forget;
  };
}

/** The heading of the screen with this route key, once it is drawn. */
export function headingOf(key: string): HostInstance | undefined {
  return headings.get(key);
}

/**
 * Calls `shown` with the screen's heading as soon as it is drawn (at once if it is): a screen
 * whose bundle is still loading draws it later. Gives back a function that stops waiting.
 */
export function whenHeadingDrawn(key: string, shown: (heading: HostInstance) => void): () => void {
  const drawn = headings.get(key);
  if (drawn) {
    shown(drawn);
    return () => undefined;
  }
  headingWaiters.set(key, shown);
  return () => {
    if (headingWaiters.get(key) === shown) headingWaiters.delete(key);
  };
}

/**
 * Runs a control's press as coming from that control: a move to another screen that it asks for
 * remembers the control, and Back returns the focus to it. A phone has no keyboard focus to tell
 * which control was pressed, so the controls say it themselves (see PressableControl).
 */
export function pressFrom(control: HostInstance | null, action: () => void): void {
  pressed = control;
  try {
    action();
  } finally {
    pressed = null;
  }
}

/**
 * A request from the screen with this route key is about to show another screen: the control
 * that asked (the one pressed, else the one holding the keyboard's focus) is remembered for the
 * way back, and the coming change is a move on, whose screen takes the focus at its heading.
 */
export function leaveScreen(key: string): void {
  const control = pressed ?? controlInFocus();
  if (control) leadingControls.set(key, control);
  movingOn = true;
}

/** Whether a screen asked for the change now under way; asked once per change. */
export function takeMovingOn(): boolean {
  const was = movingOn;
  movingOn = false;
  return was;
}

/** The control that last led away from the screen with this route key. */
export function leadingControlOf(key: string): HostInstance | undefined {
  return leadingControls.get(key);
}

/** Lets go of the controls of screens no longer in the navigation state (`kept` lists those that are). */
export function forgetScreensBut(kept: readonly string[]): void {
  for (const key of leadingControls.keys()) if (!kept.includes(key)) leadingControls.delete(key);
}
