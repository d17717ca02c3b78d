/** Field name → the same text, so that forms and error records agree on names. */
function names<const K extends string>(...fields: K[]): { readonly [F in K]: F } {
  return Object.freeze(Object.fromEntries(fields.map((field) => [field, field]))) as { readonly [F in K]: F };
}

export const inputNames = names(
  'firstName',
  'lastName',
  'birthday',
  'email',
  'phoneNumber',
  'address1',
  'address2',
  'city',
  'state',
  'zip',
  'gender',
);
export const inputNamesPasswords = names('oldPassword', 'newPassword', 'confirmPassword');
export const inputNamesEmails = names(
  'promotionalEmails',
  'voveverIrodoEmails',
  'monthlyStatementsEmails',
  'coFounderEmails',
  'pointsEmails',
  'surveyInviteEmails',
);
export const inputNamesLogin = names('email', 'password');
export const inputNamesSignup = names('email', 'password', 'confirmPassword');

export type ProfileField = keyof typeof inputNames;
export type PasswordField = keyof typeof inputNamesPasswords;
export type EmailPreferenceField = keyof typeof inputNamesEmails;

export type ProfileValues = Record<ProfileField, string>;
export type PasswordValues = Record<PasswordField, string>;
export type EmailPreferences = Record<EmailPreferenceField, boolean>;

/** A birthday with no part chosen. */
export const EMPTY_BIRTHDAY = '0000-00-00';

function fill<K extends string, V>(fields: Readonly<Record<K, K>>, value: V): Readonly<Record<K, V>> {
  return Object.freeze(Object.fromEntries(Object.keys(fields).map((field) => [field, value]))) as Record<K, V>;
}

// Forms copy these before use; frozen so that no form can change them for the others.
export const initErrors: Readonly<ProfileValues> = fill(inputNames, '');
export const initValues: Readonly<ProfileValues> = Object.freeze({ ...initErrors, birthday: EMPTY_BIRTHDAY });
export const initPasswords: Readonly<PasswordValues> = fill(inputNamesPasswords, '');
export const initEmail: Readonly<EmailPreferences> = fill(inputNamesEmails, false);

export interface Wallet {
  name: string;
  address: string;
  type: string;
  confirmed: boolean;
  connected: boolean;
}
export const initWallet: Readonly<Wallet> = Object.freeze({
  name: '',
  address: '',
  type: '',
  confirmed: false,
  connected: false,
});

export interface OtherAlerts {
  isSuspended: boolean;
}
export const initOtherAlerts: Readonly<OtherAlerts> = Object.freeze({ isSuspended: false });

/** `network` values of social sign-in. */
export const GOOGLE = 'GOOGLE';
export const FACEBOOK = 'FACEBOOK';
/** The e-mail check's answer when no account exists for the address. */
export const REGISTER = 'REGISTER';
