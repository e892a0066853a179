import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { FontAwesome } from '../../components/icons';
import { BrandHead } from '../../components/BrandHead';
import { Button } from '../../components/Button';
import { fieldPurpose, type FieldPurpose } from '../../components/fieldPurpose';
import { Screen } from '../../components/Screen';
import { NavigationService } from '../../navigation/NavigationService';
import { palette } from '../../style/palette';
import { typeScale } from '../../style/type';

const socialButtons = [
  { glyph: 'facebook', label: 'Facebook' },
  { glyph: 'twitter', label: 'Twitter' },
  { glyph: 'google-plus', label: 'Google Plus' },
] as const;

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

export function PublicSignUp() {
  return (
    <Screen backdrop="photo" keyboard contentStyle={styles.content}>
      <BrandHead size="small" style={styles.brand} />

      <View style={styles.nameRow}>
        <Field hint="First Name" purpose="givenName" style={styles.nameField} />
        <Field hint="Last Name" purpose="familyName" style={styles.nameField} />
      </View>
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

const styles = StyleSheet.create({
  content: { justifyContent: 'center' },
  brand: { marginBottom: 20 },
  nameRow: { flexDirection: 'row', gap: 10 },
  nameField: { flex: 1, minWidth: 0 },
  input: {
    minHeight: 46,
    marginBottom: 10,
    paddingHorizontal: 14,
    backgroundColor: palette.white,
    borderRadius: 4,
    color: palette.darkText,
    ...typeScale.medium,
  },
  signUp: { marginTop: 6, borderRadius: 4 },
  or: {
    marginTop: 20,
    color: palette.white,
    ...typeScale.smallStrong,
    textAlign: 'center',
  },
  connect: {
    marginTop: 4,
    color: palette.white,
    ...typeScale.small,
    textAlign: 'center',
  },
  socialRow: {
    marginTop: 12,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 12,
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
    marginTop: 20,
    color: palette.white70,
    ...typeScale.paragraph,
    textAlign: 'center',
  },
});
