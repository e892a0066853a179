import { useDrawerProgress } from 'expo-router/drawer';
import { AccessibilityInfo, Platform, type HostInstance, type ViewProps } from 'react-native';
import { useAnimatedReaction } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

/**
 * Moving the focus in and out of the side menu. On a phone the focus that matters is the screen
 * reader's; the browser's keyboard focus has its own file beside this one.
 */

/** Before the menu opens: a phone's reader focus needs no letting go of. */
export function releaseFocus(): void {}

/** Sends the screen reader's focus to a control, if it is still drawn. */
export function moveFocusTo(control: HostInstance | null): void {
  // Not `setAccessibilityFocus(tag)`: that takes the old renderer's view tags, which the new
  // architecture's views no longer answer to.
  if (control) AccessibilityInfo.sendAccessibilityEvent(control, 'focus');
}

/** Keeps the keyboard's Tab inside the open menu; a phone's reader is held by the modal props. */
export function useTabTrap(_panel: { current: HostInstance | null }, _active: boolean): void {}

/** A phone's screen reader finds nothing in the menu until it has slid all the way in. */
export const focusOnOpen = false;

/** Calls `action` each time the side menu has come fully in. */
export function useWhenSlidIn(action: () => void): void {
  const progress = useDrawerProgress();
  useAnimatedReaction(
    () => progress.value >= 1,
    (slidIn, wasSlidIn) => {
      if (slidIn && wasSlidIn === false) scheduleOnRN(action);
    },
  );
}

/**
 * What the open menu sets on itself: on iOS it is a modal view, which keeps VoiceOver inside it
 * and answers the escape gesture. (Android has no such view: what lies under the menu is
 * hidden instead, see `coveredByMenu`.)
 */
export function menuPanelProps(isOpen: boolean, close: () => void): ViewProps {
  return { accessibilityViewIsModal: isOpen, onAccessibilityEscape: close };
}

/** What the screen under the open menu sets on itself, to leave the screen reader's reach. */
export function coveredByMenu(covered: boolean): ViewProps {
  return Platform.OS === 'android'
    ? { importantForAccessibility: covered ? 'no-hide-descendants' : 'auto' }
    : { accessibilityElementsHidden: covered };
}
