import { useEffect } from 'react';
import type { HostInstance, ViewProps } from 'react-native';

const focusable =
  'a[href], button:not([disabled]), input:not([disabled]), select, textarea, [tabindex]';

/**
 * Before the menu opens, the control that opened it lets go of the focus: the screen under the
 * menu is about to be hidden, and a browser refuses to hide an element that holds the focus.
 */
export function releaseFocus(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/** Moves the keyboard's focus to a control, without scrolling the page towards it. */
export function moveFocusTo(control: HostInstance | null): void {
  (control as unknown as HTMLElement | null)?.focus({ preventScroll: true });
}

function tabStops(panel: HTMLElement): HTMLElement[] {
  return Array.from(panel.querySelectorAll<HTMLElement>(focusable)).filter(
    (element) => element.tabIndex >= 0,
  );
}

/** Keeps Tab and Shift+Tab going round the open menu's entries rather than out of it. */
export function useTabTrap(panel: { current: HostInstance | null }, active: boolean): void {
  useEffect(() => {
    const element = panel.current as unknown as HTMLElement | null;
    if (!active || !element) return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Tab') return;
      const stops = tabStops(element);
      const first = stops[0];
      const last = stops[stops.length - 1];
      if (!first || !last) return;
      const at = document.activeElement;
      const leaving = event.shiftKey
        ? at === first || !element.contains(at)
        : at === last || !element.contains(at);
      if (!leaving) return;
      event.preventDefault();
      (event.shiftKey ? last : first).focus();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [panel, active]);
}

/** Keyboard focus can land in the menu as soon as it is no longer held out of reach. */
export const focusOnOpen = true;

export function useWhenSlidIn(_action: () => void): void {}

/**
 * The open menu is a modal dialog; closed, it stays in the page slid aside, so until it opens
 * its entries stay out of the tab order and away from screen readers.
 */
export function menuPanelProps(isOpen: boolean, _close: () => void): ViewProps {
  // Escape is the drawer's own: it closes the menu from anywhere in the page.
  return isOpen
    ? ({ role: 'dialog', 'aria-modal': true, 'aria-label': 'Menu' } as ViewProps)
    : ({ inert: true } as ViewProps);
}

/** The screen under the open menu leaves both the tab order and the accessibility tree. */
export function coveredByMenu(covered: boolean): ViewProps {
  return (covered ? { inert: true } : {}) as ViewProps;
}
