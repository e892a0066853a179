import { useState } from 'react';
import { View } from 'react-native';

import { HeaderBar } from '../../components/HeaderBar';
import { TripDetails } from '../../components/TripDetails';
import { TripList } from '../../components/TripList';
import type { Trip, TripTab } from '../../data/trips';
import { NavigationService } from '../../navigation/NavigationService';
import { CommonStyles } from '../../style/CommonStyles';

// Whichever trip is tapped, the driver sees the one booking in hand.
const showBooking = () => NavigationService.navigate('DriverBooking');

// No screen for a closed booking exists yet: the request names a route the table lacks, so the
// OPEN pill changes nothing.
const showClosedBooking = () => NavigationService.navigate('CustomerBookingClosed');

export function DriverMyTrips() {
  const [tabSelected, setTabSelected] = useState<TripTab>('all');

  const renderAccordionContent = (trip: Trip) => (
    <TripDetails
      trip={trip}
      role="driver"
      onPressStatus={trip.status === 'open' ? showClosedBooking : showBooking}
      onPressDetails={showBooking}
    />
  );

  return (
    <View style={CommonStyles.screen}>
      <HeaderBar navLeftType="back" statusBarType="dark" />
      <TripList
        tabSelected={tabSelected}
        onSelectTab={setTabSelected}
        renderAccordionContent={renderAccordionContent}
      />
    </View>
  );
}
