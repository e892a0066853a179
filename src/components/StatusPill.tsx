import { StyleSheet, Text } from 'react-native';

import { PressableControl } from './PressableControl';

import { palette } from '../style/palette';
import { spacing } from '../style/spacing';
import { textCaps, typeScale } from '../style/type';

interface Props {
  /** The status in capitals, as shown: "OPEN", "COMPLETED". */
  label: string;
  color: string;
  onPress: () => void;
}

/** The touchable STATUS pill inside a trip: white capitals on the status colour. */
export function StatusPill({ label, color, onPress }: Props) {
  return (
    <PressableControl
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.pill, { backgroundColor: color }]}
    >
      <Text style={styles.text} maxFontSizeMultiplier={textCaps.label}>
        {label}
      </Text>
    </PressableControl>
  );
}

const styles = StyleSheet.create({
  pill: {
    borderRadius: 14,
    paddingHorizontal: spacing.mediumLarge,
    // A one-off between the scale's steps: no other style uses it.
    paddingVertical: 5,
    minHeight: 28,
    justifyContent: 'center',
  },
  text: { color: palette.white, ...typeScale.fineStrong },
});
