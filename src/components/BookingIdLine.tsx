import { StyleSheet, Text, View } from 'react-native';

import { palette } from '../style/palette';
import { spacing } from '../style/spacing';
import { typeScale } from '../style/type';
import { StatusPill } from './StatusPill';

interface Props {
  /** The booking's number as shown, e.g. "BOOKING ID:#Z83764". */
  text: string;
  /** The booking's status, e.g. "Closed". */
  status: string;
}

/** The top line of a booking card: its number at the left, its status as a green badge. */
export function BookingIdLine({ text, status }: Props) {
  return (
    <View style={styles.line}>
      <Text style={styles.text}>{text}</Text>
      {/* The booking's status, shown as a badge; touching it changes nothing. */}
      <StatusPill label={status} color={palette.actionGreen} onPress={() => {}} />
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    flexWrap: 'wrap',
    gap: spacing.xsmall,
    paddingBottom: spacing.xsmall,
  },
  text: {
    flexShrink: 1,
    color: palette.darkText,
    ...typeScale.bodyStrong,
  },
});
