import { useEffect, useRef } from 'react';

/**
 * How long after a box shows a press on its dimmed layer is taken for the second half of the
 * double tap that opened it, not for a tap beside the box. Two taps of a double tap come up to
 * about 250 ms apart, and the box takes a frame or two to show after the first.
 */
export const SETTLE_MS = 400;

/**
 * The dimmed layer's press handling: `onPressStart` marks when a press begins, `onPressEnd`
 * closes, unless that press began before the layer had been shown for SETTLE_MS.
 */
export function useSettledPress(onPress: () => void) {
  const shownAt = useRef(0);
  const startedAt = useRef<number | null>(null);
  useEffect(() => {
    shownAt.current = Date.now();
  }, []);

  return {
    onPressStart: () => {
      startedAt.current = Date.now();
    },
    onPressEnd: () => {
      const started = startedAt.current;
      startedAt.current = null;
      if (started !== null && started - shownAt.current < SETTLE_MS) return;
      onPress();
    },
  };
}
