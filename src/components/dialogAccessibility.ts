import type { ViewProps } from 'react-native';

/**
 * Screen-reader settings for a box drawn in a `Modal`: `layer` goes on the Modal, `box` on the
 * box itself. On a phone the box is the dialog: it holds the reader's focus and carries its name.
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
