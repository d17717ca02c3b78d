/** Keys and built-in texts of one field's messages; the empty text stands for none. */
export interface ErrorEntry {
  emptyKey: string;
  errorKey: string;
  empty: string;
  error: string;
}

export type ErrorTable = Readonly<Record<string, Readonly<ErrorEntry>>>;

function entry(emptyKey: string, empty: string, errorKey = '', error = ''): Readonly<ErrorEntry> {
  return Object.freeze({ emptyKey, errorKey, empty, error });
}

const PASSWORD_EMPTY_KEY = 'login.message.password_empty';
const PASSWORD_EMPTY = 'Password can not be empty.';
const PASSWORDS_DIFFER = 'New password and confirm password must be equals.';

export const errorKeys: ErrorTable = Object.freeze({
  firstName: entry('profile.message.first_name_empty', 'First name can not be empty.'),
  lastName: entry('profile.message.last_name_empty', 'Last name can not be empty.'),
  birthday: entry('', '', '', 'Please enter a valid date.'),
  email: entry(
    'login.message.email_empty',
    'Email can not be empty',
    'profile.message.email_address_invalid',
    'Please enter a valid email address.',
  ),
  phoneNumber: entry(
    'profile.message.phone_number_empty',
    'The phone number can not be empty.',
    '',
    "Use format of the phone number with a '+' and country code. For example, +12345678910",
  ),
  address1: entry('', 'Address Line 1 can not be empty.'),
  address2: entry('', 'Address 2 can not be empty.'),
  city: entry('', 'City can not be empty.'),
  state: entry('', 'State can not be empty.'),
  zip: entry(
    '',
    'Zip Code can not be empty.',
    '',
    'You have entered an incorrect zip code. Please enter in the following format: ',
  ),
  gender: entry('profile.message.gender_not_selected', 'Please select gender.'),
  oldPassword: entry(PASSWORD_EMPTY_KEY, PASSWORD_EMPTY),
  newPassword: entry('', 'New password can not be empty.', '', PASSWORDS_DIFFER),
  confirmPassword: entry(PASSWORD_EMPTY_KEY, PASSWORD_EMPTY, '', PASSWORDS_DIFFER),
  password: entry(PASSWORD_EMPTY_KEY, PASSWORD_EMPTY),
});

export const errorKeysSignup: ErrorTable = Object.freeze({
  ...errorKeys,
  newPassword: entry(
    '',
    PASSWORD_EMPTY,
    'profile.message.password_confirm_password',
    'The password and confirm password must be equal.',
  ),
});

// Fixed texts that have no localization key.
export const MSG_REAL_FIRST_NAME = 'Please enter a real first name';
export const MSG_REAL_LAST_NAME = 'Please enter a real last name';
export const MSG_TOO_YOUNG = 'You must be at least 13 years old to join.';
export const MSG_PASSWORD_LENGTH = 'Password length must be between 5 and 64.';
