/*
 * Draws the driver's profile form from two constant lists: plain fields first, then documents that
 * carry a button beside the input. Both kinds pass through one shared input renderer, so a change
 * there reaches every field on the screen. The inputs are uncontrolled, so typed text stays in
 * them and not in component state. The photo heads the card, and SAVE sits in the screen's foot,
 * outside the card.
 */
import { StyleSheet, Text, View, type KeyboardTypeOptions } from 'react-native';

import { fieldPurpose, type FieldPurpose } from '../../components/fieldPurpose';
import { SimpleLineIcons } from '../../components/icons';
import { Button } from '../../components/Button';
import { ProfilePhoto } from '../../components/ProfilePhoto';
import { Screen } from '../../components/Screen';
import { WholeHintInput } from '../../components/WholeHintInput';
import { CommonStyles } from '../../style/CommonStyles';
import { palette } from '../../style/palette';
import { spacing } from '../../style/spacing';
import { typeScale, typeSizes } from '../../style/type';

interface ProfileField {
  /**
   * Shown above the input, spoken as its name and used as the React key, so it must be unique
   * within its list.
   */
  label: string;
  /** The sample profile, drawn black so it reads as filled in; the input itself starts empty. */
  hint: string;
  /**
   * Falls back to 'default' when left out; among these fields, MOBILE NUMBER is the one that sets
   * it.
   */
  keyboardType?: KeyboardTypeOptions;
  /**
   * Picks a set of input props from fieldPurpose. VEHICLE TYPE leaves it out and gets none.
   */
  purpose?: FieldPurpose;
}

/**
 * Being a ProfileField with one addition, a document can be handed to renderInput unchanged.
 */
interface DocumentField extends ProfileField {
  button: string;
}

const profileFields: readonly ProfileField[] = [
  { label: 'NAME', hint: 'Marco Lindqvist', purpose: 'name' },
  { label: 'EMAIL ADDRESS', hint: 'marco.lindqvist@example.com', purpose: 'email' },
  { label: 'MOBILE NUMBER', hint: '+ 447911123456', keyboardType: 'numeric', purpose: 'tel' },
  { label: 'VEHICLE TYPE', hint: 'Tata Ace' },
  { label: 'VEHICLE NUMBER', hint: 'ny 12345', purpose: 'code' },
];

/**
 * The array's length decides where the dividers go, so entries can be added or removed without
 * touching renderDocument.
 */
const documentFields: readonly DocumentField[] = [
  { label: 'DRIVING LICENSE', hint: 'd4821093756', button: 'VIEW', purpose: 'code' },
  { label: 'NATIONAL ID CARD', hint: '', button: 'UPLOAD', purpose: 'code' },
];

export function DriverManageProfile() {
  // Without a purpose the spread adds nothing, since spreading undefined is allowed. It comes
  // first on purpose of order: the props written after it, keyboardType included, replace any of
  // the same name. The hint is drawn in palette.black, while typed text takes darkText from
  // styles.input.
  const renderInput = (field: ProfileField) => (
    <WholeHintInput
      {...(field.purpose && fieldPurpose[field.purpose])}
      placeholder={field.hint}
      placeholderTextColor={palette.black}
      accessibilityLabel={field.label}
      keyboardType={field.keyboardType ?? 'default'}
      style={styles.input}
    />
  );

  // Changing the photo is not offered yet: the pencil has no action.
  const renderPhoto = () => (
    <ProfilePhoto
      photo="driver"
      accessibilityLabel="Driver photo"
      pencil={<SimpleLineIcons name="pencil" size={12} color={palette.darkText} />}
    />
  );

  const renderField = (field: ProfileField) => (
    <View key={field.label} style={[styles.field, styles.divider]}>
      <Text style={styles.label}>{field.label}</Text>
      {renderInput(field)}
    </View>
  );

  // Draws a divider under each document but the last. With two entries, index 0 passes 0 < 1 and
  // gets one; index 1 fails, and the resulting false is ignored in a style array. The plain fields
  // always have theirs, so the last of them is parted from the first document.
  const renderDocument = (field: DocumentField, index: number) => (
    <View
      key={field.label}
      style={[
        styles.field,
        styles.documentLine,
        index < documentFields.length - 1 && styles.divider,
      ]}
    >
      <View style={styles.documentText}>
        <Text style={styles.label}>{field.label}</Text>
        {renderInput(field)}
      </View>
      {/* Viewing and uploading documents are not offered yet. */}
      <Button
        title={field.button}
        color={palette.accentCyan}
        style={styles.smallButton}
        textStyle={styles.smallButtonText}
      />
    </View>
  );

  return (
    <Screen
      header={{ navLeftType: 'back' }}
      heading={{ title: 'PROFILE', subtitle: 'MANAGE YOUR PROFILE' }}
      keyboard
      // Nothing is saved yet: SAVE stays on the screen and keeps what was typed.
      foot={<Button title="SAVE" style={styles.save} />}
      footStyle={styles.footBar}
    >
      <View style={CommonStyles.card}>
        {renderPhoto()}
        {profileFields.map(renderField)}
        {documentFields.map(renderDocument)}
      </View>
    </Screen>
  );
}

/**
 * In documentText, flex: 1 gives the input the width the button leaves, and minWidth: 0 lets it
 * shrink below its content's width so the button is not pushed out of the row.
 */
const styles = StyleSheet.create({
  field: { paddingVertical: spacing.small },
  divider: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.divider,
  },
  label: {
    color: palette.labelText,
    ...typeScale.caption,
  },
  input: {
    minHeight: 36,
    paddingVertical: spacing.tiny,
    paddingHorizontal: 0,
    color: palette.darkText,
    ...typeScale.mediumStrong,
  },
  documentLine: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.medium,
  },
  documentText: { flex: 1, minWidth: 0 },
  smallButton: {
    minHeight: 30,
    paddingHorizontal: spacing.mediumLarge,
    borderRadius: 4,
  },
  smallButtonText: { fontSize: typeSizes.fine },
  footBar: { backgroundColor: palette.actionGreen },
  save: { minHeight: 52 },
});
