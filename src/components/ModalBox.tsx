import {
  createContext,
  use,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import {
  AccessibilityInfo,
  Animated,
  Modal,
  PanResponder,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type DimensionValue,
  type HostInstance,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { MAX_WEB_COLUMN_WIDTH } from '../style/appWindow';
import { palette } from '../style/palette';
import { dialogAccessibility, focusedNow, holdFocusIn } from './dialogAccessibility';
import { DimLayer } from './DimLayer';
import { afterNextPaint } from './nextPaint';
import { noteMove } from './tapGuard';

/** How a screen opens and closes one of its boxes by reference. */
export interface ModalBoxHandle {
  open: () => void;
  close: () => void;
}

export interface ModalBoxProps {
  ref?: Ref<ModalBoxHandle>;
  /** Opens the box when it turns true and closes it when it turns false. */
  isOpen?: boolean;
  /** While true, the box neither opens nor closes. */
  isDisabled?: boolean;
  /** Whether a swipe down closes the box. */
  swipeToClose?: boolean;
  /** Called once the box has closed, however it was closed. */
  onClosed?: () => void;
  /**
   * Given, a tap beside the box, the back key, the escape gesture and its close control ask this
   * instead of closing the box: its owner takes the box away (a picker's dialog goes as its
   * screen unmounts it, at once).
   */
  onRequestClose?: () => void;
  /**
   * While true, an open box stays open but is not drawn: its screen lies under another one, and
   * a system modal would otherwise stay on top of the screen shown over it.
   */
  covered?: boolean;
  /** The box's size as the screen gives it, e.g. 90 % × 60 %. */
  width?: DimensionValue;
  height?: DimensionValue;
  /** Room kept between the box and the window's edges, however narrow the window. */
  windowMargin?: number;
  /**
   * A flat box shows in the window's own fade, where it stands, as a phone's own dialogs do, and
   * a browser draws it with the page rather than on layers of its own (its text and corners a
   * shade apart): the date and time dialog.
   */
  flat?: boolean;
  /** Words a screen reader reads for the box. */
  accessibilityLabel: string;
  /** Its size, colour and border shape the box; its padding and alignment lay out the content. */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
}

const SWIPE_CLOSE_DISTANCE = 80;
const DURATION = 200;
/** How far below its place a box starts as it rises in. */
const RISE = 40;

interface BoxControl {
  /** Closes the box, as a tap beside it does. */
  close: () => void;
  /** The box's testID, from which the ids of its parts are made. */
  testID?: string;
}

const BoxControlContext = createContext<BoxControl>({ close: () => undefined });

/** For a part drawn inside a box (its close control, a prompt's answers): how to close it. */
export function useBoxControl(): BoxControl {
  return use(BoxControlContext);
}

/** Whether the user asked for less motion, in the phone's settings or the browser's. */
function useReduceMotion() {
  const [reduceMotion, setReduceMotion] = useState(false);
  useEffect(() => {
    let live = true;
    AccessibilityInfo.isReduceMotionEnabled().then(
      (enabled) => live && enabled && setReduceMotion(true),
      () => undefined,
    );
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', setReduceMotion);
    return () => {
      live = false;
      subscription.remove();
    };
  }, []);
  return reduceMotion;
}

// What of a screen's style shapes the box itself; the rest (padding, alignment, gaps) lays out
// its content, which scrolls inside the box.
const FRAME_KEYS = new Set<string>([
  'width',
  'height',
  'minWidth',
  'maxWidth',
  'minHeight',
  'maxHeight',
  'backgroundColor',
  'borderRadius',
  'borderWidth',
  'borderColor',
  'overflow',
  'opacity',
  'transform',
]);

function splitStyle(style: StyleProp<ViewStyle>) {
  const frame: Record<string, unknown> = {};
  const content: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(StyleSheet.flatten(style) ?? {})) {
    if (FRAME_KEYS.has(key) || key.startsWith('margin')) frame[key] = value;
    else content[key] = value;
  }
  return { frame: frame as ViewStyle, content: content as ViewStyle };
}

/**
 * A centred box over a dimmed layer. It opens and closes through its handle, closes on a tap on
 * the dimmed layer, on the back key (Escape in a browser), on a screen reader's escape gesture,
 * and on a swipe down unless `swipeToClose` is off, and reports when it has closed. It never
 * grows beyond the window: content taller than the box scrolls. While it shows, focus is inside
 * it; it goes back to where it was when the box closes. A box's head, its close cross and a
 * yes/no question box are in ./BoxKit.
 */
export function ModalBox({
  ref,
  isOpen = false,
  isDisabled = false,
  swipeToClose = true,
  onClosed,
  onRequestClose,
  covered = false,
  width = '90%',
  height,
  windowMargin,
  flat = false,
  accessibilityLabel,
  style,
  children,
  testID,
}: ModalBoxProps) {
  // A box mounted open (a picker's dialog) is drawn in that first render, a flat one at once in
  // full: it shows in the same frame as the tap that asked for it.
  const mountedOpen = isOpen && !isDisabled;
  const [visible, setVisible] = useState(mountedOpen);
  const [progress] = useState(() => new Animated.Value(mountedOpen && flat ? 1 : 0));
  const [drag] = useState(() => new Animated.Value(0));
  const [frameHeight, setFrameHeight] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);
  const reduceMotion = useReduceMotion();
  const closing = useRef(false);
  const box = useRef<HostInstance>(null);
  const releaseFocus = useRef<((returnFocus: boolean) => void) | null>(null);
  // The latest settings, for handlers created once (the swipe responder) to read.
  const latest = useRef({ isDisabled, onClosed, onRequestClose, covered, flat });
  useLayoutEffect(() => {
    latest.current = { isDisabled, onClosed, onRequestClose, covered, flat };
  });

  const open = useCallback(() => {
    if (latest.current.isDisabled) return;
    closing.current = false;
    drag.setValue(0);
    setVisible(true);
    // A flat box shows in the Modal's own fade.
    if (latest.current.flat) progress.setValue(1);
    else
      Animated.timing(progress, { toValue: 1, duration: DURATION, useNativeDriver: false }).start();
  }, [drag, progress]);

  const close = useCallback(() => {
    if (latest.current.isDisabled || closing.current) return;
    closing.current = true;
    Animated.timing(progress, { toValue: 0, duration: DURATION, useNativeDriver: false }).start(
      () => {
        setVisible(false);
        closing.current = false;
        latest.current.onClosed?.();
      },
    );
  }, [progress]);

  useImperativeHandle(ref, () => ({ open, close }), [open, close]);

  // Opened and closed as `isOpen` changes; a box mounted open rises as it mounts.
  const wasOpen = useRef(false);
  useEffect(() => {
    if (isOpen === wasOpen.current) return;
    wasOpen.current = isOpen;
    if (isOpen) open();
    else close();
  }, [isOpen, open, close]);

  // The handlers read `latest` only while a gesture runs, never while drawing.
  // eslint-disable-next-line react-hooks/refs
  const [pan] = useState(() =>
    PanResponder.create({
      // Only a clear downward drag becomes a swipe; taps and sideways moves reach the content.
      onMoveShouldSetPanResponder: (_, g) => g.dy > 8 && Math.abs(g.dy) > Math.abs(g.dx),
      onPanResponderMove: (_, g) => drag.setValue(Math.max(0, g.dy)),
      onPanResponderRelease: (_, g) => {
        if (g.dy > SWIPE_CLOSE_DISTANCE && !latest.current.isDisabled) {
          (latest.current.onRequestClose ?? close)();
        } else {
          Animated.spring(drag, { toValue: 0, useNativeDriver: false }).start();
        }
      },
      onPanResponderTerminate: () =>
        Animated.spring(drag, { toValue: 0, useNativeDriver: false }).start(),
    }),
  );

  const drawn = visible && !covered;
  // A box showing or going is a move for the tap guard: a press that began before must not act
  // on it, nor on what it uncovers.
  useEffect(() => {
    if (!drawn) return;
    noteMove();
    return noteMove;
  }, [drawn]);
  useEffect(() => {
    if (!drawn) return;
    return () => {
      // A box only covered by the next screen keeps its place; the focus stays with that screen.
      releaseFocus.current?.(!latest.current.covered);
      releaseFocus.current = null;
    };
  }, [drawn]);

  // In a browser a rising box's content is drawn in the task after the frame that first shows
  // its layer. That frame draws the layer at no opacity whatever it holds; without the content
  // the tap's own task is short, so the browser paints at once and the dimmed layer starts to
  // fade in a frame or two sooner on a slow phone. The box itself stays unseen until its content
  // is in, and then rises with the layer's fade. A flat box shows whole in the frame of the tap,
  // and the phones draw the box on their own thread.
  const contentLater = Platform.OS === 'web' && !flat;
  const [contentDrawn, setContentDrawn] = useState(!contentLater);
  if (contentLater && !drawn && contentDrawn) setContentDrawn(false);
  useEffect(() => {
    if (!drawn || contentDrawn) return;
    return afterNextPaint(() => setContentDrawn(true));
  }, [drawn, contentDrawn]);

  // The focus goes into the box once it has shown and its content is there to take it, and back
  // as it goes to what held it as the box came: read in a layout effect, before the Modal's own
  // focus trap moves it into the layer (in an effect of its own).
  const focusBefore = useRef<unknown>(null);
  useLayoutEffect(() => {
    if (drawn) focusBefore.current = focusedNow();
  }, [drawn]);
  const focusWanted = useRef(false);
  const takeFocus = () => {
    focusWanted.current = false;
    releaseFocus.current?.(false);
    releaseFocus.current = holdFocusIn(box.current, focusBefore.current);
  };
  const onShow = () => {
    focusWanted.current = true;
    if (contentDrawn) takeFocus();
  };
  useEffect(() => {
    if (contentDrawn && focusWanted.current) takeFocus();
  });

  // With less motion asked for, the box fades in and out where it stands. Made once: a new
  // Animated node on every render would be attached afresh, and the old one detached, each time.
  const translateY = useMemo(
    () =>
      Animated.add(
        drag,
        progress.interpolate({ inputRange: [0, 1], outputRange: [reduceMotion ? 0 : RISE, 0] }),
      ),
    [drag, progress, reduceMotion],
  );

  if (!drawn) return null;

  const dialog = dialogAccessibility(accessibilityLabel);
  const { frame, content } = splitStyle(style);
  const requestClose = onRequestClose ?? close;

  return (
    <Modal
      transparent
      visible
      animationType={flat ? 'fade' : 'none'}
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={requestClose}
      onShow={onShow}
      {...dialog.layer}
    >
      <View
        style={[styles.root, windowMargin !== undefined && { padding: windowMargin }]}
        testID={testID}
      >
        <Animated.View style={[StyleSheet.absoluteFill, styles.dim, { opacity: progress }]}>
          <DimLayer onPress={requestClose} testID={testID ? `${testID}-backdrop` : undefined} />
        </Animated.View>
        <Animated.View
          ref={box}
          // A box no swipe closes takes no drags at all.
          {...(swipeToClose ? pan.panHandlers : undefined)}
          {...dialog.box}
          // Screen readers cannot reach the dimmed layer behind a modal box; their escape gesture
          // closes it instead.
          onAccessibilityEscape={requestClose}
          testID={testID ? `${testID}-box` : undefined}
          style={[
            styles.box,
            // Until its content is there the box is not seen; the dimmed layer has begun to fade in.
            { width, height, opacity: contentDrawn ? progress : 0 },
            !flat && { transform: [{ translateY }] },
            frame,
          ]}
        >
          {/* Scrolls only when the content is taller than the box: otherwise a drag belongs to
              the box, whose swipe down closes it. */}
          <ScrollView
            scrollEnabled={contentHeight > frameHeight + 1}
            bounces={false}
            onLayout={(event) => setFrameHeight(event.nativeEvent.layout.height)}
            onContentSizeChange={(_, contentSize) => setContentHeight(contentSize)}
            style={flat && styles.flat}
            contentContainerStyle={[styles.content, content]}
            testID={testID ? `${testID}-scroll` : undefined}
          >
            {contentDrawn && (
              <BoxControlContext value={{ close: requestClose, testID }}>
                {children}
              </BoxControlContext>
            )}
          </ScrollView>
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dim: { backgroundColor: palette.dim },
  box: {
    maxWidth: MAX_WEB_COLUMN_WIDTH,
    maxHeight: '100%',
    // In a browser a drag that starts on text would select it rather than swipe the box.
    userSelect: 'none',
    backgroundColor: palette.white,
    borderRadius: 6,
    overflow: 'hidden',
  },
  content: { flexGrow: 1 },
  // A flat transform in place of the browser's translateZ(0) for a scroll view; a phone draws no
  // layer either way.
  flat: { transform: [{ translateY: 0 }] },
});
