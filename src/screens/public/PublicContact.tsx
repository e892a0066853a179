import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { Button } from '../../components/Button';
import { fieldPurpose, type FieldPurpose } from '../../components/fieldPurpose';
import { Screen } from '../../components/Screen';
import { WholeHintInput } from '../../components/WholeHintInput';
import { CommonStyles } from '../../style/CommonStyles';
import { palette } from '../../style/palette';
import { spacing } from '../../style/spacing';
import { textLength, textLineHeight, typeScale } from '../../style/type';

interface ContactField {
  label: string;
  hint: string;
  keyboardType: KeyboardTypeOptions;
  purpose?: FieldPurpose;
  /** Lines of a multi-line field; a single line when left out. */
  lines?: number;
}

// COMMENTS opens the numeric keyboard, as the mobile number does; that is how the form was laid out.
const contactFields: readonly ContactField[] = [
  { label: 'NAME', hint: 'Marco Lindqvist', keyboardType: 'default', purpose: 'name' },
  {
    label: 'EMAIL ADDRESS',
    hint: 'marco.lindqvist@example.com',
    keyboardType: 'default',
    purpose: 'email',
  },
  { label: 'MOBILE NUMBER', hint: '+ 447911123456', keyboardType: 'numeric', purpose: 'tel' },
  { label: 'COMMENTS', hint: 'Write your comments', keyboardType: 'numeric', lines: 7 },
];

const LINE_HEIGHT = 20;

export function PublicContact() {
  const renderField = (field: ContactField) => {
    const multiline = field.lines !== undefined;
    // A field of one line shows its whole hint, which is its sample value.
    const Field = multiline ? TextInput : WholeHintInput;
    return (
      <View key={field.label} style={styles.field}>
        <Text style={styles.label}>{field.label}</Text>
        <Field
          {...(field.purpose && fieldPurpose[field.purpose])}
          placeholder={field.hint}
          placeholderTextColor={palette.darkText50}
          accessibilityLabel={field.label}
          keyboardType={field.keyboardType}
          multiline={multiline}
          numberOfLines={field.lines}
          // A fixed height: long comments scroll inside the field instead of growing the card.
          style={[
            styles.input,
            multiline && {
              height: textLength((field.lines ?? 1) * LINE_HEIGHT + 12),
              lineHeight: textLineHeight(LINE_HEIGHT),
              textAlignVertical: 'top',
            },
          ]}
        />
      </View>
    );
  };

  return (
    <Screen
      header={{ navLeftType: 'back', navMiddleType: 'medium', title: '' }}
      heading={{ title: 'CONTACT', subtitle: 'Information about your company' }}
      keyboard
    >
      <View style={CommonStyles.card}>
        {contactFields.map(renderField)}
        {/* Nothing is sent yet: the form stays as typed. */}
        <Button title="SEND" style={styles.send} />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  field: {
    paddingVertical: spacing.small,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.divider,
  },
  label: {
    color: palette.darkText50,
    ...typeScale.caption,
  },
  input: {
    minHeight: 36,
    paddingVertical: spacing.xxsmall,
    paddingHorizontal: 0,
    color: palette.darkText,
    ...typeScale.mediumStrong,
  },
  send: {
    marginTop: spacing.xlarge,
    borderRadius: 4,
  },
});
