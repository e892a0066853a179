import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Accordion } from '../../components/Accordion';
import { TripListAccordionHeader } from '../../components/AccordionHeaders';
import { HeaderBar } from '../../components/HeaderBar';
import { PageHeading } from '../../components/PageHeading';
import { TripDetails } from '../../components/TripDetails';
import { allTrips, type Trip } from '../../data/trips';
import { CommonStyles } from '../../style/CommonStyles';
import { palette } from '../../style/palette';

export function DriverSettlement() {
  const insets = useSafeAreaInsets();
  const renderAccordionHeader = (trip: Trip, isOpen: boolean) => (
    <TripListAccordionHeader trip={trip} isOpen={isOpen} />
  );

  const renderAccordionContent = (trip: Trip) => <TripDetails trip={trip} role="settlement" />;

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
