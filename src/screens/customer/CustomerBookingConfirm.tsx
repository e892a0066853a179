/*
 * Draws a booking's fixed summary as one card, with a date and time picker, a package box and a
 * thank-you box laid over it. The summary rows come from constant data, and each row's kind
 * decides how it is drawn and whether it carries a control. Pickers run on React state: a tap on a
 * glyph sets the mode and mounts the picker, and its report stores the date and unmounts it. The
 * two boxes are opened by calls on their refs instead, so the shared open state plays no part in
 * showing them. Confirming only opens the thank-you box, from which the user goes on to payment or
 * cancels back to the summary.
 */
import { useIsFocused } from 'expo-router';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Feather, MaterialCommunityIcons } from '../../components/icons';
import { BookingIdLine } from '../../components/BookingIdLine';
import { BoxHead } from '../../components/BoxKit';
import { Button, FootButton } from '../../components/Button';
import { DateTimePicker } from '../../components/DateTimePicker';
import type { DateTimeEventType, DateTimeMode } from '../../components/DateTimeValue';
import { LabelValueLine, type LabelValue } from '../../components/LabelValueLine';
import { ModalBox, type ModalBoxHandle } from '../../components/ModalBox';
import { PackageBox, type PackageLine } from '../../components/PackageBox';
import { Screen } from '../../components/Screen';
import { NavigationService } from '../../navigation/NavigationService';
import { CommonStyles } from '../../style/CommonStyles';
import { images } from '../../style/images';
import { palette } from '../../style/palette';
import { spacing } from '../../style/spacing';
import { textLineHeight, typeSizes } from '../../style/type';

/**
 * The kind field tells the members apart, so the switch in renderSummaryLine can read status,
 * picker or title without casts. Each row's text, label or title also serves as its React key, so
 * these must stay unique within summaryLines.
 */
type SummaryLine =
  | { kind: 'bookingId'; text: string; status: string }
  /** `picker`: the line ends with the glyph that opens that picker. */
  | { kind: 'detail'; label: string; value: string; picker?: DateTimeMode }
  | { kind: 'packageButton'; title: string };

// The pickup values are the booking's own: a value picked in the pickers is not shown here.
const summaryLines: readonly SummaryLine[] = [
  { kind: 'bookingId', text: 'BOOKING ID:#Z83764', status: 'Closed' },
  { kind: 'detail', label: 'PICKUP DATE', value: 'Dec 25,2019', picker: 'date' },
  { kind: 'detail', label: 'PICKUP TIME', value: '11:30 AM', picker: 'time' },
  { kind: 'detail', label: 'PICKUP FROM', value: 'NewYork,USA' },
  { kind: 'detail', label: 'DROP AT', value: 'Texas,USA' },
  { kind: 'detail', label: 'VEHICLE TYPE', value: 'Tata, ACE' },
  { kind: 'detail', label: 'MATERIAL TYPE', value: 'Electronics' },
  { kind: 'detail', label: 'DELIVERY FLOOR', value: 'Ground' },
  { kind: 'detail', label: 'UNLOADING MANPOWER', value: 'Yes' },
  { kind: 'detail', label: 'TOTAL LOADS', value: '1000 Kgs' },
  { kind: 'detail', label: 'TOTAL PACKAGES', value: '30 Nos' },
  { kind: 'packageButton', title: 'Click Here for Package Details' },
  { kind: 'detail', label: 'TOTAL PAYABLE', value: '$ 1200' },
];

// Plain text: nothing dials the driver or checks the code.
const checkoutLines: readonly LabelValue[] = [
  { label: 'BOOKING ID', value: '#tZ6587' },
  { label: 'YOUR OTP', value: '4589' },
  { label: 'DRIVER NAME', value: 'MARCO HALBERG' },
  { label: 'VEHICLE NUMBER', value: 'NY 00657647' },
  { label: 'CALL DRIVER', value: '@5550147' },
];

/**
 * Texts drawn as they stand: nothing adds up the items. The 20 and 10 above the total make its 30,
 * which the summary's TOTAL PACKAGES row repeats, so a change to one quantity has to be carried to
 * both totals by hand.
 */
const packageLines: readonly PackageLine[] = [
  { left: 'DIMENSION', right: 'QUANTITY', look: 'head' },
  { left: '7.2 ft x 4/2 ft x 1ft', right: '20 Nos', look: 'item' },
  { left: '41 ft x 4/2 ft x 2ft', right: '10 Nos', look: 'item' },
  { left: 'TOTAL PACKAGES', right: '30 Nos', look: 'total' },
];

// Written by its fields, so that it is this moment on the phone's own clock wherever it is.
const PICKER_START = new Date(2020, 5, 12, 14, 42, 42);

interface PickerState {
  show: boolean;
  /**
   * Read only while show is true. Each opening sets it afresh, so the initial 'date' is never what
   * decides which picker appears.
   */
  mode: DateTimeMode;
  /**
   * One value serves both modes: what the date picker reports is where the time picker starts
   * next, and the other way round. Until a first report it is PICKER_START, 12 June 2020 at
   * 14:42:42, since months count from 0.
   */
  date: Date;
}

export function CustomerBookingConfirm() {
  // While the payment screen lies over this one, the thank-you box stays open but undrawn.
  const isFocused = useIsFocused();
  // Both boxes share the one key; nothing sets it true, so neither opens the other through it.
  const [isOpen, setIsOpen] = useState(false);
  // Has no setter, so it stays false for as long as the screen is mounted, and both boxes receive
  // that same value.
  const [isDisabled] = useState(false);
  // `show`, `mode` and `date` change together (opening sets show and mode, a report show and
  // date), so they are kept as one record.
  const [picker, setPicker] = useState<PickerState>({
    show: false,
    mode: 'date',
    date: PICKER_START,
  });
  // Opened by the foot button and closed by CANCEL through this handle. A call on a ref changes no
  // state here, so opening the box does not by itself render this screen again.
  const modalCheckout = useRef<ModalBoxHandle>(null);
  const modalPackage = useRef<ModalBoxHandle>(null);

  // Works from the current record so that the date survives. After a date D was picked, a tap on
  // the clock turns { show: false, mode: 'date', date: D } into { show: true, mode: 'time', date:
  // D }.
  const show = (mode: DateTimeMode) => setPicker((current) => ({ ...current, show: true, mode }));
  // Takes no argument on purpose of its use as onPress: handing over show itself would store the
  // press event as the mode.
  const datepicker = () => show('date');
  const timepicker = () => show('time');
  // A cancelled pick reports no value and leaves the next start where it was.
  const setDate = (_eventType: DateTimeEventType, value?: Date) =>
    setPicker((current) => ({ ...current, show: false, date: value ?? current.date }));

  // Any mode other than 'date' gets the clock. The icons are small, so the touch area is widened:
  // the style's minimum of 24 plus a hitSlop of 12 on either side gives at least 48 each way.
  const renderPickerGlyph = (mode: DateTimeMode) =>
    mode === 'date' ? (
      <Pressable
        onPress={datepicker}
        accessibilityRole="button"
        accessibilityLabel="Choose pickup date"
        hitSlop={12}
        style={styles.glyph}
      >
        <MaterialCommunityIcons name="calendar-month" size={18} color={palette.brandPurple} />
      </Pressable>
    ) : (
      <Pressable
        onPress={timepicker}
        accessibilityRole="button"
        accessibilityLabel="Choose pickup time"
        hitSlop={12}
        style={styles.glyph}
      >
        <Feather name="clock" size={16} color={palette.brandPurple} />
      </Pressable>
    );

  // Has no default case: a new kind without a case of its own would return undefined, and its row
  // would be missing from the card without an error at run time.
  const renderSummaryLine = (line: SummaryLine) => {
    switch (line.kind) {
      case 'bookingId':
        return <BookingIdLine key={line.text} text={line.text} status={line.status} />;
      case 'packageButton':
        return (
          <View key={line.title} style={styles.packageLine}>
            <Button
              title={line.title}
              color={palette.accentCyan}
              onPress={() => modalPackage.current?.open()}
              style={styles.packageButton}
              textStyle={styles.packageButtonText}
            />
          </View>
        );
      case 'detail':
        // Rows without a picker pass undefined as the accessory. Of the present rows only PICKUP
        // DATE and PICKUP TIME get a glyph.
        return (
          <LabelValueLine
            key={line.label}
            label={line.label}
            value={line.value}
            accessory={line.picker && renderPickerGlyph(line.picker)}
          />
        );
    }
  };

  const renderCheckout = () => (
    <>
      <BoxHead
        picture={images.tickInsideCircle}
        title="Thank You"
        text={'Your booking has been placed\n successfully'}
        textStyle={styles.boxText}
      />
      <View style={styles.boxLines}>
        {checkoutLines.map((line) => (
          <LabelValueLine
            key={line.label}
            label={line.label}
            value={line.value}
            valueStyle={styles.greyValue}
          />
        ))}
      </View>
      <View style={styles.boxButtons}>
        {/* The box stays open beneath the payment screen and shows again on the way back. */}
        <Button
          title="PAY ADVANCE"
          onPress={() => NavigationService.navigate('CustomerPayment')}
          style={styles.payAdvance}
        />
        <Button
          title="CANCEL"
          color={palette.greyPlate}
          onPress={() => modalCheckout.current?.close()}
          style={styles.cancel}
          textStyle={styles.cancelText}
        />
      </View>
    </>
  );

  // The picker is mounted only while show is true, so each opening starts a new one from
  // picker.date, and setDate removes it after a pick and a cancel alike. The boxes stay mounted
  // throughout, which keeps their refs filled for the open and close calls.
  const renderBoxes = () => (
    <>
      {picker.show && (
        <DateTimePicker
          value={picker.date}
          mode={picker.mode}
          onChange={setDate}
          testID="pickup-picker"
        />
      )}

      <ModalBox
        ref={modalCheckout}
        isOpen={isOpen}
        isDisabled={isDisabled}
        onClosed={() => setIsOpen(false)}
        covered={!isFocused}
        width="90%"
        height="80%"
        accessibilityLabel="Thank You"
        testID="modalCheckout"
        style={styles.box}
      >
        {renderCheckout()}
      </ModalBox>
      <PackageBox
        ref={modalPackage}
        isOpen={isOpen}
        isDisabled={isDisabled}
        onClosed={() => setIsOpen(false)}
        covered={!isFocused}
        size="large"
        lines={packageLines}
        text={'Checkout Your Package \ninformations'}
        testID="modalPackage"
      />
    </>
  );

  return (
    <Screen
      header={{ navLeftType: 'back' }}
      heading={{ title: 'BOOKING', subtitle: 'CONFIRMATION', subtitleSize: 'medium' }}
      foot={<FootButton title="CONFIRM BOOKING" onPress={() => modalCheckout.current?.open()} />}
      footStyle={styles.foot}
      boxes={renderBoxes()}
    >
      <View style={CommonStyles.card}>{summaryLines.map(renderSummaryLine)}</View>
    </Screen>
  );
}

/**
 * Declared below the component but read only when it renders, by which time the module has run to
 * its end. Reading it in a constant above this point would throw.
 */
const styles = StyleSheet.create({
  glyph: {
    marginLeft: spacing.xsmall,
    minWidth: 24,
    minHeight: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  packageLine: {
    alignItems: 'flex-start',
    paddingVertical: spacing.medium,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.divider,
  },
  packageButton: {
    minHeight: 34,
    paddingHorizontal: spacing.mediumLarge,
    borderRadius: 4,
  },
  packageButtonText: { fontSize: typeSizes.small },
  foot: { backgroundColor: palette.white },
  box: {
    justifyContent: 'center',
    paddingHorizontal: spacing.xlarge,
    paddingVertical: spacing.xlarge,
  },
  boxText: { lineHeight: textLineHeight(18) },
  boxLines: { marginTop: spacing.medium },
  greyValue: { color: palette.greyText },
  boxButtons: {
    flexDirection: 'row',
    gap: spacing.small,
    marginTop: spacing.large,
  },
  payAdvance: { flex: 5, borderRadius: 4 },
  cancel: { flex: 2, borderRadius: 4, paddingHorizontal: spacing.xsmall },
  cancelText: { color: palette.labelText },
});
