/*
 * Draws the driver's booking as three cards (trip details, document upload and one-time code) and
 * keeps a thank-you box ready beside them. The details come from a constant list, in which each
 * line shows either text or a switch. The code boxes keep their own text, so nothing typed passes
 * through component state. END TRIP opens the thank-you box through a ref, and the box reports
 * back through onClosed when it has closed.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { fieldPurpose } from '../../components/fieldPurpose';
import { BookingIdLine } from '../../components/BookingIdLine';
import { BoxHead } from '../../components/BoxKit';
import { Button } from '../../components/Button';
import { LabelValueLine } from '../../components/LabelValueLine';
import { ModalBox, type ModalBoxHandle } from '../../components/ModalBox';
import { Screen } from '../../components/Screen';
import { ToggleSwitch } from '../../components/ToggleSwitch';
import { CommonStyles } from '../../style/CommonStyles';
import { images } from '../../style/images';
import { palette } from '../../style/palette';
import { spacing } from '../../style/spacing';
import { cappedSize, textCaps, textLineHeight, typeScale, typeSizes } from '../../style/type';

/**
 * The two shapes are told apart by whether the switchOn key is present, not by its value, so a
 * line with switchOn: false is still a switch line. A text line must leave the key out altogether.
 */
type BookingLine =
  | { label: string; value: string; time?: string }
  // A switch's position is part of the sample booking, not something the driver sets here.
  | { label: string; switchOn: boolean };

const BOOKING_ID = 'BOOKING ID:#Z83764';

/**
 * Drawn in this order, and the last entry is the one marked as last. Each label is also the React
 * key, and the spoken name of a switch, so two lines must not share one.
 */
const bookingLines: readonly BookingLine[] = [
  { label: 'PICKUP TIME', value: 'Dec 25,2019', time: '11:30 AM' },
  { label: 'VEHICLE NO', value: 'NY 57565' },
  { label: 'VEHICLE TYPE', value: 'Tata ACE' },
  { label: 'MATERIAL TYPE', value: 'Electronics' },
  { label: 'TOTAL LOAD', value: '100 Kgs' },
  { label: 'INVOICE DC COLLECTED', switchOn: true },
  { label: 'STATUTARY DOCUMENT COLLECTED', switchOn: true },
  { label: 'ADVANCE PAID', value: '$500 USD' },
  { label: '$500 BALANCE TO BE COLLECTED', switchOn: false },
];

/**
 * The numbers are used for the keys and for the spoken names, OTP CODE 1 to OTP CODE 4. Adding a
 * number adds a box.
 */
const CODE_BOXES = [1, 2, 3, 4] as const;

// The switches only report what the driver asked for; the screen keeps them where the booking
// says, so a tapped switch stays put.
function onToggle(requested: boolean) {
  console.log(`changed to : ${requested}`);
}

export function DriverBooking() {
  const [isOpen, setIsOpen] = useState(false);
  const [isDisabled] = useState(false);
  // Null until the box is mounted. The button reads it at the moment of the press, not while
  // rendering, so a first render with null does no harm, and the optional call skips open() if
  // there is no box.
  const modalCheckout = useRef<ModalBoxHandle>(null);

  // Checks with "in" because that also narrows the union for TypeScript: line.switchOn and
  // line.time can be read only after the matching check. PICKUP TIME passes its value and 11:30
  // AM, VEHICLE NO passes undefined as its time, and ADVANCE PAID passes plain text. With nine
  // lines, last is true at index 8.
  const renderBookingLine = (line: BookingLine, index: number) => (
    <LabelValueLine
      key={line.label}
      label={line.label}
      value={
        'switchOn' in line ? (
          <ToggleSwitch isOn={line.switchOn} onToggle={onToggle} accessibilityLabel={line.label} />
        ) : (
          line.value
        )
      }
      time={'time' in line ? line.time : undefined}
      last={index === bookingLines.length - 1}
    />
  );

  // The map callback gets the line and its index, and renderBookingLine needs both: the index is
  // how it finds the final line.
  const renderBooking = () => (
    <View style={CommonStyles.card}>
      <BookingIdLine text={BOOKING_ID} status="Closed" />
      {bookingLines.map(renderBookingLine)}
    </View>
  );

  const renderDocuments = () => (
    <View style={CommonStyles.card}>
      <Text style={styles.heading} accessibilityRole="header" aria-level={2}>
        DOCUMENTS
      </Text>
      <Text style={styles.note}>Collect & Upload documents</Text>
      <View style={styles.documentBlock}>
        <Text style={styles.documentName}>ACKNOWLEDGEMENT</Text>
        {/* Nothing is uploaded from here yet. */}
        <Button
          title="Upload"
          color={palette.accentCyan}
          style={styles.smallButton}
          textStyle={styles.smallButtonText}
        />
      </View>
    </View>
  );

  // The inputs have neither value nor onChangeText, so the digits live in the native fields. The
  // fixed keys keep each field mounted across renders, and with it what was typed.
  const renderOtp = () => (
    <View style={CommonStyles.card}>
      <Text style={styles.heading} accessibilityRole="header" aria-level={2}>
        OTP
      </Text>
      <Text style={styles.note}>Pleace enter your OTP and Close the trip</Text>
      <Text style={styles.caption}>OTP CODE</Text>
      {/* Four independent boxes: no length limit, no jump to the next box, nothing checks them. */}
      <View style={styles.codeRow}>
        {CODE_BOXES.map((n) => (
          <TextInput
            key={n}
            {...fieldPurpose.oneTimeCode}
            placeholder=""
            keyboardType="numeric"
            accessibilityLabel={`OTP CODE ${n}`}
            // A box of fixed size: a larger digit would be cut.
            maxFontSizeMultiplier={textCaps.fixedBox}
            style={styles.codeBox}
          />
        ))}
      </View>
      <Button
        title="END TRIP"
        onPress={() => modalCheckout.current?.open()}
        style={styles.endTrip}
      />
    </View>
  );

  // No button of its own: a tap outside or a swipe down closes it.
  const renderThankYou = () => (
    <ModalBox
      ref={modalCheckout}
      isOpen={isOpen}
      isDisabled={isDisabled}
      onClosed={() => setIsOpen(false)}
      width="90%"
      accessibilityLabel="Thank You"
      testID="modalCheckout"
      style={styles.modal}
    >
      <BoxHead
        picture={images.tickInsideCircle}
        pictureStyle={styles.tick}
        title="Thank You"
        text={'Your Trip has been completed \nsuccessfully'}
        titleStyle={styles.modalTitle}
        textStyle={styles.modalText}
      />
    </ModalBox>
  );

  // The render helpers are called as plain functions and not used as components. They are created
  // anew on each render, so as component types they would look new to React each time, and the
  // code boxes would be remounted and lose their digits. The thank-you box goes in through boxes,
  // apart from the cards passed as children.
  return (
    <Screen
      header={{ navLeftType: 'back' }}
      heading={{ title: 'BOOKING', subtitle: 'CHECKOUT YOUR BOOKINGS' }}
      keyboard
      boxes={renderThankYou()}
    >
      {renderBooking()}
      {renderDocuments()}
      {renderOtp()}
    </Screen>
  );
}

/**
 * In codeBox, flex: 1 with minWidth: 0 lets four boxes share a narrow row by shrinking. On a wide
 * row they stop at 60 each, 240 in all, and space-evenly spreads what is left. The cappedSize
 * spread follows typeScale.headingLarge so that its values win, and it takes the same
 * textCaps.fixedBox as the input's maxFontSizeMultiplier; change both together.
 */
const styles = StyleSheet.create({
  heading: {
    color: palette.darkText,
    ...typeScale.mediumStrong,
  },
  note: {
    marginTop: spacing.tiny,
    color: palette.labelText,
    ...typeScale.fine,
  },
  documentBlock: {
    marginTop: spacing.mediumLarge,
    paddingVertical: spacing.medium,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: palette.divider,
    gap: spacing.xsmall,
  },
  documentName: {
    color: palette.darkText,
    ...typeScale.smallStrong,
  },
  smallButton: {
    alignSelf: 'flex-end',
    minHeight: 30,
    paddingHorizontal: spacing.mediumLarge,
    borderRadius: 4,
  },
  smallButtonText: { fontSize: typeSizes.fine },
  caption: {
    marginTop: spacing.large,
    color: palette.labelText,
    ...typeScale.caption,
  },
  codeRow: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    gap: spacing.large,
    marginTop: spacing.xsmall,
  },
  codeBox: {
    flex: 1,
    minWidth: 0,
    maxWidth: 60,
    minHeight: 48,
    paddingVertical: spacing.tiny,
    borderBottomWidth: 1,
    borderBottomColor: palette.labelText,
    color: palette.darkText,
    ...typeScale.headingLarge,
    ...cappedSize('headingLarge', textCaps.fixedBox),
    textAlign: 'center',
  },
  endTrip: {
    marginTop: spacing.xlarge,
    borderRadius: 4,
  },
  modal: {
    alignItems: 'center',
    paddingHorizontal: spacing.xxlarge,
    paddingVertical: spacing.huge,
  },
  tick: { width: 72, height: 72 },
  modalTitle: { marginTop: spacing.large },
  modalText: {
    marginTop: spacing.xsmall,
    color: palette.darkText80,
    fontSize: typeSizes.body,
    lineHeight: textLineHeight(20),
  },
});
