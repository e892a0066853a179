import type { HostInstance, ViewProps } from 'react-native';

import { palette } from '../style/palette';
import { afterNextPaint } from './nextPaint';

/**
 * Screen-reader settings for a box drawn in a `Modal`: `layer` goes on the Modal, `box` on the
 * box itself. In a browser react-native-web already makes the Modal's own layer a modal dialog
 * (it also traps the focus there), so the name goes on that layer; a second dialog inside it
 * would be read twice.
 */
export function dialogAccessibility(name: string): { layer: ViewProps; box: ViewProps } {
  return { layer: { 'aria-label': name }, box: {} };
}

/** What holds the focus now: read as a box comes, before the Modal's focus trap moves it. */
export function focusedNow(): unknown {
  return document.activeElement;
}

const CONTROLS = [
  '[tabindex="0"]',
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled])',
  'select:not([disabled])',
  'textarea:not([disabled])',
].join(',');

/**
 * For a box that has just shown: focus goes to its first control (or, with none, to the box
 * itself, ringed when the keyboard opened it), and everything outside the box's dialog layer
 * turns inert, so neither the Tab key nor a reader's browse mode reaches the page behind. Both
 * wait until the box has been painted: moving the focus makes the browser lay out the new layer
 * at once, and setting `inert` restyles the whole page behind it, which inside the tap would hold
 * the box's first frame. The function given back undoes that as the box goes and, when asked,
 * puts the focus back on `focusedBefore` (from `focusedNow` as the box came), normally the
 * control that opened the box.
 */
export function holdFocusIn(
  box: HostInstance | null,
  focusedBefore: unknown,
): (returnFocus: boolean) => void {
  if (!(box instanceof HTMLElement)) return () => undefined;
  const before = focusedBefore instanceof HTMLElement ? focusedBefore : null;
  let release: ((returnFocus: boolean) => void) | undefined;
  const cancel = afterNextPaint(() => {
    release = holdFocusNow(box, before);
  });
  return (returnFocus) => {
    cancel();
    release?.(returnFocus);
  };
}

function holdFocusNow(
  box: HTMLElement,
  before: HTMLElement | null,
): (returnFocus: boolean) => void {
  const first = box.querySelector<HTMLElement>(CONTROLS);
  if (first) {
    first.focus({ preventScroll: true });
  } else {
    box.tabIndex = -1;
    box.focus({ preventScroll: true });
    // Ringed for a keyboard user only, as the browser rings a control: a box opened by a tap
    // draws as it always has.
    if (box.matches(':focus-visible')) {
      box.style.outline = `2px solid ${palette.accentCyan}`;
      box.addEventListener('blur', () => box.style.removeProperty('outline'), { once: true });
    }
  }

  const layer = Array.from(document.body.children).find((child) => child.contains(box));
  const behind = Array.from(document.body.children).filter(
    (child) => child !== layer && !child.hasAttribute('inert') && child.tagName !== 'SCRIPT',
  );
  behind.forEach((child) => child.setAttribute('inert', ''));

  return (returnFocus) => {
    behind.forEach((child) => child.removeAttribute('inert'));
    if (returnFocus && before?.isConnected) before.focus({ preventScroll: true });
  };
}
