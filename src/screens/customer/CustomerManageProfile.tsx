/*
 * Draws the customer's account screen one tab at a time: contact fields, access switches or
 * insurance plans. Pressing a tab stores its id in tabSelected, and the next render looks that id
 * up in contentOperations and calls the matching function for the card's content. The lists at the
 * top feed those functions, so wording changes there and not in the markup. The coverage box sits
 * apart from the tabs: the insurance rows open it through a ref, and it is handed to Screen beside
 * the content. Nothing typed or toggled is kept in this component's state.
 */
import { useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { fieldPurpose, type FieldPurpose } from '../../components/fieldPurpose';
import { MaterialCommunityIcons } from '../../components/icons';
import { BoxClose, BoxHead } from '../../components/BoxKit';
import { Button } from '../../components/Button';
import { CoverageCheckbox } from '../../components/CoverageCheckbox';
import { ModalBox, type ModalBoxHandle } from '../../components/ModalBox';
import { PageHeading } from '../../components/PageHeading';
import { ProfilePhoto } from '../../components/ProfilePhoto';
import { Screen } from '../../components/Screen';
import { SegmentTabPanel, SegmentTabs, type SegmentTab } from '../../components/SegmentTabs';
import { ToggleSwitch } from '../../components/ToggleSwitch';
import { WholeHintInput } from '../../components/WholeHintInput';
import { NavigationService } from '../../navigation/NavigationService';
import { CommonStyles } from '../../style/CommonStyles';
import { palette } from '../../style/palette';
import { spacing } from '../../style/spacing';
import { typeScale, typeSizes } from '../../style/type';

/**
 * These ids serve as tab id, state value, lookup key and React key at once, so a renamed id must
 * change in tabs and contentOperations too.
 */
type ProfileTab = 'profile' | 'permission' | 'insurance';

/**
 * The compiler rejects an id outside ProfileTab here but does not notice a missing one: a tab left
 * out of this list simply has no entry to press.
 */
const tabs: readonly SegmentTab<ProfileTab>[] = [
  { id: 'profile', label: 'PROFILE' },
  { id: 'permission', label: 'PERMISSION' },
  { id: 'insurance', label: 'INSURANCE' },
];

interface ProfileField {
  /**
   * Shown above the input, given to it as accessibility label and used as the React key, so two
   * fields can't share one.
   */
  label: string;
  /** The sample profile, drawn dark so it reads as filled in; the input itself starts empty. */
  hint: string;
  /**
   * Picks the entry of fieldPurpose whose props are spread onto the input.
   */
  purpose: FieldPurpose;
}

const profileFields: readonly ProfileField[] = [
  { label: 'NAME', hint: 'Ines Carvalho', purpose: 'name' },
  { label: 'EMAIL ADDRESS', hint: 'ines.carvalho@example.com', purpose: 'email' },
  { label: 'MOBILE NUMBER', hint: '+44 7700900123', purpose: 'tel' },
];

interface AccessSwitch {
  /**
   * Also the row's React key, so it must differ from the other headings.
   */
  heading: string;
  /**
   * Shown beside the switch and given to it as its accessibility label.
   */
  description: string;
  /**
   * The position handed to the switch. It comes from a constant list, so no tap changes it.
   */
  isOn: boolean;
}

const accessSwitches: readonly AccessSwitch[] = [
  { heading: 'LOCATION', description: 'Access your location', isOn: true },
  { heading: 'MESSAGE', description: 'Access your message', isOn: true },
  { heading: 'MEDIA & STORAGE', description: 'Access your Media & Storage', isOn: false },
];

/**
 * Each string is the row's text, its React key and part of its accessibility labels, so a
 * duplicate would clash. The price is plain text inside it; nothing here calculates with it.
 */
const insurancePlans = ['Local Ride @ $100', 'Other Province @ $200', 'Other State @ $300'];

// One coverage text stands for every plan for now, under the first plan's title.
const COVERAGE_TITLE = 'Local Ride @ $100';
const coverageParts = [
  'Your goods are covered from the moment they are loaded until they are handed over at the drop point. Damage on the road and loss of the whole load are both included.',
  'A claim is raised from the booking details within seven days of delivery. Keep the invoice and the acknowledgement at hand, as both are asked for.',
  'Cover is limited to the declared value of the goods. Fragile items are covered only when packed as the driver advises. Cash and papers are never covered.',
];
/**
 * Gives four paragraphs: the three parts one by one, then a long one holding all three again,
 * joined by single spaces. A part added above therefore shows up twice.
 */
const coverageParagraphs = [...coverageParts, coverageParts.join(' ')];

// The switches only report what the customer asked for; the screen keeps them where the account
// says, so a tapped switch springs back.
function onToggle(requested: boolean) {
  // Asking for MEDIA & STORAGE, which is off, logs "changed to : true" while its isOn stays false.
  // The line does not say which switch was tapped, since they all share this handler.
  console.log(`changed to : ${requested}`);
}

// Saving is not offered yet: the request names no route, so the screen stays as it is.
function save() {
  NavigationService.navigate('');
}

/**
 * The render helpers inside are called as functions, not mounted as components. They are created
 * anew on each render, so as component types they would remount their inputs every time and drop
 * the typed text.
 */
export function CustomerManageProfile() {
  const [tabSelected, setTabSelected] = useState<ProfileTab>('profile');
  // Starts closed, and onClosed writes false again. Opening goes through the modalBooking handle
  // instead of this state.
  const [isOpen, setIsOpen] = useState(false);
  // No setter is taken, so this stays false for as long as the screen is mounted.
  const [isDisabled] = useState(false);
  const modalBooking = useRef<ModalBoxHandle>(null);

  // Serves both the plan name and SEE COVERAGE in each row and passes no plan on, so the box is
  // not told which row opened it. While the ref is still null, the optional call does nothing.
  const openCoverage = () => modalBooking.current?.open();

  const renderSave = () => <Button title="SAVE" onPress={save} style={styles.save} />;

  // No edit screen exists yet: the pencil's request matches no route and changes nothing.
  const renderPhoto = () => (
    <ProfilePhoto
      photo="customer"
      accessibilityLabel="Customer photo"
      pencil={<MaterialCommunityIcons name="pencil" size={14} color={palette.darkText} />}
      onPressPencil={() => NavigationService.navigate('CustomerEditProfile')}
    />
  );

  // No value or change handler is passed, so this component never learns what is typed. Props
  // written after the spread win over those of the same name from fieldPurpose, so keyboardType is
  // "default" for every field.
  const renderField = (field: ProfileField) => (
    <View key={field.label} style={styles.field}>
      <Text style={styles.fieldLabel}>{field.label}</Text>
      <WholeHintInput
        {...fieldPurpose[field.purpose]}
        placeholder={field.hint}
        placeholderTextColor={palette.darkText}
        accessibilityLabel={field.label}
        keyboardType="default"
        style={styles.input}
      />
    </View>
  );

  const renderProfile = () => (
    <>
      {renderPhoto()}
      {profileFields.map(renderField)}
      {renderSave()}
    </>
  );

  const renderPermission = () => (
    <>
      {accessSwitches.map((access) => (
        <View key={access.heading} style={[styles.entry, styles.divider]}>
          <Text style={styles.heading}>{access.heading}</Text>
          <View style={[styles.entryLine, styles.switchLine]}>
            <Text style={[styles.entryText, styles.description]}>{access.description}</Text>
            <ToggleSwitch
              isOn={access.isOn}
              onToggle={onToggle}
              accessibilityLabel={access.description}
            />
          </View>
        </View>
      ))}
      {renderSave()}
    </>
  );

  // The checkbox gets neither a checked value nor a handler, so this screen does not know which
  // plans are ticked. The button's label adds the plan, as in "SEE COVERAGE, Local Ride @ $100",
  // because its visible title is the same in each row.
  const renderInsurance = () => (
    <>
      <Text style={[styles.heading, styles.insuranceHeading]}>INSURANCE</Text>
      {insurancePlans.map((plan) => (
        <View key={plan} style={[styles.entryLine, styles.plan, styles.divider]}>
          <CoverageCheckbox accessibilityLabel={`${plan} plan`} style={styles.checkbox} />
          <Pressable
            onPress={openCoverage}
            accessibilityRole="button"
            accessibilityLabel={plan}
            style={styles.planName}
          >
            <Text style={styles.entryText}>{plan}</Text>
          </Pressable>
          <Button
            title="SEE COVERAGE"
            accessibilityLabel={`SEE COVERAGE, ${plan}`}
            color={palette.accentCyan}
            onPress={openCoverage}
            style={styles.smallButton}
            textStyle={styles.smallButtonText}
          />
        </View>
      ))}
      {renderSave()}
    </>
  );

  // The Record type makes the compiler demand a function for each tab id. Only the selected one is
  // called, so the other tabs' elements don't exist meanwhile.
  const contentOperations: Record<ProfileTab, () => ReactNode> = {
    profile: renderProfile,
    permission: renderPermission,
    insurance: renderInsurance,
  };

  // Built outside the keyed tab card, so changing tabs does not give the box a new key. The index
  // will do as key for the paragraphs because their list never changes at run time.
  const renderCoverage = () => (
    <ModalBox
      ref={modalBooking}
      isOpen={isOpen}
      isDisabled={isDisabled}
      onClosed={() => setIsOpen(false)}
      width="90%"
      height="55%"
      accessibilityLabel={COVERAGE_TITLE}
      testID="modalBooking"
      style={styles.box}
    >
      <View style={styles.boxTint}>
        <BoxClose color={palette.brandPurpleHalf} />
        {/* Text alone inside: focusable, so that the keyboard can scroll it too. */}
        <ScrollView contentContainerStyle={styles.boxContent} focusable>
          <BoxHead title={COVERAGE_TITLE} titleStyle={styles.boxTitle} />
          {coverageParagraphs.map((paragraph, index) => (
            <Text key={index} style={styles.boxText}>
              {paragraph}
            </Text>
          ))}
        </ScrollView>
      </View>
    </ModalBox>
  );

  // SegmentTabs and SegmentTabPanel get the same name and the same selected value; change them as
  // a pair.
  return (
    <Screen
      header={{ navLeftType: 'back' }}
      keyboard
      contentStyle={styles.flush}
      boxes={renderCoverage()}
    >
      {/* On this screen the heading scrolls away with the tab it heads. */}
      <PageHeading title="PROFILE" subtitle="MANAGE YOUR PROFILE" subtitleFont="semiBold">
        <SegmentTabs
          name="profile"
          kind="text"
          inactiveFont="semiBold"
          tabs={tabs}
          selected={tabSelected}
          onSelect={setTabSelected}
        />
      </PageHeading>
      <SegmentTabPanel name="profile" selected={tabSelected} style={styles.content}>
        {/* Keyed by tab, so the profile's fields are built anew and typed text is let go. */}
        <View key={tabSelected} style={[CommonStyles.card, styles.card]}>
          {contentOperations[tabSelected]()}
        </View>
      </SegmentTabPanel>
    </Screen>
  );
}

/**
 * Where a style prop takes an array, the later entry wins: the tab's card is CommonStyles.card
 * with its radius set to 8. In a plan row, planName has flex 1 and so takes the width that the
 * checkbox and the button leave.
 */
const styles = StyleSheet.create({
  // The heading runs to the screen's edges and the tabs' page below it sets its own padding; only
  // the space under the last card stays the frame's.
  flush: { paddingTop: 0, paddingHorizontal: 0, gap: 0 },
  content: { padding: spacing.medium },
  card: { borderRadius: 8 },
  field: { paddingVertical: spacing.xsmall },
  fieldLabel: {
    color: palette.labelText,
    ...typeScale.caption,
  },
  input: {
    minHeight: 36,
    paddingVertical: spacing.tiny,
    paddingHorizontal: 0,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.divider,
    color: palette.darkText,
    ...typeScale.mediumStrong,
  },
  heading: {
    color: palette.brandPurpleHalf,
    ...typeScale.smallStrong,
  },
  insuranceHeading: { marginBottom: spacing.tiny },
  entry: { paddingVertical: spacing.medium, gap: spacing.xxsmall },
  entryLine: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.medium,
  },
  // The description at the left, its switch at the right edge of the card.
  switchLine: { justifyContent: 'space-between' },
  description: { flexShrink: 1 },
  entryText: {
    color: palette.darkText,
    ...typeScale.medium,
  },
  divider: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.divider,
  },
  plan: { paddingVertical: spacing.medium },
  checkbox: { borderRadius: 3 },
  planName: {
    flex: 1,
    minWidth: 0,
    minHeight: 32,
    justifyContent: 'center',
  },
  smallButton: {
    minHeight: 30,
    paddingHorizontal: spacing.small,
    borderRadius: 4,
  },
  smallButtonText: { fontSize: typeSizes.caption },
  save: { marginTop: spacing.xlarge, borderRadius: 4 },
  box: { borderRadius: 10 },
  boxTint: {
    flex: 1,
    backgroundColor: palette.pageBackground,
  },
  boxContent: {
    paddingHorizontal: spacing.xlarge,
    paddingBottom: spacing.xlarge,
    gap: spacing.medium,
  },
  boxTitle: { fontSize: typeSizes.title, textAlign: 'left' },
  boxText: {
    color: palette.brandPurpleHalf,
    ...typeScale.paragraph,
  },
});
