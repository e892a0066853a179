import { AccessibilityInfo, type HostInstance } from 'react-native';

/**
 * How a new screen is made known on a phone: the screen reader's focus goes to its heading and
 * its title is announced. The browser's keyboard focus and live region have their own file
 * beside this one.
 */

let readerOn = false;

/**
 * Follows whether a screen reader runs: without one, the reader's focus and an announcement
 * would be sent to no one. Gives back a function that stops following.
 */
export function followScreenReader(): () => void {
  void AccessibilityInfo.isScreenReaderEnabled().then((on) => {
    readerOn = on;
  });
  const subscription = AccessibilityInfo.addEventListener('screenReaderChanged', (on) => {
    readerOn = on;
  });
  return () => subscription.remove();
}

/** Whether a screen change is to be made known: on a phone, only to a running screen reader. */
export function cuesWanted(): boolean {
  return readerOn;
}

/** A phone's reader focus cannot be read: a PressableControl says it was pressed. */
export function controlInFocus(): HostInstance | null {
  return null;
}

/**
 * Sends the screen reader's focus to a control or heading, unless it is gone from the screen.
 * Not `setAccessibilityFocus(findNodeHandle(…))`: that takes the old renderer's view tags, which
 * the new architecture's views no longer answer to.
 */
export function moveFocusTo(target: HostInstance): boolean {
  // An element of the new architecture knows whether it is still drawn; jest's stand-ins do not
  // say, and count as drawn.
  if ((target as { isConnected?: boolean }).isConnected === false) return false;
  AccessibilityInfo.sendAccessibilityEvent(target, 'focus');
  return true;
}

/**
 * Says the new screen's title. Queued behind what the reader is saying, so that on iOS it follows
 * the heading the focus has just landed on rather than cutting it off (Android queues it anyway).
 */
export function announce(title: string): void {
  AccessibilityInfo.announceForAccessibilityWithOptions(title, { queue: true });
}

/** The live region's words: a phone has none, its reader speaks the announcement itself. */
export function useAnnouncement(): string {
  return '';
}
