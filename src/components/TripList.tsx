import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Accordion } from './Accordion';
import { TripListAccordionHeader } from './AccordionHeaders';
import { PageHeading } from './PageHeading';
import { usePageScroll } from './Screen';
import { SegmentTabPanel, SegmentTabs } from './SegmentTabs';
import { tripsByTab, tripTabs, type Trip, type TripTab } from '../data/trips';
import { palette } from '../style/palette';
import { spacing } from '../style/spacing';

interface Props {
  /** The screen's tab key. */
  tabSelected: TripTab;
  onSelectTab: (tab: TripTab) => void;
  /** What a trip shows when its section is open: its `TripDetails` in the screen's role. */
  renderAccordionContent: (trip: Trip) => ReactNode;
}

/**
 * The body of a trip list under the header bar (in a `Screen` with `scroll={false}`): the
 * "MY TRIPS" heading holding the ALL / OPEN / COMPLETED tabs, and below it a scrolling accordion
 * of the selected tab's trips, each opening onto a white card. The screen keeps the tab key and
 * says what a trip shows.
 */
export function TripList({ tabSelected, onSelectTab, renderAccordionContent }: Props) {
  const page = usePageScroll(true);
  const renderAccordionHeader = (trip: Trip, isOpen: boolean) => (
    <TripListAccordionHeader trip={trip} isOpen={isOpen} />
  );

  // Each tab hands the accordion a list of its own, so the accordion opens the first trip again.
  const renderTrips = (trips: readonly Trip[]) => (
    <Accordion
      sections={trips}
      initialOpenIndex={0}
      renderAccordionHeader={renderAccordionHeader}
      renderAccordionContent={renderAccordionContent}
      style={styles.accordion}
      contentStyle={styles.content}
    />
  );

  return (
    <>
      <PageHeading title="MY TRIPS" subtitle="LIST OF TRIPS">
        <SegmentTabs
          name="trips"
          kind="text"
          tabs={tripTabs}
          selected={tabSelected}
          onSelect={onSelectTab}
          inactiveFont="regular"
        />
      </PageHeading>
      <ScrollView {...page}>
        <SegmentTabPanel name="trips" selected={tabSelected}>
          {renderTrips(tripsByTab[tabSelected])}
        </SegmentTabPanel>
      </ScrollView>
    </>
  );
}

const styles = StyleSheet.create({
  accordion: { gap: spacing.medium },
  content: {
    marginTop: spacing.hairline,
    paddingHorizontal: spacing.mediumLarge,
    paddingTop: spacing.tiny,
    paddingBottom: spacing.mediumLarge,
    backgroundColor: palette.white,
    borderRadius: 4,
  },
});
