import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Animated,
  Modal,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { palette } from '../style/palette';
import { dialogAccessibility } from './dialogAccessibility';

/** How a screen opens and closes one of its boxes by reference. */
export interface ModalBoxHandle {
  open: () => void;
  close: () => void;
}

interface Props {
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
   * While true, an open box stays open but is not drawn: its screen lies under another one, and
   * a system modal would otherwise stay on top of the screen shown over it.
   */
  covered?: boolean;
  /** The box's size as the screen gives it, e.g. 90 % × 60 %. */
  width?: DimensionValue;
  height?: DimensionValue;
  /** Words a screen reader reads for the box. */
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
}

const SWIPE_CLOSE_DISTANCE = 80;
const DURATION = 200;

/**
 * A centred box over a dimmed layer. It opens and closes through its handle, closes on a tap on
 * the dimmed layer, on the back key, and on a swipe down unless `swipeToClose` is off, and
 * reports when it has closed.
 */
export function ModalBox({
  ref,
  isOpen = false,
  isDisabled = false,
  swipeToClose = true,
  onClosed,
  covered = false,
  width = '90%',
  height,
  accessibilityLabel,
  style,
  children,
  testID,
}: Props) {
  const [visible, setVisible] = useState(false);
  const [progress] = useState(() => new Animated.Value(0));
  const [drag] = useState(() => new Animated.Value(0));
  const closing = useRef(false);
  // The latest settings, for handlers created once (the swipe responder) to read.
  const latest = useRef({ isDisabled, swipeToClose, onClosed });
  useLayoutEffect(() => {
    latest.current = { isDisabled, swipeToClose, onClosed };
  });

  const open = useCallback(() => {
    if (latest.current.isDisabled) return;
    closing.current = false;
    drag.setValue(0);
    setVisible(true);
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

  const wasOpen = useRef(isOpen);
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
      onMoveShouldSetPanResponder: (_, g) =>
        latest.current.swipeToClose && g.dy > 8 && Math.abs(g.dy) > Math.abs(g.dx),
      onPanResponderMove: (_, g) => drag.setValue(Math.max(0, g.dy)),
      onPanResponderRelease: (_, g) => {
        if (g.dy > SWIPE_CLOSE_DISTANCE && !latest.current.isDisabled) {
          close();
        } else {
          Animated.spring(drag, { toValue: 0, useNativeDriver: false }).start();
        }
      },
      onPanResponderTerminate: () =>
        Animated.spring(drag, { toValue: 0, useNativeDriver: false }).start(),
    }),
  );

  if (!visible || covered) return null;

  const translateY = Animated.add(
    drag,
    progress.interpolate({ inputRange: [0, 1], outputRange: [40, 0] }),
  );

  const dialog = dialogAccessibility(accessibilityLabel);

  return (
    <Modal
      transparent
      visible
      animationType="none"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={close}
      {...dialog.layer}
    >
      <View style={styles.root} testID={testID}>
        <Animated.View style={[StyleSheet.absoluteFill, styles.dim, { opacity: progress }]}>
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={close}
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID={testID ? `${testID}-backdrop` : undefined}
          />
        </Animated.View>
        <Animated.View
          {...pan.panHandlers}
          {...dialog.box}
          // Screen readers cannot reach the dimmed layer behind a modal box; their escape gesture
          // closes it instead.
          onAccessibilityEscape={close}
          testID={testID ? `${testID}-box` : undefined}
          style={[
            styles.box,
            { width, height, opacity: progress, transform: [{ translateY }] },
            style,
          ]}
        >
          {children}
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
    maxWidth: 480,
    // In a browser a drag that starts on text would select it rather than swipe the box.
    userSelect: 'none',
    backgroundColor: palette.white,
    borderRadius: 6,
    overflow: 'hidden',
  },
});
