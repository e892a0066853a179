import type { ViewProps } from 'react-native';

/**
 * Screen-reader settings for a box drawn in a `Modal`: `layer` goes on the Modal, `box` on the
 * box itself. In a browser react-native-web already makes the Modal's own layer a modal dialog
 * (it also traps the focus there), so the name goes on that layer; a second dialog inside it
 * would be read twice.
 */
export function dialogAccessibility(name: string): { layer: ViewProps; box: ViewProps } {
  return { layer: { 'aria-label': name }, box: {} };
}
