import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  Accordion,
  renderAccordionContentByType,
  type AccordionContentOperations,
} from '../../components/Accordion';
import { TripListAccordionHeader } from '../../components/AccordionHeaders';
import { HeaderBar } from '../../components/HeaderBar';
import { LabelValueLine, type LabelValue } from '../../components/LabelValueLine';
import { PageHeading } from '../../components/PageHeading';
import { allTrips, type TripSection, type TripSectionType } from '../../data/tripSections';
import { CommonStyles } from '../../style/CommonStyles';
import { palette } from '../../style/palette';

// Each trip's figures as the operator settled them. They are not worked out from one another:
// for the completed trips DUE is not TRIP COST less ADVANCE less PAID, and must not be made so.
const settlementLines: Record<TripSectionType, readonly LabelValue[]> = {
  open: [
    { label: 'TRIP COST', value: '$1300 USD' },
    { label: 'ADVANCE', value: '$500 USD' },
    { label: 'PAID', value: '$700 USD' },
    { label: 'DUE', value: '$100 USD' },
  ],
  completed: [
    { label: 'TRIP COST', value: '$1500 USD' },
    { label: 'ADVANCE', value: '$300 USD' },
    { label: 'PAID', value: '$100 USD' },
    { label: 'DUE', value: '$800 USD' },
  ],
  completedOne: [
    { label: 'TRIP COST', value: '$900 USD' },
    { label: 'ADVANCE', value: '$150 USD' },
    { label: 'PAID', value: '$300 USD' },
    { label: 'DUE', value: '$200 USD' },
  ],
};

export function DriverSettlement() {
  const insets = useSafeAreaInsets();
  const renderSettlement = (lines: readonly LabelValue[]) =>
    lines.map((line, index) => (
      <LabelValueLine key={line.label} {...line} last={index === lines.length - 1} />
    ));

  const contentOperations: AccordionContentOperations<TripSectionType> = {
    renderAccordionContentOpen: () => renderSettlement(settlementLines.open),
    renderAccordionContentCompleted: () => renderSettlement(settlementLines.completed),
    renderAccordionContentCompletedOne: () => renderSettlement(settlementLines.completedOne),
  };

  const renderAccordionHeader = (section: TripSection, isOpen: boolean) => (
    <TripListAccordionHeader section={section} isOpen={isOpen} />
  );

  const renderAccordionContent = (section: TripSection) =>
    renderAccordionContentByType(contentOperations, section);

  return (
    <View style={CommonStyles.screen}>
      <HeaderBar navLeftType="back" statusBarType="dark" />
      <PageHeading title="SETTLEMENT" subtitle="SETTLEMENT FOR TRIPS" />
      <ScrollView
        style={CommonStyles.page}
        contentContainerStyle={[
          CommonStyles.pageContent,
          // The last card scrolls clear of the home indicator.
          { paddingBottom: CommonStyles.pageContent.padding + insets.bottom },
        ]}
      >
        <Accordion
          sections={allTrips}
          initialOpenIndex={0}
          renderAccordionHeader={renderAccordionHeader}
          renderAccordionContent={renderAccordionContent}
          style={styles.accordion}
          contentStyle={styles.content}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  accordion: { gap: 12 },
  content: {
    marginTop: 2,
    paddingHorizontal: 14,
    paddingVertical: 4,
    backgroundColor: palette.white,
    borderRadius: 4,
  },
});
