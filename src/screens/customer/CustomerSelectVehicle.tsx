import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  Accordion,
  renderAccordionContentByType,
  type AccordionContentOperations,
  type AccordionSection,
} from '../../components/Accordion';
import { BookingFormAccordionHeader } from '../../components/AccordionHeaders';
import { Button } from '../../components/Button';
import { CalendarStrip } from '../../components/CalendarStrip';
import { HeaderBar } from '../../components/HeaderBar';
import { KeyboardAvoider } from '../../components/KeyboardAvoider';
import { LabelValueLine, type LabelValue } from '../../components/LabelValueLine';
import {
  VehicleKindList,
  VehicleRouteFields,
  VehicleUnloadingManpower,
} from '../../components/VehicleBookingForm';
import { NavigationService } from '../../navigation/NavigationService';
import { CommonStyles } from '../../style/CommonStyles';
import { fonts } from '../../style/fonts';
import { palette } from '../../style/palette';

type SectionType = 'vehicleType' | 'materialType' | 'delivery';

const sections: readonly AccordionSection<SectionType>[] = [
  { type: 'vehicleType', title: 'Select Vehicle Type' },
  { type: 'materialType', title: 'Select Material Type' },
  { type: 'delivery', title: 'Select Delivery Floor' },
];

/** "Select Material Type" is open when the screen opens. */
const INITIAL_OPEN_INDEX = 1;

const vehicleLines: readonly LabelValue[] = [
  { label: 'PAY LOAD', value: '71 KG' },
  { label: 'CARGO BOX', value: '7.2 ft X 4/2 Ft X 1 Ft' },
  { label: 'TYPE', value: 'Heavy Duty' },
  { label: 'COST', value: '$1200' },
];

export function CustomerSelectVehicle() {
  const insets = useSafeAreaInsets();

  // All three lists offer the same vehicle kinds.
  const contentOperations: AccordionContentOperations<SectionType> = {
    renderAccordionContentVehicleType: () => <VehicleKindList />,
    renderAccordionContentMaterialType: () => <VehicleKindList />,
    renderAccordionContentDelivery: () => <VehicleKindList />,
  };

  const renderAccordionHeader = (section: AccordionSection<SectionType>, isOpen: boolean) => (
    <BookingFormAccordionHeader section={section} isOpen={isOpen} />
  );

  const renderAccordionContent = (section: AccordionSection<SectionType>) =>
    renderAccordionContentByType(contentOperations, section);

  const renderVehicleCard = () => (
    <View style={CommonStyles.card}>
      <Text style={styles.cardTitle} accessibilityRole="header">
        Tata ACE
      </Text>
      {vehicleLines.map((line, index) => (
        <LabelValueLine key={line.label} {...line} last={index === vehicleLines.length - 1} />
      ))}
    </View>
  );

  return (
    <View style={CommonStyles.screen}>
      <HeaderBar
        navLeftType="back"
        navMiddleType="small"
        title="Select Vehicle"
        statusBarType="dark"
      />
      <CalendarStrip
        height={140}
        backgroundColor={palette.brandPurple}
        textColor={palette.white}
        highlightTextColor={palette.white}
        calendarAnimation={{ type: 'sequence', duration: 30 }}
        daySelectionAnimation={{
          type: 'background',
          duration: 300,
          highlightColor: palette.accentCyan,
        }}
      />
      <KeyboardAvoider>
        <ScrollView
          style={CommonStyles.page}
          contentContainerStyle={CommonStyles.pageContent}
          keyboardShouldPersistTaps="handled"
        >
          <VehicleRouteFields />
          <Accordion
            sections={sections}
            initialOpenIndex={INITIAL_OPEN_INDEX}
            renderAccordionHeader={renderAccordionHeader}
            renderAccordionContent={renderAccordionContent}
            style={styles.accordion}
            contentStyle={styles.accordionContent}
          />
          <VehicleUnloadingManpower value={false} />
          {renderVehicleCard()}
        </ScrollView>
        <View style={[styles.foot, { paddingBottom: insets.bottom }]}>
          <Button
            title="BOOK NOW"
            onPress={() => NavigationService.navigate('CustomerBookingConfirm')}
            style={styles.bookNow}
          />
        </View>
      </KeyboardAvoider>
    </View>
  );
}

const styles = StyleSheet.create({
  accordion: { gap: 10 },
  accordionContent: { marginTop: 2 },
  cardTitle: {
    paddingBottom: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.divider,
    color: palette.darkText,
    fontFamily: fonts.semiBold,
    fontSize: 16,
  },
  foot: { backgroundColor: palette.actionGreen },
  bookNow: { minHeight: 52 },
});
