import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Entypo, MaterialCommunityIcons } from './icons';
import { palette } from '../style/palette';
import { spacing } from '../style/spacing';
import { typeScale } from '../style/type';
import { HintWidth } from './HintWidth';
import { WholeHintInput } from './WholeHintInput';
import { VehicleSwitch } from './VehicleSwitch';

// The pieces the two vehicle booking forms (a whole vehicle, room on a shared one) have in common.

/** The vehicle kinds every list of the booking forms offers, whatever its heading. */
export const vehicleKinds = [
  'Dump truck',
  'Garbage truck',
  'Log carrier',
  'Refrigerator truck',
  'Tank truck.',
  'Concrete transport truck (cement mixer)',
] as const;

interface InputBarProps {
  hint: string;
  /** Drawn at the bar's right end: a glyph or a unit; it responds to nothing. */
  end: ReactNode;
  /** Half the width, at the left. */
  half?: boolean;
}

/** A white bar holding a single-line field; nothing reads what is typed. */
export function VehicleInputBar({ hint, end, half = false }: InputBarProps) {
  // Half the width, but never too narrow for its hint ("Pickup Time") at the user's text size.
  const [hintWidth, setHintWidth] = useState<number>();
  const halfMinWidth = hintWidth === undefined ? undefined : hintWidth + BAR_CHROME;
  // A half bar grows to hold its hint on one line; a whole one gives it more lines.
  const Field = half ? TextInput : WholeHintInput;
  return (
    <View style={[styles.bar, half && [styles.half, { minWidth: halfMinWidth }]]}>
      {half && <HintWidth hint={hint} style={typeScale.body} onWidth={setHintWidth} />}
      <Field
        placeholder={hint}
        placeholderTextColor={palette.brandPurpleHalf}
        accessibilityLabel={hint}
        style={styles.input}
      />
      <View aria-hidden style={styles.end}>
        {end}
      </View>
    </View>
  );
}

const GLYPH_SIZE = 18;
const BAR_PADDING_LEFT = spacing.mediumLarge;
const BAR_PADDING_RIGHT = spacing.medium;
const BAR_GAP = spacing.xsmall;
/** What a bar holds beside its field: its paddings, and the glyph with the gap before it. */
const BAR_CHROME = BAR_PADDING_LEFT + BAR_PADDING_RIGHT + BAR_GAP + GLYPH_SIZE;

/** Pickup place, drop place and a pickup time typed as free text (no picker opens). */
export function VehicleRouteFields() {
  const pin = <Entypo name="location-pin" size={GLYPH_SIZE} color={palette.brandPurpleHalf} />;
  return (
    <View style={styles.fields}>
      <VehicleInputBar hint="Pickup From" end={pin} />
      <VehicleInputBar hint="Drop at" end={pin} />
      <VehicleInputBar
        hint="Pickup Time"
        half
        end={
          <MaterialCommunityIcons
            name="clock-outline"
            size={GLYPH_SIZE}
            color={palette.brandPurpleHalf}
          />
        }
      />
    </View>
  );
}

/** The six vehicle kinds, one under the other. The entries can be pressed but choose nothing. */
export function VehicleKindList() {
  return (
    <View style={styles.list}>
      {vehicleKinds.map((kind) => (
        <Pressable
          key={kind}
          accessibilityRole="button"
          accessibilityLabel={kind}
          style={styles.entry}
        >
          <Text style={styles.entryText}>{kind}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * "Unloading Manpower" and a switch. Whether help comes with the vehicle is part of the offer,
 * not the customer's choice, so the switch springs back to `value` when touched.
 */
export function VehicleUnloadingManpower({ value }: { value: boolean }) {
  return (
    <View style={styles.manpower}>
      <Text style={styles.manpowerLabel}>Unloading Manpower</Text>
      <VehicleSwitch value={value} accessibilityLabel="Unloading Manpower" />
    </View>
  );
}

/** The title of a white card of the forms ("Tata ACE", "Package Details"), over a divider. */
export function VehicleCardTitle({ children }: { children: string }) {
  return (
    <Text style={styles.cardTitle} accessibilityRole="header" aria-level={2}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  fields: { gap: spacing.small },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 46,
    paddingLeft: BAR_PADDING_LEFT,
    paddingRight: BAR_PADDING_RIGHT,
    backgroundColor: palette.white,
    borderRadius: 6,
    gap: BAR_GAP,
  },
  half: { width: '50%', maxWidth: '100%' },
  input: {
    flex: 1,
    minWidth: 0,
    minHeight: 44,
    color: palette.darkText,
    ...typeScale.body,
  },
  end: { alignItems: 'center', justifyContent: 'center' },
  list: {
    backgroundColor: palette.white,
    borderRadius: 4,
    paddingHorizontal: spacing.mediumLarge,
  },
  entry: {
    minHeight: 44,
    justifyContent: 'center',
    paddingVertical: spacing.small,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.divider,
  },
  entryText: {
    color: palette.darkText80,
    ...typeScale.body,
  },
  manpower: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
    paddingHorizontal: spacing.tiny,
    gap: spacing.medium,
  },
  manpowerLabel: {
    flexShrink: 1,
    color: palette.darkText,
    ...typeScale.bodyStrong,
  },
  cardTitle: {
    paddingBottom: spacing.medium,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.divider,
    color: palette.darkText,
    ...typeScale.title,
  },
});
