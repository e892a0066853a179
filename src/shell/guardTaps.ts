import type { GestureResponderEvent } from 'react-native';

import { BURST_GAP_MS, pressBegan, setInHand } from '../components/tapGuard';

/**
 * The phone's side of ../components/tapGuard, on the app's root view. Every touch passes the
 * root first as the responder system asks who takes it (the capture phase, boxes' windows
 * included): the touch is noted there, and a touch of a burst is taken by the root itself, so
 * that no control under it is pressed. A touch stays in hand until the finger lifts (the root hears of it after the
 * control has had its press), so that NavigationService refuses a move asked for by a touch that
 * began before the latest move.
 */
export const touchGuardProps = {
  onStartShouldSetResponderCapture: (event: GestureResponderEvent) => {
    const { pageX, pageY } = event.nativeEvent;
    const press = pressBegan(pageX, pageY, performance.now(), BURST_GAP_MS.phone);
    setInHand(press);
    return press.inBurst;
  },
  onTouchEnd: (event: GestureResponderEvent) => {
    if (event.nativeEvent.touches.length === 0) setInHand(null);
  },
  onTouchCancel: () => setInHand(null),
};

/** Phones have no clicks: the root view's `touchGuardProps` stand guard. */
export function guardTaps() {}
