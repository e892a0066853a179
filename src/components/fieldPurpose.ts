import type { TextInputProps } from 'react-native';

type Purpose = Pick<
  TextInputProps,
  'autoComplete' | 'textContentType' | 'autoCapitalize' | 'autoCorrect' | 'spellCheck'
>;

/** Typed as it stands: no capitals and no spelling fixes (e-mail, codes, numbers). */
const verbatim = { autoCapitalize: 'none', autoCorrect: false, spellCheck: false } as const;

/**
 * What a text field holds, told to the phone's and the browser's autofill (and to assistive
 * tools that fill or explain fields), with the typing aids that suit it. The keyboard is the
 * field's own choice and is not set here.
 */
export const fieldPurpose = {
  name: { autoComplete: 'name', textContentType: 'name', autoCapitalize: 'words' },
  givenName: { autoComplete: 'given-name', textContentType: 'givenName', autoCapitalize: 'words' },
  familyName: {
    autoComplete: 'family-name',
    textContentType: 'familyName',
    autoCapitalize: 'words',
  },
  email: { autoComplete: 'email', textContentType: 'emailAddress', ...verbatim },
  tel: { autoComplete: 'tel', textContentType: 'telephoneNumber', ...verbatim },
  cardName: { autoComplete: 'cc-name', textContentType: 'creditCardName', autoCapitalize: 'words' },
  cardNumber: { autoComplete: 'cc-number', textContentType: 'creditCardNumber', ...verbatim },
  cardExpiry: { autoComplete: 'cc-exp', textContentType: 'creditCardExpiration', ...verbatim },
  cardCode: { autoComplete: 'cc-csc', textContentType: 'creditCardSecurityCode', ...verbatim },
  oneTimeCode: { autoComplete: 'one-time-code', textContentType: 'oneTimeCode', ...verbatim },
  /** A code of the app's own (a licence, a number plate): nothing to fill it from. */
  code: { autoComplete: 'off', textContentType: 'none', ...verbatim },
} as const satisfies Record<string, Purpose>;

export type FieldPurpose = keyof typeof fieldPurpose;
