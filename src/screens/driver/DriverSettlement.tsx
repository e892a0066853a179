/*
 * Lists the trips from allTrips as an accordion, with the first section open at the start. The
 * accordion calls back for each part: the header renderer gets the trip and its open state, the
 * content renderer the trip alone. This component holds no state of its own.
 */
import { StyleSheet } from 'react-native';

import { Accordion } from '../../components/Accordion';
import { TripListAccordionHeader } from '../../components/AccordionHeaders';
import { Screen } from '../../components/Screen';
import { TripDetails } from '../../components/TripDetails';
import { allTrips, type Trip } from '../../data/trips';
import { palette } from '../../style/palette';
import { spacing } from '../../style/spacing';

export function DriverSettlement() {
  const renderAccordionHeader = (trip: Trip, isOpen: boolean) => (
    <TripListAccordionHeader trip={trip} isOpen={isOpen} />
  );

  // The settlement role is passed without any press handlers, so this screen gives the details
  // nothing to run on a tap.
  const renderAccordionContent = (trip: Trip) => <TripDetails trip={trip} role="settlement" />;

  return (
    <Screen
      header={{ navLeftType: 'back' }}
      heading={{ title: 'SETTLEMENT', subtitle: 'SETTLEMENT FOR TRIPS' }}
    >
      <Accordion
        sections={allTrips}
        initialOpenIndex={0}
        renderAccordionHeader={renderAccordionHeader}
        renderAccordionContent={renderAccordionContent}
        style={styles.accordion}
        contentStyle={styles.content}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  accordion: { gap: spacing.medium },
  content: {
    marginTop: spacing.hairline,
    paddingHorizontal: spacing.mediumLarge,
    paddingVertical: spacing.tiny,
    backgroundColor: palette.white,
    borderRadius: 4,
  },
});
