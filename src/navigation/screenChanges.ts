import type { HostInstance } from 'react-native';

import { announce, cuesWanted, followScreenReader, moveFocusTo } from '../components/screenCue';
import {
  forgetScreensBut,
  headingOf,
  leadingControlOf,
  takeMovingOn,
  whenHeadingDrawn,
} from '../components/screenFocus';
import { NavigationService, type TopLevelNavigator } from './NavigationService';
import { routes } from './routes';

/**
 * How many frames the focus target has to become focusable once drawn: a screen coming back from
 * under the one that leaves may be shown again a frame or two after the move. (A screen whose
 * bundle is still loading is waited for until its heading is drawn.)
 */
const FOCUS_FRAMES = 30;

/** Whether, in `history`, the screen `earlier` lies beneath the screen `later`. */
function beneath(history: readonly string[], earlier: string, later: string): boolean {
  const at = history.indexOf(earlier);
  return at !== -1 && at < history.indexOf(later);
}

/**
 * Makes every change of screen known, however it came (a control, the back arrow, the browser's
 * Back and Forward, the phone's back key): the new screen's title is announced, and the focus
 * goes to its heading, or, on the way back, to the control that led away from it (its heading
 * if that is gone). The first screen of a start is left alone: the focus stays at the start of
 * the page, and nothing is said over the page's own title. Moves in place (the side menu, a
 * modal box) are no change of screen: they place the focus themselves. Gives back a function
 * that stops following.
 */
export function followScreenChanges(container: TopLevelNavigator): () => void {
  let shown = NavigationService.shownScreen();
  let history = NavigationService.historyKeys();
  let settling: number | undefined;
  let placing: number | undefined;
  let stopWaiting = () => {};

  const stopPlacing = () => {
    if (placing !== undefined) cancelAnimationFrame(placing);
    placing = undefined;
    stopWaiting();
  };

  /**
   * Focuses `control`, or the screen's heading in its place, as soon as either takes it; then
   * says `title`, so that the reader speaks it after what it reads where the focus landed
   * rather than being cut off by it. A screen still loading is announced at once.
   */
  const placeFocus = (key: string, control: HostInstance | undefined, title: string) => {
    let told = false;
    const tell = () => {
      if (!told) announce(title);
      told = true;
    };
    let frames = 0;
    const attempt = (heading: HostInstance) => {
      placing = undefined;
      const landed = (control && moveFocusTo(control)) || moveFocusTo(heading);
      frames += 1;
      if (landed || frames >= FOCUS_FRAMES) tell();
      else placing = requestAnimationFrame(() => attempt(heading));
    };
    if (!headingOf(key)) tell();
    stopWaiting = whenHeadingDrawn(key, (heading) => {
      placing = requestAnimationFrame(() => attempt(heading));
    });
  };

  // Read once the move has been drawn: a request that shows a drawer screen from the stack takes
  // two steps, and only where they end is a change of screen.
  const settle = () => {
    settling = undefined;
    const movedOn = takeMovingOn();
    const now = NavigationService.shownScreen();
    if (!now || now.key === shown?.key) return;
    const before = shown;
    const wentBack = !movedOn && before !== undefined && beneath(history, now.key, before.key);
    shown = now;
    history = NavigationService.historyKeys();
    forgetScreensBut(NavigationService.heldKeys());
    // Until then, the app is still on its first screen.
    if (before === undefined || !cuesWanted()) return;

    stopPlacing();
    placeFocus(now.key, wentBack ? leadingControlOf(now.key) : undefined, routes[now.name].title);
  };

  const stopFollowingReader = followScreenReader();
  const stopListening = container.addListener('state', () => {
    settling ??= requestAnimationFrame(settle);
  });
  // The first screen, should the navigation not have been ready to say it yet.
  settling = requestAnimationFrame(settle);
  return () => {
    stopListening();
    stopFollowingReader();
    if (settling !== undefined) cancelAnimationFrame(settling);
    stopPlacing();
  };
}
