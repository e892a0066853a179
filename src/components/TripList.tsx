import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  Accordion,
  renderAccordionContentByType,
  type AccordionContentOperations,
} from './Accordion';
import { Feather } from './icons';
import { TripListAccordionHeader } from './AccordionHeaders';
import { LabelValueLine, type LabelValue } from './LabelValueLine';
import { PageHeading } from './PageHeading';
import { SegmentTabPanel, SegmentTabs } from './SegmentTabs';
import {
  tripsByTab,
  tripTabs,
  type TripSection,
  type TripSectionType,
  type TripTab,
} from '../data/tripSections';
import { CommonStyles } from '../style/CommonStyles';
import { fonts } from '../style/fonts';
import { palette } from '../style/palette';

// Sample figures that the customer and the driver see alike for the same trip: the code the
// customer reads out and the driver types, and the number either side calls.
export const tripOtp = '4827';
export const tripCallNumber = '@ 98765432101';

interface Props {
  /** The screen's tab key. */
  tabSelected: TripTab;
  onSelectTab: (tab: TripTab) => void;
  /** What each trip shows when its section is open, by the section's type. */
  contentOperations: AccordionContentOperations<TripSectionType>;
}

/**
 * The body of a trip list under the header bar: the "MY TRIPS" heading holding the ALL / OPEN /
 * COMPLETED tabs, and below it a scrolling accordion of the selected tab's trips, each opening
 * onto a white card. The screen keeps the tab key and says what a trip shows.
 */
export function TripList({ tabSelected, onSelectTab, contentOperations }: Props) {
  const insets = useSafeAreaInsets();
  const renderAccordionHeader = (section: TripSection, isOpen: boolean) => (
    <TripListAccordionHeader section={section} isOpen={isOpen} />
  );

  const renderAccordionContent = (section: TripSection) =>
    renderAccordionContentByType(contentOperations, section);

  // Each tab hands the accordion a list of its own, so the accordion opens the first trip again.
  const renderTrips = (sections: readonly TripSection[]) => (
    <Accordion
      sections={sections}
      initialOpenIndex={0}
      renderAccordionHeader={renderAccordionHeader}
      renderAccordionContent={renderAccordionContent}
      style={styles.accordion}
      contentStyle={styles.content}
    />
  );

  const renderAll = () => renderTrips(tripsByTab.all);
  const renderOpen = () => renderTrips(tripsByTab.open);
  const renderCompleted = () => renderTrips(tripsByTab.completed);

  const tabContent: Record<TripTab, () => ReactNode> = {
    all: renderAll,
    open: renderOpen,
    completed: renderCompleted,
  };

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
      <ScrollView
        style={CommonStyles.page}
        contentContainerStyle={[
          CommonStyles.pageContent,
          // The last card scrolls clear of the home indicator.
          { paddingBottom: CommonStyles.pageContent.padding + insets.bottom },
        ]}
      >
        <SegmentTabPanel name="trips" selected={tabSelected}>
          {tabContent[tabSelected]()}
        </SegmentTabPanel>
      </ScrollView>
    </>
  );
}

/** A trip's label/value lines, each with its divider (the trip's buttons follow the last). */
export function TripLines({ lines }: { lines: readonly LabelValue[] }) {
  return lines.map((line) => <LabelValueLine key={line.label} {...line} />);
}

/** The grey DETAILS button of a trip, at its natural width, with a magnifier before the word. */
export function TripDetailsButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="DETAILS"
      style={({ pressed }) => [styles.details, pressed && styles.pressed]}
    >
      <Feather name="search" size={14} color={palette.white} />
      <Text style={styles.detailsText} maxFontSizeMultiplier={1.4}>
        DETAILS
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  accordion: { gap: 12 },
  content: {
    marginTop: 2,
    paddingHorizontal: 14,
    paddingTop: 4,
    paddingBottom: 14,
    backgroundColor: palette.white,
    borderRadius: 4,
  },
  details: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 6,
    minHeight: 36,
    paddingHorizontal: 14,
    borderRadius: 4,
    backgroundColor: palette.buttonGrey,
  },
  pressed: { opacity: 0.85 },
  detailsText: {
    color: palette.white,
    fontFamily: fonts.semiBold,
    fontSize: 12,
  },
});
