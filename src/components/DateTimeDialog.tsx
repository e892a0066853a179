import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { palette } from '../style/palette';
import { spacing } from '../style/spacing';
import { textCaps, typeScale } from '../style/type';
import { ModalBox } from './ModalBox';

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
 * shows its wheels in place, a browser nothing usable): a box with a purple head showing the
 * value, the control, and CANCEL / OK. A tap beside the dialog, the back key (Escape in a
 * browser) or a screen reader's escape gesture cancels.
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
  // Mounted for as long as it shows: cancelling or confirming reports at once, and the screen
  // takes the dialog away.
  return (
    <ModalBox
      isOpen
      swipeToClose={false}
      onRequestClose={onCancel}
      width="100%"
      windowMargin={24}
      flat
      accessibilityLabel={title}
      testID={testID}
      style={styles.box}
    >
      <View style={styles.head}>
        <Text style={styles.title}>{title}</Text>
        <Text
          style={styles.readout}
          accessibilityRole="header"
          maxFontSizeMultiplier={textCaps.label}
        >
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
          <Text style={styles.buttonText} maxFontSizeMultiplier={textCaps.label}>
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
            maxFontSizeMultiplier={textCaps.label}
          >
            OK
          </Text>
        </Pressable>
      </View>
    </ModalBox>
  );
}

const styles = StyleSheet.create({
  box: { maxWidth: 340 },
  head: {
    backgroundColor: palette.brandPurple,
    paddingHorizontal: spacing.xlarge,
    paddingVertical: spacing.large,
    gap: spacing.tiny,
  },
  title: {
    color: palette.white70,
    ...typeScale.small,
  },
  readout: {
    color: palette.white,
    ...typeScale.readout,
  },
  body: {
    paddingHorizontal: spacing.xlarge,
    paddingTop: spacing.xlarge,
    paddingBottom: spacing.xsmall,
    alignItems: 'center',
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: spacing.xsmall,
    paddingBottom: spacing.xsmall,
  },
  button: {
    minWidth: 64,
    minHeight: 44,
    paddingHorizontal: spacing.medium,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: {
    color: palette.brandPurple,
    ...typeScale.mediumStrong,
  },
  buttonTextDisabled: { color: palette.darkText50 },
});
