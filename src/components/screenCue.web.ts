import { useSyncExternalStore } from 'react';
import type { HostInstance } from 'react-native';

/**
 * How a new screen is made known in a browser: the keyboard's focus goes to its heading (a
 * screen reader reads it from there), and a polite live region says its title.
 */

let announcement = '';
const listeners = new Set<() => void>();

/** A browser needs no screen reader to be told of: the keyboard's focus matters to everyone. */
export function followScreenReader(): () => void {
  return () => undefined;
}

export function cuesWanted(): boolean {
  return true;
}

/** The control holding the keyboard's focus, if any does. */
export function controlInFocus(): HostInstance | null {
  const active = document.activeElement;
  return active instanceof HTMLElement && active !== document.body
    ? (active as unknown as HostInstance)
    : null;
}

/**
 * Moves the keyboard's focus to a control or heading, without scrolling the page. A heading takes
 * the focus only from the script (it stays out of the Tab order), and only until it lets it go.
 * Gives back whether the focus landed: not on what is hidden, inert or gone from the page.
 */
export function moveFocusTo(target: HostInstance): boolean {
  const element = target as unknown as HTMLElement;
  if (!element.isConnected) return false;
  const lent = !element.hasAttribute('tabindex');
  if (lent) element.tabIndex = -1;
  element.focus({ preventScroll: true });
  const landed = document.activeElement === element;
  if (lent && landed) {
    element.addEventListener('blur', () => element.removeAttribute('tabindex'), { once: true });
  } else if (lent) {
    element.removeAttribute('tabindex');
  }
  return landed;
}

/** Puts the new screen's title in the live region (ScreenAnnouncer), which readers say politely. */
export function announce(title: string): void {
  announcement = title;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * The live region's words. Empty in the pre-rendered page and in the first render that hydrates
 * it, so both draw the same region; the words change only once a screen has changed.
 */
export function useAnnouncement(): string {
  return useSyncExternalStore(
    subscribe,
    () => announcement,
    () => '',
  );
}
