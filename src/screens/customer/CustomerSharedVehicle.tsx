/*
 * Lays out the booking form for a shared vehicle: route, load, packages, an accordion of two
 * choices, manpower and the total. ADD PACKAGE opens a summary box through a ref, and that box is
 * handed to the booking screen separately from the form. The accordion sections and both package
 * lists are constants; the only state held here concerns the box. What is typed or picked in the
 * form does not reach this component.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  Accordion,
  renderAccordionContentByType,
  type AccordionContentOperations,
  type AccordionSection,
} from '../../components/Accordion';
import { MaterialCommunityIcons } from '../../components/icons';
import { BookingFormAccordionHeader } from '../../components/AccordionHeaders';
import type { ModalBoxHandle } from '../../components/ModalBox';
import { PackageBox, PackageLines, type PackageLine } from '../../components/PackageBox';
import {
  VehicleCardTitle,
  VehicleInputBar,
  VehicleKindList,
  VehicleRouteFields,
  VehicleUnloadingManpower,
} from '../../components/VehicleBookingForm';
import { VehicleBookingScreen } from '../../components/VehicleBookingScreen';
import { CommonStyles } from '../../style/CommonStyles';
import { palette } from '../../style/palette';
import { spacing } from '../../style/spacing';
import { textCaps, typeScale } from '../../style/type';

/**
 * Each type here needs a section in the list and a content function in contentOperations whose
 * name ends in the capitalised type, as 'delivery' does with renderAccordionContentDelivery.
 */
type SectionType = 'materialType' | 'delivery';

/**
 * Position counts as well as content: index 1, the section open at the start, is 'delivery' here.
 */
const sections: readonly AccordionSection<SectionType>[] = [
  { type: 'materialType', title: 'Select Material Type' },
  { type: 'delivery', title: 'Select Delivery Floor' },
];

/** "Select Delivery Floor" is open when the screen opens. */
const INITIAL_OPEN_INDEX = 1;

// The card and the box are written apart and do not agree word for word; each is shown as it
// stands.
const packageCardLines: readonly PackageLine[] = [
  { left: 'DIMENSION', right: 'QUALITY', look: 'head' },
  { left: '7.2 ft X 4/2 Ft X 1 Ft', right: '20 Nos', look: 'item' },
  { left: '4.2 ft X 2/1 Ft X 1 Ft', right: '10 Nos', look: 'item' },
  { left: 'TOTAL PACKGES', right: '30 Nos', look: 'total' },
];

/**
 * The look tells heading, item and total lines apart. The total is written by hand, not summed: 20
 * Nos and 10 Nos make the 30 Nos below, so a changed item needs its total changed too.
 */
const packageBoxLines: readonly PackageLine[] = [
  { left: 'DIMENSION', right: 'QUANTITY', look: 'head' },
  { left: '7.2 ft x 4/2 ft x 1ft', right: '20 Nos', look: 'item' },
  { left: '41 ft x 4/2 ft x 2ft', right: '10 Nos', look: 'item' },
  { left: 'TOTAL PACKAGES', right: '30 Nos', look: 'total' },
];

export function CustomerSharedVehicle() {
  // Concerns the package box, not the accordion. It starts false and onClosed sets it to false;
  // opening goes through modalCheckout.
  const [isOpen, setIsOpen] = useState(false);
  // Taken without a setter, so it is false for the whole life of the screen.
  const [isDisabled] = useState(false);
  // Null until the box mounts, which is why the press handler uses an optional call.
  const modalCheckout = useRef<ModalBoxHandle>(null);

  // Both lists offer the same vehicle kinds.
  const contentOperations: AccordionContentOperations<SectionType> = {
    // Each call creates a separate VehicleKindList element and passes it no props, so nothing here
    // ties the two sections' lists together.
    renderAccordionContentMaterialType: () => <VehicleKindList />,
    renderAccordionContentDelivery: () => <VehicleKindList />,
  };

  // The parameter is called isSectionOpen because isOpen already names the box's state in this
  // scope.
  const renderAccordionHeader = (
    section: AccordionSection<SectionType>,
    isSectionOpen: boolean,
  ) => <BookingFormAccordionHeader section={section} isOpen={isSectionOpen} />;

  const renderAccordionContent = (section: AccordionSection<SectionType>) =>
    renderAccordionContentByType(contentOperations, section);

  // The unit is a separate element at the end of the bar, not part of the hint, and no handler is
  // passed to collect the load.
  const renderLoadBar = () => (
    <VehicleInputBar hint="Enter your Load Details" end={<Text style={styles.unit}>Kgs</Text>} />
  );

  const renderPackageCard = () => (
    <View style={CommonStyles.card}>
      <VehicleCardTitle>Package Details</VehicleCardTitle>
      <PackageLines lines={packageCardLines} />
      {/* Shows the summary box; the card's lines stay as they are. */}
      <Pressable
        onPress={() => modalCheckout.current?.open()}
        accessibilityRole="button"
        accessibilityLabel="ADD PACKAGE"
        style={({ pressed }) => [styles.addPackage, pressed && styles.pressed]}
      >
        <MaterialCommunityIcons name="plus" size={14} color={palette.white} />
        <Text style={styles.addPackageText} maxFontSizeMultiplier={textCaps.label}>
          ADD PACKAGE
        </Text>
      </Pressable>
    </View>
  );

  // The amount is fixed text and does not follow the packages or the load.
  const renderTotal = () => (
    <View style={styles.total}>
      <Text style={styles.totalText}>Total Payable $1200</Text>
    </View>
  );

  // Receives packageBoxLines, while the card on the form draws packageCardLines. Editing one list
  // leaves the other display untouched.
  const renderPackageBox = () => (
    <PackageBox
      ref={modalCheckout}
      isOpen={isOpen}
      isDisabled={isDisabled}
      onClosed={() => setIsOpen(false)}
      size="compact"
      lines={packageBoxLines}
      text="Checkout Your Package informations"
      testID="modalCheckout"
    />
  );

  // The box goes in through the boxes prop, so it is not one of the form's children and takes no
  // place among them.
  return (
    <VehicleBookingScreen title="Shared Vehicle" boxes={renderPackageBox()}>
      <VehicleRouteFields />
      {renderLoadBar()}
      {renderPackageCard()}
      <Accordion
        sections={sections}
        initialOpenIndex={INITIAL_OPEN_INDEX}
        renderAccordionHeader={renderAccordionHeader}
        renderAccordionContent={renderAccordionContent}
        style={styles.accordion}
        contentStyle={styles.accordionContent}
      />
      <VehicleUnloadingManpower value />
      {renderTotal()}
    </VehicleBookingScreen>
  );
}

/**
 * The addPackage radius of 15 is half its minimum height of 30, which gives fully round ends at
 * that height. In total, CommonStyles.card is spread first so that the centring after it wins.
 */
const styles = StyleSheet.create({
  unit: {
    color: palette.brandPurpleHalf,
    ...typeScale.body,
  },
  addPackage: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.tiny,
    marginTop: spacing.mediumLarge,
    minHeight: 30,
    paddingHorizontal: spacing.mediumLarge,
    borderRadius: 15,
    backgroundColor: palette.accentCyan,
  },
  pressed: { opacity: 0.85 },
  addPackageText: {
    color: palette.white,
    ...typeScale.captionStrong,
  },
  accordion: { gap: spacing.small },
  accordionContent: { marginTop: spacing.hairline },
  total: {
    ...CommonStyles.card,
    alignItems: 'center',
  },
  totalText: {
    color: palette.darkText,
    ...typeScale.title,
    textAlign: 'center',
  },
});
