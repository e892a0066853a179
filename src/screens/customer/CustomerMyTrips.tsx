import { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { MaterialIcons } from '../../components/icons';
import type { AccordionContentOperations } from '../../components/Accordion';
import { Button } from '../../components/Button';
import { HeaderBar } from '../../components/HeaderBar';
import type { LabelValue } from '../../components/LabelValueLine';
import { ModalBox, type ModalBoxHandle } from '../../components/ModalBox';
import { Stars } from '../../components/Stars';
import { StatusPill } from '../../components/StatusPill';
import {
  TripDetailsButton,
  TripLines,
  TripList,
  tripCallNumber,
  tripOtp,
} from '../../components/TripList';
import type { TripSectionType, TripTab } from '../../data/tripSections';
import { NavigationService } from '../../navigation/NavigationService';
import { CommonStyles } from '../../style/CommonStyles';
import { fonts } from '../../style/fonts';
import { images } from '../../style/images';
import { palette } from '../../style/palette';

// The amounts are the trips' own fixed texts, not sums: the open trip's advance and balance do
// not add up to its cost, and the completed trip's advance is more than its cost.
const openTripLines: readonly LabelValue[] = [
  { label: 'TRIP COST', value: '$1300 USD' },
  { label: 'TRIP', value: 'Dec 25,2019', time: '11:30 AM' },
  { label: 'PICK UP FROM', value: 'New York,USA' },
  { label: 'DROP AT', value: 'Texas, USA' },
  { label: 'YOUR OTP', value: tripOtp },
  { label: 'DRIVER NAME', value: 'MARCO LINDHOLM' },
  { label: 'VEHICLE NUMBER', value: 'NY 47568' },
  { label: 'CALL DRIVER', value: tripCallNumber },
  { label: 'ADVANCED PAID', value: '$500 USD' },
  { label: 'BALANCE TO PAY', value: '$700 USD' },
];

const completedTripLines: readonly LabelValue[] = [
  { label: 'TRIP COST', value: '$1200 USD' },
  { label: 'TRIP', value: 'Dec 25,2019', time: '11:30 AM' },
  { label: 'PICK UP FROM', value: 'New York,USA' },
  { label: 'DROP AT', value: 'Texas, USA' },
  { label: 'YOUR OTP', value: tripOtp },
  { label: 'DRIVER NAME', value: 'INES CARVALHO' },
  { label: 'VEHICLE NUMBER', value: 'NY 47568' },
  { label: 'CALL DRIVER', value: tripCallNumber },
  { label: 'ADVANCED PAID', value: '$1500 USD' },
];

const showBookingDetails = () => NavigationService.navigate('CustomerBookingComplete');

// The rating box takes no rating yet: its stars and SUBMIT are there to be seen, not to act.
const doNothing = () => {};

export function CustomerMyTrips() {
  const [tabSelected, setTabSelected] = useState<TripTab>('all');
  const [isOpen, setIsOpen] = useState(false);
  const [isDisabled] = useState(false);
  const modalLayout = useRef<ModalBoxHandle>(null);

  const renderAccordionContentOpen = () => (
    <>
      <TripLines
        lines={[
          ...openTripLines,
          {
            label: 'STATUS',
            value: (
              <StatusPill label="OPEN" color={palette.accentCyan} onPress={showBookingDetails} />
            ),
          },
        ]}
      />
      <View style={styles.buttonLine}>
        <View style={styles.detailsPart}>
          <TripDetailsButton onPress={showBookingDetails} />
        </View>
        <View style={styles.payPart}>
          <Button
            title="PAY BALANCE NOW"
            color={palette.red}
            onPress={() => NavigationService.navigate('CustomerPayment')}
            style={styles.smallButton}
            textStyle={styles.smallButtonText}
          />
        </View>
      </View>
    </>
  );

  const renderAccordionContentCompleted = () => (
    <>
      <TripLines
        lines={[
          ...completedTripLines,
          {
            label: 'STATUS',
            value: (
              <StatusPill
                label="COMPLETED"
                color={palette.actionGreen}
                onPress={showBookingDetails}
              />
            ),
          },
        ]}
      />
      <View style={[styles.buttonLine, styles.spread]}>
        <TripDetailsButton onPress={showBookingDetails} />
        <Button
          title="RATE TRIP"
          color={palette.brandPurple}
          onPress={() => modalLayout.current?.open()}
          style={styles.smallButton}
          textStyle={styles.smallButtonText}
        />
      </View>
    </>
  );

  // The second completed trip has a booking id of its own but the same sample figures.
  const renderAccordionContentCompletedOne = renderAccordionContentCompleted;

  const contentOperations: AccordionContentOperations<TripSectionType> = {
    renderAccordionContentOpen,
    renderAccordionContentCompleted,
    renderAccordionContentCompletedOne,
  };

  const renderRatingBox = () => (
    <ModalBox
      ref={modalLayout}
      isOpen={isOpen}
      isDisabled={isDisabled}
      onClosed={() => setIsOpen(false)}
      width="90%"
      height={400}
      accessibilityLabel="Rating"
      testID="modalLayout"
      style={styles.box}
    >
      <Pressable
        onPress={() => modalLayout.current?.close()}
        accessibilityRole="button"
        accessibilityLabel="Close"
        hitSlop={8}
        testID="modalLayout-close"
        style={styles.close}
      >
        <MaterialIcons name="close" size={24} color={palette.darkText50} />
      </Pressable>
      <Image
        source={images.smiling}
        style={styles.smiling}
        resizeMode="contain"
        accessible={false}
      />
      {/* The box has a fixed height: its texts may grow only so far, so SUBMIT stays inside. */}
      <Text
        style={styles.boxTitle}
        accessibilityRole="header"
        aria-level={2}
        maxFontSizeMultiplier={1.3}
      >
        Rating
      </Text>
      <Text style={styles.boxText} maxFontSizeMultiplier={1.3}>
        {'Thanks for choosing us, Now let \nus know your feedback'}
      </Text>
      <View style={styles.stars}>
        <Stars
          lit={5}
          color={palette.amber}
          size={30}
          iconFamily="Ionicons"
          onPressStar={doNothing}
        />
      </View>
      <Button title="SUBMIT" onPress={doNothing} style={styles.submit} />
    </ModalBox>
  );

  return (
    <View style={CommonStyles.screen}>
      <HeaderBar navLeftType="back" statusBarType="dark" />
      <TripList
        tabSelected={tabSelected}
        onSelectTab={setTabSelected}
        contentOperations={contentOperations}
      />
      {renderRatingBox()}
    </View>
  );
}

const styles = StyleSheet.create({
  buttonLine: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 14,
  },
  spread: { justifyContent: 'space-between', gap: 12 },
  // The open trip's line is parted 3 to 4: DETAILS in the first part, the payment filling the rest.
  // Zero bases, so that the parts share the width 3 to 4 whatever their content.
  detailsPart: { flex: 3, flexBasis: 0, alignItems: 'flex-start' },
  payPart: { flex: 4, flexBasis: 0 },
  smallButton: {
    minHeight: 36,
    paddingHorizontal: 14,
    borderRadius: 4,
  },
  smallButtonText: { fontSize: 12 },
  box: {
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingBottom: 20,
  },
  close: {
    alignSelf: 'flex-end',
    marginTop: 10,
    marginRight: -6,
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  smiling: { width: 90, height: 90 },
  boxTitle: {
    marginTop: 14,
    color: palette.darkText,
    fontFamily: fonts.semiBold,
    fontSize: 20,
  },
  boxText: {
    marginTop: 8,
    color: palette.darkText50,
    fontFamily: fonts.regular,
    fontSize: 13,
    lineHeight: 20,
    textAlign: 'center',
  },
  stars: { marginTop: 16 },
  submit: { alignSelf: 'stretch', marginTop: 'auto' },
});
