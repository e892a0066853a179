/*
 * Lays out the vehicle booking form: route fields, an accordion of three choices, the unloading
 * manpower line and a card describing one vehicle. The accordion gets its sections as data and
 * calls back for headers and content, and the content is picked by section type. This component
 * holds no state of its own, and the card shows constants that do not follow the choices made
 * above it.
 */
import { StyleSheet, View } from 'react-native';

import {
  Accordion,
  renderAccordionContentByType,
  type AccordionContentOperations,
  type AccordionSection,
} from '../../components/Accordion';
import { BookingFormAccordionHeader } from '../../components/AccordionHeaders';
import { LabelValueLine, type LabelValue } from '../../components/LabelValueLine';
import {
  VehicleCardTitle,
  VehicleKindList,
  VehicleRouteFields,
  VehicleUnloadingManpower,
} from '../../components/VehicleBookingForm';
import { VehicleBookingScreen } from '../../components/VehicleBookingScreen';
import { CommonStyles } from '../../style/CommonStyles';
import { spacing } from '../../style/spacing';

type SectionType = 'vehicleType' | 'materialType' | 'delivery';

/**
 * The order matters: INITIAL_OPEN_INDEX counts from 0 into this list, so moving an entry changes
 * which section starts open.
 */
const sections: readonly AccordionSection<SectionType>[] = [
  { type: 'vehicleType', title: 'Select Vehicle Type' },
  { type: 'materialType', title: 'Select Material Type' },
  { type: 'delivery', title: 'Select Delivery Floor' },
];

/** "Select Material Type" is open when the screen opens. */
const INITIAL_OPEN_INDEX = 1;

/**
 * Labels double as React keys and must stay distinct. Values are ready-made text, units and
 * currency included.
 */
const vehicleLines: readonly LabelValue[] = [
  { label: 'PAY LOAD', value: '71 KG' },
  { label: 'CARGO BOX', value: '7.2 ft X 4/2 Ft X 1 Ft' },
  { label: 'TYPE', value: 'Heavy Duty' },
  { label: 'COST', value: '$1200' },
];

export function CustomerSelectVehicle() {
  // All three lists offer the same vehicle kinds.
  const contentOperations: AccordionContentOperations<SectionType> = {
    // The name follows the section type: 'vehicleType' pairs with
    // renderAccordionContentVehicleType. Rename both together.
    renderAccordionContentVehicleType: () => <VehicleKindList />,
    renderAccordionContentMaterialType: () => <VehicleKindList />,
    renderAccordionContentDelivery: () => <VehicleKindList />,
  };

  const renderAccordionHeader = (section: AccordionSection<SectionType>, isOpen: boolean) => (
    <BookingFormAccordionHeader section={section} isOpen={isOpen} />
  );

  const renderAccordionContent = (section: AccordionSection<SectionType>) =>
    renderAccordionContentByType(contentOperations, section);

  // Marks the final line as last by comparing indexes: with four lines that is index 3, so a line
  // added to the list moves the mark by itself.
  const renderVehicleCard = () => (
    <View style={CommonStyles.card}>
      <VehicleCardTitle>Tata ACE</VehicleCardTitle>
      {vehicleLines.map((line, index) => (
        <LabelValueLine key={line.label} {...line} last={index === vehicleLines.length - 1} />
      ))}
    </View>
  );

  return (
    <VehicleBookingScreen title="Select Vehicle">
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
    </VehicleBookingScreen>
  );
}

const styles = StyleSheet.create({
  accordion: { gap: spacing.small },
  accordionContent: { marginTop: spacing.hairline },
});
