/*
 * Draws the payment screen: three picture tabs, the chosen tab's content and a button at the foot.
 * The selected tab id is held by the screen and picks a function from contentOperations, while the
 * typed card details are held inside CardForm and never passed up. The foot button therefore has
 * no access to them. The form's fields are described in a table, and one helper draws them all.
 */
import { useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { fieldPurpose, type FieldPurpose } from '../../components/fieldPurpose';
import { FootButton } from '../../components/Button';
import { RemotePhoto } from '../../components/RemotePhoto';
import { Screen } from '../../components/Screen';
import { SegmentTabPanel, SegmentTabs, type SegmentTab } from '../../components/SegmentTabs';
import { NavigationService } from '../../navigation/NavigationService';
import { images } from '../../style/images';
import { palette } from '../../style/palette';
import { spacing } from '../../style/spacing';
import { typeScale } from '../../style/type';

type PaymentTab = 'card' | 'stripe' | 'paypal';

/**
 * These tabs are pictures without a text label, so accessibilityLabel is what names them to a
 * screen reader.
 */
const paymentTabs: readonly SegmentTab<PaymentTab>[] = [
  { id: 'card', image: images.paymentCard, accessibilityLabel: 'Card' },
  { id: 'stripe', image: images.paymentStripe, accessibilityLabel: 'Stripe' },
  { id: 'paypal', image: images.paymentPaypal, accessibilityLabel: 'PayPal' },
];

/**
 * Names the slots of both cardFields and the typed state, so the two can't drift apart.
 */
type CardFieldName = 'name' | 'number' | 'expiry' | 'cvv';

interface CardField {
  /**
   * Repeats the record key because renderField receives the field alone. It must match that key:
   * the compiler accepts any CardFieldName, and a wrong one would make two inputs share one slot.
   */
  name: CardFieldName;
  label: string;
  /** A sample value, drawn black so that the empty form reads as filled in. */
  hint: string;
  /**
   * Applied after the fieldPurpose props, so it wins if they set a keyboard too.
   */
  keyboardType: KeyboardTypeOptions;
  purpose: FieldPurpose;
}

// Nothing typed here is read, checked or sent, so the fields set no length limits.
const cardFields: Record<CardFieldName, CardField> = {
  name: {
    name: 'name',
    label: 'NAME ON CARD',
    hint: 'Nadia Orloff',
    keyboardType: 'default',
    purpose: 'cardName',
  },
  number: {
    name: 'number',
    label: 'CARD NUMBER',
    hint: '5412 7534 9821 0046',
    keyboardType: 'numeric',
    purpose: 'cardNumber',
  },
  expiry: {
    name: 'expiry',
    label: 'EXPIRY DATE',
    hint: '19 / 2019',
    keyboardType: 'numeric',
    purpose: 'cardExpiry',
  },
  cvv: { name: 'cvv', label: 'CVV', hint: '318', keyboardType: 'numeric', purpose: 'cardCode' },
};

/**
 * Every slot starts as a string, not undefined, which keeps the inputs controlled from the first
 * render. Updates copy the object, so this shared constant is never altered.
 */
const emptyCard: Record<CardFieldName, string> = { name: '', number: '', expiry: '', cvv: '' };

/**
 * The card form of the card and Stripe tabs. Both tabs draw it in the same place, so switching
 * between them keeps this one form and what was typed in it; the PayPal tab removes it.
 */
function CardForm() {
  // Lives as long as this form is mounted; a fresh form starts from emptyCard again.
  const [typed, setTyped] = useState(emptyCard);

  // Each change builds on the latest state and replaces one slot: typing "7" into an empty CVV
  // gives cvv "7" and leaves name, number and expiry as they were. The style is optional, and the
  // two full-width fields pass none.
  const renderField = (field: CardField, style?: StyleProp<ViewStyle>) => (
    <View style={[styles.field, style]}>
      <Text style={styles.fieldLabel}>{field.label}</Text>
      <TextInput
        {...fieldPurpose[field.purpose]}
        value={typed[field.name]}
        onChangeText={(text) => setTyped((current) => ({ ...current, [field.name]: text }))}
        placeholder={field.hint}
        placeholderTextColor={palette.black}
        accessibilityLabel={field.label}
        keyboardType={field.keyboardType}
        style={styles.input}
      />
    </View>
  );

  // Expiry and CVV share a row at flex 2 to 1, so after the gap expiry takes two thirds of the
  // width and CVV one third.
  return (
    <View style={styles.form}>
      {renderField(cardFields.name)}
      {renderField(cardFields.number)}
      <View style={styles.fieldRow}>
        {renderField(cardFields.expiry, styles.expiry)}
        {renderField(cardFields.cvv, styles.cvv)}
      </View>
    </View>
  );
}

export function CustomerPayment() {
  const [PaymentTabSelected, setPaymentTabSelected] = useState<PaymentTab>('card');

  const renderCard = () => <CardForm />;
  // Must return the same component type as renderCard, with no key of its own. React matches the
  // two by type and position, and a key or a wrapper here would reset the form on each switch.
  const renderStripe = () => <CardForm />;
  const renderPayPal = () => (
    <View style={styles.paypal}>
      {/* Offered, but not wired to anything: pressing it changes nothing. */}
      <Pressable accessibilityRole="button" accessibilityLabel="Pay with PayPal">
        <RemotePhoto photo="paypal" style={styles.paypalPhoto} />
      </Pressable>
    </View>
  );

  // Adding an id to PaymentTab fails to compile until it has a function here; paymentTabs needs
  // its entry added by hand, as the compiler does not miss it there.
  const contentOperations: Record<PaymentTab, () => ReactNode> = {
    card: renderCard,
    stripe: renderStripe,
    paypal: renderPayPal,
  };

  // The tabs and the panel take the same name and selected value, so change both together. Calling
  // the looked-up function in place puts its element directly in the panel.
  return (
    <Screen
      header={{ navLeftType: 'back', navMiddleType: 'medium', title: '' }}
      heading={{ title: 'PAYMENT', subtitle: 'CHOOSE YOUR PAYMENT' }}
      keyboard
      foot={
        // No route answers to the empty name: the request changes nothing.
        <FootButton title="MAKE A PAYMENT" onPress={() => NavigationService.navigate('')} />
      }
      footStyle={styles.foot}
    >
      <SegmentTabs
        name="payment"
        kind="picture"
        tabs={paymentTabs}
        selected={PaymentTabSelected}
        onSelect={setPaymentTabSelected}
        pictureStyle={styles.tabPicture}
      />
      <SegmentTabPanel name="payment" selected={PaymentTabSelected} style={styles.content}>
        {contentOperations[PaymentTabSelected]()}
      </SegmentTabPanel>
    </Screen>
  );
}

const styles = StyleSheet.create({
  tabPicture: { width: 40, height: 40 },
  content: {
    backgroundColor: palette.white,
    borderRadius: 6,
    padding: spacing.large,
  },
  form: { gap: spacing.larger },
  fieldRow: { flexDirection: 'row', gap: spacing.large },
  field: { minWidth: 0 },
  expiry: { flex: 2 },
  cvv: { flex: 1 },
  fieldLabel: {
    color: palette.labelText,
    ...typeScale.caption,
  },
  input: {
    minHeight: 40,
    paddingVertical: spacing.xxsmall,
    paddingHorizontal: 0,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.labelText,
    color: palette.darkText,
    ...typeScale.medium,
  },
  paypal: {
    alignItems: 'center',
    paddingVertical: spacing.medium,
  },
  paypalPhoto: { width: 70, height: 50, borderRadius: 4 },
  foot: { backgroundColor: palette.white },
});
