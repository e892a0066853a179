import { useRef } from 'react';
import { Pressable, type HostInstance, type PressableProps } from 'react-native';

import { pressFrom } from './screenFocus';

/**
 * The app's Pressable for a control that may lead to another screen: its press is run as coming
 * from it, so that Back returns the focus to it. A browser could read that from the keyboard's
 * focus; a phone's screen reader focus cannot be read, so the control says it itself.
 */
export function PressableControl({ onPress, ...props }: PressableProps) {
  const controlRef = useRef<HostInstance>(null);
  return (
    <Pressable
      {...props}
      ref={controlRef}
      onPress={onPress && ((event) => pressFrom(controlRef.current, () => onPress(event)))}
    />
  );
}
