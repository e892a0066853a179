import { StyleSheet, Text, View } from 'react-native';

import { Button } from './Button';
import { Feather } from './icons';
import { LabelValueLine, type LabelValue } from './LabelValueLine';
import { PressableControl } from './PressableControl';
import { Stars } from './Stars';
import { StatusPill } from './StatusPill';
import type { Trip, TripLine, TripStatus } from '../data/trips';
import { palette } from '../style/palette';
import { spacing } from '../style/spacing';
import { textCaps, typeScale, typeSizes } from '../style/type';

/** The fill of a trip's status, on its header's badge and on its STATUS pill alike. */
export const tripStatusColor: Record<TripStatus, string> = {
  open: palette.accentCyan,
  completed: palette.actionGreen,
};

/** The button a trip list shows beside a trip's DETAILS. */
export interface TripAction {
  title: string;
  color: string;
  onPress: () => void;
}

interface ListedProps {
  trip: Trip;
  /** A trip list's: its lines end in the STATUS pill, with DETAILS below. */
  role: 'customer' | 'driver';
  /** Where the STATUS pill leads. */
  onPressStatus: () => void;
  onPressDetails: () => void;
  /** Beside DETAILS, where the role has a button of its own for the trip. */
  action?: TripAction;
}

interface SettlementProps {
  trip: Trip;
  /** The settlement's: its figures only, the last without a divider. */
  role: 'settlement';
}

type Props = ListedProps | SettlementProps;

const toLabelValue = (line: TripLine): LabelValue =>
  'stars' in line ? { label: line.label, value: <Stars lit={line.stars} /> } : line;

/** What an open trip shows inside its white card, in the words of the role looking at it. */
export function TripDetails(props: Props) {
  const lines = props.trip.lines[props.role].map(toLabelValue);

  if (props.role === 'settlement') {
    return lines.map((line, index) => (
      <LabelValueLine key={line.label} {...line} last={index === lines.length - 1} />
    ));
  }

  const { trip, onPressStatus, onPressDetails, action } = props;
  const status: LabelValue = {
    label: 'STATUS',
    value: (
      <StatusPill
        label={trip.status.toUpperCase()}
        color={tripStatusColor[trip.status]}
        onPress={onPressStatus}
      />
    ),
  };

  const renderAction = ({ title, color, onPress }: TripAction) => (
    <Button
      title={title}
      color={color}
      onPress={onPress}
      style={styles.smallButton}
      textStyle={styles.smallButtonText}
    />
  );

  const renderButtons = () => {
    const details = <DetailsButton onPress={onPressDetails} />;
    if (!action) return <View style={styles.buttonLine}>{details}</View>;
    if (trip.status === 'open') {
      return (
        <View style={styles.buttonLine}>
          <View style={styles.detailsPart}>{details}</View>
          <View style={styles.actionPart}>{renderAction(action)}</View>
        </View>
      );
    }
    return (
      <View style={[styles.buttonLine, styles.spread]}>
        {details}
        {renderAction(action)}
      </View>
    );
  };

  return (
    <>
      {[...lines, status].map((line) => (
        <LabelValueLine key={line.label} {...line} />
      ))}
      {renderButtons()}
    </>
  );
}

/** The grey DETAILS button of a trip, at its natural width, with a magnifier before the word. */
function DetailsButton({ onPress }: { onPress: () => void }) {
  return (
    <PressableControl
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="DETAILS"
      style={({ pressed }) => [styles.details, pressed && styles.pressed]}
    >
      <Feather name="search" size={14} color={palette.white} />
      <Text style={styles.detailsText} maxFontSizeMultiplier={textCaps.label}>
        DETAILS
      </Text>
    </PressableControl>
  );
}

const styles = StyleSheet.create({
  buttonLine: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: spacing.mediumLarge,
  },
  spread: { justifyContent: 'space-between', gap: spacing.medium },
  // An open trip's line is parted 3 to 4: DETAILS in the first part, the action filling the
  // rest. Zero bases, so that the parts share the width 3 to 4 whatever their content.
  detailsPart: { flex: 3, flexBasis: 0, alignItems: 'flex-start' },
  actionPart: { flex: 4, flexBasis: 0 },
  smallButton: {
    minHeight: 36,
    paddingHorizontal: spacing.mediumLarge,
    borderRadius: 4,
  },
  smallButtonText: { fontSize: typeSizes.small },
  details: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: spacing.xxsmall,
    minHeight: 36,
    paddingHorizontal: spacing.mediumLarge,
    borderRadius: 4,
    backgroundColor: palette.buttonGrey,
  },
  pressed: { opacity: 0.85 },
  detailsText: {
    color: palette.white,
    ...typeScale.smallStrong,
  },
});
