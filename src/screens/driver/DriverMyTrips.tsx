import { useState } from 'react';

import { Screen } from '../../components/Screen';
import { TripDetails } from '../../components/TripDetails';
import { TripList } from '../../components/TripList';
import type { Trip, TripTab } from '../../data/trips';
import { NavigationService } from '../../navigation/NavigationService';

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
    // The list brings its own heading and scrolling page.
    <Screen header={{ navLeftType: 'back' }} scroll={false}>
      <TripList
        tabSelected={tabSelected}
        onSelectTab={setTabSelected}
        renderAccordionContent={renderAccordionContent}
      />
    </Screen>
  );
}
