import { isEmailValid, isPasswordLongEnough, withoutSpaces } from './accountChecks';

// The decisions of the sign-in, registration and password reset forms, apart from
// their views.

export interface SignInFlags {
  emailInvalid: boolean;
  passwordShort: boolean;
}

/** While typing, only the e-mail flag follows the text, spaces included. */
export function emailInvalidWhileTyping(text: string): boolean {
  return !isEmailValid(text);
}

/**
 * The flags after a tap on the sign-in button, given the address and password it
 * signs in with: an invalid address leaves the password flag as it was.
 * The flags only inform; the sign-in is tried whatever they say.
 */
export function signInFlagsAtTap(flags: SignInFlags, email: string, password: string): SignInFlags {
  if (!isEmailValid(email)) return { ...flags, emailInvalid: true };
  if (!isPasswordLongEnough(password)) return { ...flags, passwordShort: true };
  return { emailInvalid: false, passwordShort: false };
}

/** The address a sign-in uses: the one handed over, else the field's without spaces. */
export function signInEmail(presetEmail: string | undefined, field: string): string {
  return presetEmail ? presetEmail : withoutSpaces(field);
}

export interface RegisterForm {
  username: string;
  email: string;
  password: string;
  /** The dial code with its "+" followed by the number as typed; empty until the number is edited. */
  phone: string;
  /** The number field was edited and is empty. */
  phoneRequired: boolean;
  termsAccepted: boolean;
}

export const EMPTY_REGISTER_FORM: RegisterForm = Object.freeze({
  username: '',
  email: '',
  password: '',
  phone: '',
  phoneRequired: false,
  termsAccepted: false,
});

/** What the phone field reports at each change of its number; a country change alone reports nothing. */
export function withPhoneNumber(
  form: RegisterForm,
  dialCode: string,
  number: string,
): RegisterForm {
  return { ...form, phone: `${dialCode}${number}`, phoneRequired: number === '' };
}

/**
 * A user name of spaces counts as given; the phone counts once edited, even
 * erased (it still holds the dial code). The phone-required hint takes no part.
 */
export function isRegisterFormComplete(form: RegisterForm): boolean {
  return (
    form.username !== '' &&
    isEmailValid(form.email) &&
    isPasswordLongEnough(form.password) &&
    form.phone !== '' &&
    form.termsAccepted
  );
}

/** What a tap on the password reset page's button does. */
export type ResetTap =
  | { kind: 'openLogin'; address: string }
  | { kind: 'fillEmail'; address: string }
  | { kind: 'emailInvalid'; address: string }
  | { kind: 'send'; address: string };

/**
 * Once the link was asked for, every tap leads back to the sign-in page with that
 * address. Otherwise a typed address (spaces removed) replaces the one in use; an
 * empty field keeps it, even one that failed before.
 */
export function resetTap(sent: boolean, addressInUse: string, field: string): ResetTap {
  if (sent) return { kind: 'openLogin', address: addressInUse };
  const address = field !== '' ? withoutSpaces(field) : addressInUse;
  if (address === '') return { kind: 'fillEmail', address };
  if (!isEmailValid(address)) return { kind: 'emailInvalid', address };
  return { kind: 'send', address };
}
