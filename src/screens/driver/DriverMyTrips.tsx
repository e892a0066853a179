import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AccordionContentOperations } from '../../components/Accordion';
import { HeaderBar } from '../../components/HeaderBar';
import type { LabelValue } from '../../components/LabelValueLine';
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
import { palette } from '../../style/palette';

// The amounts are the trips' own fixed texts, not sums: a completed trip's AMOUNT PAID is more
// than its TRIP COST.
const openTripLines: readonly LabelValue[] = [
  { label: 'TRIP COST', value: '$1300 USD' },
  { label: 'TRIP', value: 'Dec 25,2019', time: '11:30 AM' },
  { label: 'PICK UP FROM', value: 'New York,USA' },
  { label: 'DROP AT', value: 'Texas, USA' },
  { label: 'CUSTOMER OTP', value: tripOtp },
  { label: 'CUSTOMER NAME', value: 'MARCO LINDHOLM' },
  { label: 'CALL CUSTOMER', value: tripCallNumber },
  { label: 'ADVANCED PAID', value: '$500 USD' },
  { label: 'BALANCE TO PAY', value: '$700 USD' },
];

const completedTripLines: readonly LabelValue[] = [
  { label: 'TRIP COST', value: '$1200 USD' },
  { label: 'TRIP', value: 'Dec 25,2019', time: '11:30 AM' },
  { label: 'PICK UP FROM', value: 'New York,USA' },
  { label: 'DROP AT', value: 'Texas, USA' },
  { label: 'CUSTOMER OTP', value: tripOtp },
  { label: 'CUSTOMER NAME', value: 'INES CARVALHO' },
  { label: 'CALL CUSTOMER', value: tripCallNumber },
  { label: 'AMOUNT PAID', value: '$1500 USD' },
  { label: 'ACKNOWLEDGEMENT', value: 'Uploaded' },
  { label: 'PAYMENT', value: 'Collected' },
  // Display only: the driver does not rate a trip.
  { label: 'RATING', value: <Stars lit={4} color={palette.gold} /> },
];

// Whichever trip is tapped, the driver sees the one booking in hand.
const showBooking = () => NavigationService.navigate('DriverBooking');

// No screen for a closed booking exists yet: the request names a route the table lacks, so the
// OPEN pill changes nothing.
const showClosedBooking = () => NavigationService.navigate('CustomerBookingClosed');

export function DriverMyTrips() {
  const [tabSelected, setTabSelected] = useState<TripTab>('all');

  const renderAccordionContentOpen = () => (
    <>
      <TripLines
        lines={[
          ...openTripLines,
          {
            label: 'STATUS',
            value: (
              <StatusPill label="OPEN" color={palette.accentCyan} onPress={showClosedBooking} />
            ),
          },
        ]}
      />
      <View style={styles.buttonLine}>
        <TripDetailsButton onPress={showBooking} />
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
              <StatusPill label="COMPLETED" color={palette.actionGreen} onPress={showBooking} />
            ),
          },
        ]}
      />
      <View style={styles.buttonLine}>
        <TripDetailsButton onPress={showBooking} />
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

  return (
    <View style={CommonStyles.screen}>
      <HeaderBar navLeftType="back" statusBarType="dark" />
      <TripList
        tabSelected={tabSelected}
        onSelectTab={setTabSelected}
        contentOperations={contentOperations}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  buttonLine: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 14,
  },
});
