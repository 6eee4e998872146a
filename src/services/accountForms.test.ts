/*
 * Checks the decisions behind the sign-in, registration and password reset forms, which are plain
 * functions from the current state and inputs to a new state or a tap's outcome. No view or
 * backend is needed: each row gives the inputs and the full expected result. Many rows pin what is
 * deliberately left alone, such as a flag that keeps its old value or an address that survives an
 * erased field.
 */
import {
  EMPTY_REGISTER_FORM,
  isRegisterFormComplete,
  resetTap,
  signInEmail,
  signInFlagsAtTap,
  withPhoneNumber,
  type RegisterForm,
} from './accountForms';

describe('sign-in flags at a tap', () => {
  const both = { emailInvalid: true, passwordShort: true };
  const none = { emailInvalid: false, passwordShort: false };
  it.each([
    [
      'invalid address: the password flag keeps its value',
      none,
      'a@b',
      '1234',
      { ...none, emailInvalid: true },
    ],
    ['invalid address, short flag already set', both, 'a@b', '12345678', both],
    [
      'valid address, 7 characters: the e-mail flag keeps its value',
      both,
      'a@b.fr',
      '1234567',
      both,
    ],
    [
      'valid address, 7 characters, e-mail flag clear',
      none,
      'a@b.fr',
      '1234567',
      { ...none, passwordShort: true },
    ],
    ['valid address, 8 characters: both clear', both, 'a@b.fr', '12345678', none],
  ])('%s', (_case, before, email, password, after) => {
    expect(signInFlagsAtTap(before, email, password)).toEqual(after);
  });

  // Only the typed field loses its spaces; an address handed over is used exactly as it is.
  it('signs in with the address handed over, else the field without its spaces', () => {
    expect(signInEmail(undefined, ' a@b.fr ')).toBe('a@b.fr');
    expect(signInEmail('sent@b.fr', 'typed@b.fr')).toBe('sent@b.fr');
  });
});

describe('registration form', () => {
  // A complete form from which most rows change a single field, so a false result points at that
  // field.
  const filled: RegisterForm = {
    username: 'Camille',
    email: 'camille@velmar.example',
    password: '12345678',
    phone: '+33612345678',
    phoneRequired: false,
    termsAccepted: true,
  };
  // The erased number still counts because the phone then holds "+33", which is not empty, whereas
  // a number never typed leaves it empty.
  it.each([
    ['untouched', EMPTY_REGISTER_FORM, false],
    ['filled in', filled, true],
    ['a user name of spaces only', { ...filled, username: '   ' }, true],
    ['no user name', { ...filled, username: '' }, false],
    ['a password of 7 characters', { ...filled, password: '1234567' }, false],
    ['a valid address followed by a space and more', { ...filled, email: 'a@b.fr x' }, true],
    ['an invalid address', { ...filled, email: 'a@b' }, false],
    ['a number never typed', { ...filled, phone: '' }, false],
    ['a number erased', withPhoneNumber(filled, '+33', ''), true],
    ['terms not accepted', { ...filled, termsAccepted: false }, false],
  ])('%s: complete %s', (_case, form, complete) => {
    expect(isRegisterFormComplete(form)).toBe(complete);
  });

  it('joins the dial code and the number as typed, and asks for a number once it is erased', () => {
    // The join changes nothing in the number: "+33" and "06 12" give "+3306 12", with the leading
    // zero and the space kept.
    expect(withPhoneNumber(EMPTY_REGISTER_FORM, '+33', '06 12')).toMatchObject({
      phone: '+3306 12',
      phoneRequired: false,
    });
    expect(withPhoneNumber(EMPTY_REGISTER_FORM, '+33', '')).toMatchObject({
      phone: '+33',
      phoneRequired: true,
    });
  });
});

describe('password reset tap', () => {
  it.each([
    ['nothing handed over, field empty', false, '', '', { kind: 'fillEmail', address: '' }],
    [
      'the address handed over, field empty',
      false,
      'a@b.fr',
      '',
      { kind: 'send', address: 'a@b.fr' },
    ],
    [
      'a handed-over address with a leading space',
      false,
      ' a@b.fr',
      '',
      { kind: 'emailInvalid', address: ' a@b.fr' },
    ],
    [
      'a typed address with spaces inside',
      false,
      '',
      'a @b. fr',
      { kind: 'send', address: 'a@b.fr' },
    ],
    [
      'a typed address replaces the one handed over',
      false,
      'a@b.fr',
      'c@d.fr',
      { kind: 'send', address: 'c@d.fr' },
    ],
    [
      'an erased field keeps an address that failed',
      false,
      'bad@',
      '',
      { kind: 'emailInvalid', address: 'bad@' },
    ],
    [
      'once sent, back to the sign-in page with that address',
      true,
      'a@b.fr',
      'c@d.fr',
      { kind: 'openLogin', address: 'a@b.fr' },
    ],
  ])('%s', (_case, sent, inUse, field, tap) => {
    expect(resetTap(sent, inUse, field)).toEqual(tap);
  });
});
