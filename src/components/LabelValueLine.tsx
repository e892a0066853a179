import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { palette } from '../style/palette';
import { spacing } from '../style/spacing';
import { typeScale } from '../style/type';

export interface LabelValue {
  label: string;
  /** A text, or a control of its own (a pill, stars, a switch). */
  value: ReactNode;
  /** With a time, the value is a date and both stand side by side with a thin stroke between. */
  time?: string;
}

interface Props extends LabelValue {
  /** The last line of a card has no divider under it. */
  last?: boolean;
  valueStyle?: StyleProp<TextStyle>;
  /** For lines whose left side is content rather than a label (the package dimensions). */
  labelStyle?: StyleProp<TextStyle>;
  /** Drawn just right of the value: a touchable glyph that acts on it (a picker's calendar). */
  accessory?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A detail: the label in small pale capitals at the left, the value in dark bold at the right. */
export function LabelValueLine({
  label,
  value,
  time,
  last = false,
  valueStyle,
  labelStyle,
  accessory,
  style,
}: Props) {
  const renderText = (text: string) => <Text style={[styles.value, valueStyle]}>{text}</Text>;
  return (
    <View style={[styles.line, !last && styles.divider, style]}>
      <Text style={[styles.label, labelStyle]}>{label}</Text>
      <View style={styles.valueArea}>
        {typeof value === 'string' ? renderText(value) : value}
        {time !== undefined && (
          <>
            <View style={styles.stroke} />
            {renderText(time)}
          </>
        )}
        {accessory}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingVertical: spacing.medium,
    gap: spacing.xsmall,
  },
  divider: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.divider,
  },
  label: {
    flexShrink: 1,
    color: palette.labelText,
    ...typeScale.caption,
  },
  valueArea: {
    flexShrink: 1,
    marginLeft: 'auto',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  value: {
    flexShrink: 1,
    color: palette.darkText,
    ...typeScale.smallStrong,
    textAlign: 'right',
  },
  stroke: {
    width: 1,
    height: 14,
    marginHorizontal: spacing.xsmall,
    backgroundColor: palette.labelText,
  },
});
