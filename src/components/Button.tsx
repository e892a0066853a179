import { StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { PressableControl } from './PressableControl';

import { palette } from '../style/palette';
import { spacing } from '../style/spacing';
import { textCaps, typeScale } from '../style/type';

interface Props {
  title: string;
  onPress?: () => void;
  /** Fill colour; the action green unless given. */
  color?: string;
  /** Words for a screen reader when the title alone does not say it. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A filled button with white capitals: the app's main buttons and its small action buttons. */
export function Button({
  title,
  onPress,
  color = palette.actionGreen,
  accessibilityLabel,
  style,
  textStyle,
  testID,
}: Props) {
  return (
    <PressableControl
      testID={testID}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: color },
        pressed && styles.pressed,
        style,
      ]}
    >
      <Text style={[styles.text, textStyle]} maxFontSizeMultiplier={textCaps.button}>
        {title}
      </Text>
    </PressableControl>
  );
}

/** The height of a foot bar's button, as long as its title keeps to one line. */
export const FOOT_BUTTON_HEIGHT = 52;

/** The one wide button a screen's foot bar holds: BOOK NOW, CONFIRM BOOKING, MAKE A PAYMENT. */
export function FootButton(props: Omit<Props, 'style'>) {
  return <Button {...props} style={styles.foot} />;
}

const styles = StyleSheet.create({
  button: {
    minHeight: 48,
    paddingHorizontal: spacing.large,
    alignItems: 'center',
    justifyContent: 'center',
  },
  foot: { minHeight: FOOT_BUTTON_HEIGHT },
  pressed: { opacity: 0.85 },
  text: {
    color: palette.white,
    ...typeScale.mediumStrong,
    textAlign: 'center',
  },
});
