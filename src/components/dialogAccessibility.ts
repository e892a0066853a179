import { AccessibilityInfo, type HostInstance, type ViewProps } from 'react-native';

/**
 * Screen-reader settings for a box drawn in a `Modal`: `layer` goes on the Modal, `box` on the
 * box itself. On a phone the box is the dialog: it holds the reader's focus and carries its name.
 * The Modal is a window of its own on both phones (a presented view on iOS, a dialog window on
 * Android), so the screen behind it is already out of the reader's reach; `accessibilityViewIsModal`
 * keeps iOS from reading the box's siblings in that window.
 */
export function dialogAccessibility(name: string): { layer: ViewProps; box: ViewProps } {
  return {
    layer: {},
    box: {
      accessibilityViewIsModal: true,
      accessibilityLabel: name,
      'aria-modal': true,
      role: 'dialog',
    },
  };
}

/** What holds the focus now, to be given it back as a box goes: the phones keep it themselves. */
export function focusedNow(): unknown {
  return null;
}

/**
 * Moves the screen reader into a box that has just shown, and gives back what to do as it goes.
 * The phone itself puts the reader back where it was when the Modal's window closes.
 */
export function holdFocusIn(
  box: HostInstance | null,
  _focusedBefore: unknown,
): (returnFocus: boolean) => void {
  if (box) AccessibilityInfo.sendAccessibilityEvent(box, 'focus');
  return () => undefined;
}
