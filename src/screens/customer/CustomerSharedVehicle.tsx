import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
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
import { ModalBox, type ModalBoxHandle } from '../../components/ModalBox';
import { PackageTable, type PackageLine } from '../../components/PackageTable';
import {
  VehicleInputBar,
  VehicleKindList,
  VehicleRouteFields,
  VehicleUnloadingManpower,
} from '../../components/VehicleBookingForm';
import { NavigationService } from '../../navigation/NavigationService';
import { CommonStyles } from '../../style/CommonStyles';
import { fonts } from '../../style/fonts';
import { images } from '../../style/images';
import { palette } from '../../style/palette';

type SectionType = 'materialType' | 'delivery';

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

const packageBoxLines: readonly PackageLine[] = [
  { left: 'DIMENSION', right: 'QUANTITY', look: 'head' },
  { left: '7.2 ft x 4/2 ft x 1ft', right: '20 Nos', look: 'item' },
  { left: '41 ft x 4/2 ft x 2ft', right: '10 Nos', look: 'item' },
  { left: 'TOTAL PACKAGES', right: '30 Nos', look: 'total' },
];

export function CustomerSharedVehicle() {
  const insets = useSafeAreaInsets();
  const [isOpen, setIsOpen] = useState(false);
  const [isDisabled] = useState(false);
  const modalCheckout = useRef<ModalBoxHandle>(null);

  // Both lists offer the same vehicle kinds.
  const contentOperations: AccordionContentOperations<SectionType> = {
    renderAccordionContentMaterialType: () => <VehicleKindList />,
    renderAccordionContentDelivery: () => <VehicleKindList />,
  };

  const renderAccordionHeader = (
    section: AccordionSection<SectionType>,
    isSectionOpen: boolean,
  ) => <BookingFormAccordionHeader section={section} isOpen={isSectionOpen} />;

  const renderAccordionContent = (section: AccordionSection<SectionType>) =>
    renderAccordionContentByType(contentOperations, section);

  const renderLoadBar = () => (
    <VehicleInputBar hint="Enter your Load Details" end={<Text style={styles.unit}>Kgs</Text>} />
  );

  const renderPackageCard = () => (
    <View style={CommonStyles.card}>
      <Text style={styles.cardTitle} accessibilityRole="header">
        Package Details
      </Text>
      <PackageTable lines={packageCardLines} />
      {/* Shows the summary box; the card's lines stay as they are. */}
      <Pressable
        onPress={() => modalCheckout.current?.open()}
        accessibilityRole="button"
        accessibilityLabel="ADD PACKAGE"
        style={({ pressed }) => [styles.addPackage, pressed && styles.pressed]}
      >
        <MaterialCommunityIcons name="plus" size={14} color={palette.white} />
        <Text style={styles.addPackageText} maxFontSizeMultiplier={1.4}>
          ADD PACKAGE
        </Text>
      </Pressable>
    </View>
  );

  const renderTotal = () => (
    <View style={styles.total}>
      <Text style={styles.totalText}>Total Payable $1200</Text>
    </View>
  );

  return (
    <View style={CommonStyles.screen}>
      <HeaderBar
        navLeftType="back"
        navMiddleType="small"
        title="Shared Vehicle"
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
        </ScrollView>
        <View style={[styles.foot, { paddingBottom: insets.bottom }]}>
          <Button
            title="BOOK NOW"
            onPress={() => NavigationService.navigate('CustomerBookingConfirm')}
            style={styles.bookNow}
          />
        </View>
      </KeyboardAvoider>

      {/* No button of its own: a tap outside or a swipe down closes it. */}
      <ModalBox
        ref={modalCheckout}
        isOpen={isOpen}
        isDisabled={isDisabled}
        onClosed={() => setIsOpen(false)}
        width="90%"
        height="60%"
        accessibilityLabel="Package"
        testID="modalCheckout"
        style={styles.modal}
      >
        <Image
          source={images.package}
          style={styles.packagePicture}
          resizeMode="contain"
          accessible={false}
          accessibilityIgnoresInvertColors
        />
        <Text style={styles.modalTitle} accessibilityRole="header">
          Package
        </Text>
        <Text style={styles.modalSubtitle}>Checkout Your Package informations</Text>
        <PackageTable lines={packageBoxLines} setTotalApart style={styles.modalLines} />
      </ModalBox>
    </View>
  );
}

const styles = StyleSheet.create({
  unit: {
    color: palette.brandPurpleHalf,
    fontFamily: fonts.regular,
    fontSize: 13,
  },
  cardTitle: {
    paddingBottom: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.divider,
    color: palette.darkText,
    fontFamily: fonts.semiBold,
    fontSize: 16,
  },
  addPackage: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    marginTop: 14,
    minHeight: 30,
    paddingHorizontal: 14,
    borderRadius: 15,
    backgroundColor: palette.accentCyan,
  },
  pressed: { opacity: 0.85 },
  addPackageText: {
    color: palette.white,
    fontFamily: fonts.semiBold,
    fontSize: 10,
  },
  accordion: { gap: 10 },
  accordionContent: { marginTop: 2 },
  total: {
    ...CommonStyles.card,
    alignItems: 'center',
  },
  totalText: {
    color: palette.darkText,
    fontFamily: fonts.semiBold,
    fontSize: 16,
    textAlign: 'center',
  },
  foot: { backgroundColor: palette.actionGreen },
  bookNow: { minHeight: 52 },
  modal: {
    justifyContent: 'center',
    paddingHorizontal: 20,
    paddingVertical: 16,
  },
  packagePicture: { width: 64, height: 64, alignSelf: 'center' },
  modalTitle: {
    marginTop: 10,
    color: palette.darkText,
    fontFamily: fonts.semiBold,
    fontSize: 18,
    textAlign: 'center',
  },
  modalSubtitle: {
    marginTop: 4,
    color: palette.brandPurpleHalf,
    fontFamily: fonts.regular,
    fontSize: 12,
    textAlign: 'center',
  },
  modalLines: { marginTop: 12 },
});
