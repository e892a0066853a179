/*
 * Draws the sign-up form over a photo: two name fields, a phone and an email field, the SIGN UP
 * button and a row of social buttons. All four inputs come from one shared field component and
 * keep their own text. The only state is the measured widths of the name hints, which decide
 * whether the names fit on one row. SIGN UP leads to PublicVerification.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { FontAwesome } from '../../components/icons';
import { BrandHead } from '../../components/BrandHead';
import { Button } from '../../components/Button';
import { HintWidth } from '../../components/HintWidth';
import { fieldPurpose, type FieldPurpose } from '../../components/fieldPurpose';
import { Screen } from '../../components/Screen';
import { NavigationService } from '../../navigation/NavigationService';
import { palette } from '../../style/palette';
import { spacing } from '../../style/spacing';
import { typeScale } from '../../style/type';

/**
 * Shared by the input style and the minimum width in NameRow; if the two differed, a hint could be
 * cut or the row could wrap too early.
 */
const FIELD_PADDING = spacing.mediumLarge;

/**
 * The const assertion keeps each purpose a literal type; widened to string it would not be
 * accepted as a FieldPurpose. The hints also key the measured widths, so they must differ.
 */
const nameFields = [
  { hint: 'First Name', purpose: 'givenName' },
  { hint: 'Last Name', purpose: 'familyName' },
] as const;

const socialButtons = [
  { glyph: 'facebook', label: 'Facebook' },
  { glyph: 'twitter', label: 'Twitter' },
  { glyph: 'google-plus', label: 'Google Plus' },
] as const;

/**
 * The purpose's props are spread first, so the placeholder, colour, name and style written after
 * them win over any of the same name. An omitted style is undefined, which a style array ignores.
 */
function Field({ hint, purpose, style }: { hint: string; purpose: FieldPurpose; style?: object }) {
  return (
    <TextInput
      {...fieldPurpose[purpose]}
      placeholder={hint}
      // Dark hints on the white boxes, as the app's forms draw them.
      placeholderTextColor={palette.darkText}
      accessibilityLabel={hint}
      style={[styles.input, style]}
    />
  );
}

/**
 * The first and last name side by side, each at least as wide as its hint at the user's text
 * size: where they no longer fit side by side, the last name goes under the first.
 */
function NameRow() {
  // Maps each hint to its measured width and starts empty, so until a width arrives the two fields
  // have no minimum and simply share the row.
  const [hintWidths, setHintWidths] = useState<Record<string, number>>({});
  return (
    <View style={styles.nameRow}>
      {nameFields.map(({ hint, purpose }) => {
        // A hint measured at 70 gives a minimum of 70 + 2 * FIELD_PADDING. The test is against
        // undefined, so a width of 0 still counts as measured. Widths are stored through an
        // updater that copies the earlier ones; spreading a captured hintWidths instead could drop
        // one hint's width when both report before the next render.
        const hintWidth = hintWidths[hint];
        return (
          <View
            key={hint}
            style={[
              styles.nameField,
              hintWidth !== undefined && { minWidth: hintWidth + 2 * FIELD_PADDING },
            ]}
          >
            <HintWidth
              hint={hint}
              style={typeScale.medium}
              onWidth={(width) => setHintWidths((widths) => ({ ...widths, [hint]: width }))}
            />
            <Field hint={hint} purpose={purpose} />
          </View>
        );
      })}
    </View>
  );
}

export function PublicSignUp() {
  return (
    <Screen backdrop="photo" keyboard contentStyle={styles.content}>
      <BrandHead size="small" style={styles.brand} />

      <NameRow />
      <Field hint="Mobile Number" purpose="tel" />
      <Field hint="Email Address" purpose="email" />

      <Button
        title="SIGN UP"
        onPress={() => NavigationService.navigate('PublicVerification')}
        style={styles.signUp}
      />

      <Text style={styles.or}>OR</Text>
      <Text style={styles.connect}>CONNECT WITH</Text>
      <View style={styles.socialRow}>
        {socialButtons.map(({ glyph, label }) => (
          // Social sign-in is offered but not wired to anything.
          <Pressable
            key={glyph}
            accessibilityRole="button"
            accessibilityLabel={label}
            style={styles.social}
          >
            <FontAwesome name={glyph} size={18} color={palette.brandPurple} />
          </Pressable>
        ))}
      </View>
      <Text style={styles.terms}>{'By Sign up I Agree to \nTerms of Use & Privacy Policy'}</Text>
    </Screen>
  );
}

/**
 * With flexBasis: 0 in nameField, the minimum widths plus columnGap decide when nameRow wraps.
 * flexGrow then shares a common row equally, or lets each name fill a row of its own.
 */
const styles = StyleSheet.create({
  content: { justifyContent: 'center' },
  brand: { marginBottom: spacing.xlarge },
  nameRow: { flexDirection: 'row', flexWrap: 'wrap', columnGap: spacing.small },
  nameField: { flexGrow: 1, flexBasis: 0 },
  input: {
    minHeight: 46,
    marginBottom: spacing.small,
    paddingHorizontal: FIELD_PADDING,
    backgroundColor: palette.white,
    borderRadius: 4,
    color: palette.darkText,
    ...typeScale.medium,
  },
  signUp: { marginTop: spacing.xxsmall, borderRadius: 4 },
  or: {
    marginTop: spacing.xlarge,
    color: palette.white,
    ...typeScale.smallStrong,
    textAlign: 'center',
  },
  connect: {
    marginTop: spacing.tiny,
    color: palette.white,
    ...typeScale.small,
    textAlign: 'center',
  },
  socialRow: {
    marginTop: spacing.medium,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: spacing.medium,
  },
  social: {
    width: 44,
    height: 44,
    backgroundColor: palette.white,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  terms: {
    marginTop: spacing.xlarge,
    color: palette.white70,
    ...typeScale.paragraph,
    textAlign: 'center',
  },
});
