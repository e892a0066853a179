import { useEffect, useRef, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View, type HostInstance } from 'react-native';

import { fonts } from '../style/fonts';
import { palette } from '../style/palette';
import { dialogAccessibility, holdFocusIn } from './dialogAccessibility';
import { DimLayer } from './DimLayer';

interface Props {
  title: string;
  /** The value being picked, in words, large at the top as the phone's own dialogs show it. */
  readout: string;
  /** False while the control holds no usable value (a date half cleared in a browser). */
  canConfirm?: boolean;
  onConfirm: () => void;
  onCancel: () => void;
  /** The control the value is picked with. */
  children: ReactNode;
  testID?: string;
}

/**
 * The dialog around a date or time control where the platform has no dialog of its own (iOS
 * shows its wheels in place, a browser nothing usable): a purple head with the value, the
 * control, and CANCEL / OK. A tap beside the dialog, the back key (Escape in a browser) or a
 * screen reader's escape gesture cancels. Focus goes into the dialog as it shows and back to
 * where it was as it goes.
 */
export function DateTimeDialog({
  title,
  readout,
  canConfirm = true,
  onConfirm,
  onCancel,
  children,
  testID,
}: Props) {
  const dialog = dialogAccessibility(title);
  const box = useRef<HostInstance>(null);
  const releaseFocus = useRef<((returnFocus: boolean) => void) | null>(null);
  useEffect(
    () => () => {
      releaseFocus.current?.(true);
      releaseFocus.current = null;
    },
    [],
  );
  const onShow = () => {
    releaseFocus.current?.(false);
    releaseFocus.current = holdFocusIn(box.current);
  };

  return (
    <Modal
      transparent
      visible
      animationType="fade"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={onCancel}
      onShow={onShow}
      {...dialog.layer}
    >
      <View style={styles.root} testID={testID}>
        <DimLayer
          onPress={onCancel}
          style={styles.dim}
          testID={testID ? `${testID}-backdrop` : undefined}
        />
        <View ref={box} {...dialog.box} onAccessibilityEscape={onCancel} style={styles.box}>
          <View style={styles.head}>
            <Text style={styles.title}>{title}</Text>
            <Text style={styles.readout} accessibilityRole="header" maxFontSizeMultiplier={1.4}>
              {readout}
            </Text>
          </View>
          <View style={styles.body}>{children}</View>
          <View style={styles.buttons}>
            <Pressable
              onPress={onCancel}
              accessibilityRole="button"
              accessibilityLabel="Cancel"
              style={styles.button}
            >
              <Text style={styles.buttonText} maxFontSizeMultiplier={1.4}>
                CANCEL
              </Text>
            </Pressable>
            <Pressable
              onPress={onConfirm}
              disabled={!canConfirm}
              accessibilityRole="button"
              accessibilityLabel="OK"
              accessibilityState={{ disabled: !canConfirm }}
              style={styles.button}
            >
              <Text
                style={[styles.buttonText, !canConfirm && styles.buttonTextDisabled]}
                maxFontSizeMultiplier={1.4}
              >
                OK
              </Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  dim: { backgroundColor: palette.dim },
  box: {
    width: '100%',
    maxWidth: 340,
    backgroundColor: palette.white,
    borderRadius: 6,
    overflow: 'hidden',
  },
  head: {
    backgroundColor: palette.brandPurple,
    paddingHorizontal: 20,
    paddingVertical: 16,
    gap: 4,
  },
  title: {
    color: palette.white70,
    fontFamily: fonts.regular,
    fontSize: 12,
  },
  readout: {
    color: palette.white,
    fontFamily: fonts.semiBold,
    fontSize: 26,
  },
  body: {
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 8,
    alignItems: 'center',
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 8,
    paddingBottom: 8,
  },
  button: {
    minWidth: 64,
    minHeight: 44,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: {
    color: palette.brandPurple,
    fontFamily: fonts.semiBold,
    fontSize: 14,
  },
  buttonTextDisabled: { color: palette.darkText50 },
});
