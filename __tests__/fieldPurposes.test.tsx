/*
 * Checks, screen by screen, that each listed input tells the phone's autofill what it holds and
 * whether the keyboard may alter what is typed. The table drives one test per row; the driver's
 * code boxes, four inputs sharing one purpose, have a test of their own.
 */
import { within } from '@testing-library/react-native';

import { showScreen, type ScreenRoute } from './support/app';

// Each field the user may fill from what the phone knows, by screen: its accessible name, what
// the phone's autofill is told it holds (Android's hint, iOS's content type), and whether it is
// typed as it stands (no capitals, no spelling fixes).
const fields: [ScreenRoute, string, string, string, boolean][] = [
  ['PublicSignUp', 'First Name', 'given-name', 'givenName', false],
  ['PublicSignUp', 'Last Name', 'family-name', 'familyName', false],
  ['PublicSignUp', 'Mobile Number', 'tel', 'telephoneNumber', true],
  ['PublicSignUp', 'Email Address', 'email', 'emailAddress', true],
  ['PublicVerification', 'Code digit 1', 'one-time-code', 'oneTimeCode', true],
  ['PublicContact', 'NAME', 'name', 'name', false],
  ['PublicContact', 'EMAIL ADDRESS', 'email', 'emailAddress', true],
  ['PublicContact', 'MOBILE NUMBER', 'tel', 'telephoneNumber', true],
  ['CustomerManageProfile', 'EMAIL ADDRESS', 'email', 'emailAddress', true],
  ['CustomerManageProfile', 'MOBILE NUMBER', 'tel', 'telephoneNumber', true],
  ['DriverManageProfile', 'NAME', 'name', 'name', false],
  ['DriverManageProfile', 'VEHICLE NUMBER', 'off', 'none', true],
  ['CustomerPayment', 'NAME ON CARD', 'cc-name', 'creditCardName', false],
  ['CustomerPayment', 'CARD NUMBER', 'cc-number', 'creditCardNumber', true],
  ['CustomerPayment', 'EXPIRY DATE', 'cc-exp', 'creditCardExpiration', true],
  ['CustomerPayment', 'CVV', 'cc-csc', 'creditCardSecurityCode', true],
];

describe('fields say what they hold', () => {
  it.each(fields)('%s: %s is %s', async (route, name, autoComplete, contentType, verbatim) => {
    const frame = await showScreen(route);
    // Takes the first element with this label inside the shown screen; a label that matches
    // nothing throws here, before any prop is compared.
    const field = within(frame).getAllByLabelText(name)[0]!;
    // Both props are checked because each platform reads its own. The vehicle number expects 'off'
    // and 'none': autofill is told to offer nothing, though the field is still typed verbatim.
    expect(field).toHaveProp('autoComplete', autoComplete);
    expect(field).toHaveProp('textContentType', contentType);
    if (verbatim) {
      expect(field).toHaveProp('autoCapitalize', 'none');
      expect(field).toHaveProp('autoCorrect', false);
      expect(field).toHaveProp('spellCheck', false);
    } else {
      // Only 'none' is refused, so a name field may set another value or leave the prop out and
      // take the platform's default.
      expect(field.props.autoCapitalize).not.toBe('none');
    }
  });

  it('the driver’s OTP boxes take the code the phone offers', async () => {
    const frame = await showScreen('DriverBooking');
    // The anchored pattern takes a label with exactly one digit at its end, such as OTP CODE 1.
    const boxes = within(frame).getAllByLabelText(/^OTP CODE \d$/);
    expect(boxes).toHaveLength(4);
    for (const box of boxes) {
      expect(box).toHaveProp('autoComplete', 'one-time-code');
      expect(box).toHaveProp('textContentType', 'oneTimeCode');
    }
  });
});
