/*
 * Decides whether form text is acceptable and which message to show, and compares form values with
 * the member's record. fieldError judges one field at a time and gets its table texts through
 * localizationError, which joins the message table with the localized strings. passwordErrors
 * covers the old, new and confirmed password, where a change in one can alter the message of
 * another. No state is kept here: strings, postal rules and today's date come in as arguments.
 */
import type { CustomerRecord } from '@/state/slices/customer';

import {
  MSG_PASSWORD_LENGTH,
  MSG_REAL_FIRST_NAME,
  MSG_REAL_LAST_NAME,
  MSG_TOO_YOUNG,
  type ErrorEntry,
  type ErrorTable,
} from './errorKeys';
import { EMPTY_BIRTHDAY, type PasswordValues, type ProfileValues } from './formRecords';

/** Localized text by code; an empty or missing text counts as none. */
export type StringLookup = (code: string, fallback?: string) => string | undefined;

export interface ValidationContext {
  table: ErrorTable;
  getString: StringLookup;
  /** Ages are counted against this local date. */
  today: Date;
  /**
   * The country has to be settled by whoever builds the context; the rules pass only the zip.
   */
  isZipValid: (zip: string) => boolean;
  zipFormat: (zip: string) => string;
}

export interface LocalizedError {
  empty: string;
  error: string;
}

/**
 * Gives a field without a table entry two empty texts; because its keys are empty, no lookup takes
 * place.
 */
const NO_ENTRY: ErrorEntry = { emptyKey: '', errorKey: '', empty: '', error: '' };

function localized(getString: StringLookup, key: string, builtIn: string): string {
  if (!key) return builtIn;
  // Uses || and not ??, so a string that is loaded but empty also gives way to the built-in text.
  return getString(key, builtIn) || builtIn;
}

export function localizationError(field: string, table: ErrorTable, getString: StringLookup): LocalizedError {
  const entry = table[field] ?? NO_ENTRY;
  return {
    empty: localized(getString, entry.emptyKey, entry.empty),
    error: localized(getString, entry.errorKey, entry.error),
  };
}

/** Absent, or only U+0020 spaces; tabs and line breaks are content. */
export function isBlank(value: string | null | undefined): boolean {
  return value == null || /^ *$/.test(value);
}

/** Lengths count UTF-16 code units. */
export function validatePassword(value: string): string {
  return value.length < 5 || value.length > 64 ? MSG_PASSWORD_LENGTH : '';
}

const EMAIL = /^\S+@\S+\.\S+$/;
const PHONE = /^\+[0-9]{8,15}$/;
const BIRTHDAY = /^(\d{4})-(\d{2})-(\d{2})$/;

function yyyymmdd(date: Date): number {
  return date.getFullYear() * 10000 + (date.getMonth() + 1) * 100 + date.getDate();
}

export function birthdayError(value: string, today: Date, invalid: string): string {
  const [year, month, day] = value.split('-');
  if (year === '0000' || month === '00' || day === '00') return invalid;
  // Only the picker's shape, so that the digits joined below form a date.
  const parts = BIRTHDAY.exec(value);
  if (!parts) return invalid;
  const [y, m, d] = [Number(parts[1]), Number(parts[2]), Number(parts[3])];
  // Date rolls impossible days over, so 2001-02-29 becomes 1 March and no longer matches its
  // parts. UTC keeps the local time zone out. Years below 0100 are refused too, as Date.UTC reads
  // 0 to 99 as 1900 to 1999.
  const date = new Date(Date.UTC(y, m - 1, d));
  if (date.getUTCFullYear() !== y || date.getUTCMonth() !== m - 1 || date.getUTCDate() !== d) return invalid;
  // Dates as yyyymmdd numbers subtract to whole years in the ten-thousands: 20240315 − 20110315 =
  // 130000 gives 13, while a birth on 20110316 gives 129999 and so 12. A birth date in the future
  // gives a negative age and the same message.
  const age = Math.floor((yyyymmdd(today) - Number(parts[1] + parts[2] + parts[3])) / 10000);
  return age < 13 ? MSG_TOO_YOUNG : '';
}

/** The message for a field's value, or the empty text when the value is acceptable. */
export function fieldError(field: string, value: string | null | undefined, context: ValidationContext): string {
  // Deferred, so that an accepted value costs no lookup; birthday is the exception, as its text is
  // passed along beforehand.
  const messages = () => localizationError(field, context.table, context.getString);
  const text = value ?? '';
  switch (field) {
    case 'address1':
    case 'city':
    case 'state':
      return isBlank(value) ? messages().empty : '';
    case 'password':
    case 'confirmPassword':
      return isBlank(value) ? messages().empty : validatePassword(text);
    case 'firstName':
    case 'lastName':
      if (isBlank(value)) return messages().empty;
      if (/[0-9]/.test(text) || text.length <= 1)
        return field === 'firstName' ? MSG_REAL_FIRST_NAME : MSG_REAL_LAST_NAME;
      return '';
    case 'email':
      if (isBlank(value)) return messages().empty;
      return EMAIL.test(text) ? '' : messages().error;
    case 'phoneNumber':
      if (isBlank(value)) return messages().empty;
      return PHONE.test(text) ? '' : messages().error;
    case 'birthday':
      return birthdayError(text, context.today, messages().error);
    case 'zip':
      if (isBlank(value)) return messages().empty;
      return context.isZipValid(text) ? '' : messages().error + context.zipFormat(text);
    default:
      return '';
  }
}

/** A new password-error record for one change; the given record is left as it was. */
export function passwordErrors(
  field: string,
  value: string,
  previous: Readonly<PasswordValues>,
  errors: Readonly<PasswordValues>,
  table: ErrorTable,
  getString: StringLookup,
): PasswordValues {
  const next: PasswordValues = { ...errors };
  // Compares with '' and not through isBlank, so spaces alone go on to the later checks. Emptying
  // a field leaves the other messages as they are.
  if (value === '') {
    return { ...next, [field]: localizationError(field, table, getString).empty };
  }
  // The mismatch text is stored as the error of newPassword in the table, though it is shown on
  // confirmPassword.
  const mismatch = () => localizationError('newPassword', table, getString).error;
  switch (field) {
    case 'oldPassword':
      next.oldPassword = validatePassword(value);
      break;
    case 'newPassword':
      if (validatePassword(value)) {
        next.newPassword = MSG_PASSWORD_LENGTH;
      } else if (previous.confirmPassword !== '' && previous.confirmPassword !== value) {
        // Reached only with a filled confirmation: before one is typed, a new password isn't
        // reported as different.
        next.newPassword = '';
        next.confirmPassword = mismatch();
      } else {
        next.newPassword = '';
        next.confirmPassword = '';
      }
      break;
    case 'confirmPassword':
      if (validatePassword(value)) {
        next.confirmPassword = MSG_PASSWORD_LENGTH;
      } else if (value !== previous.newPassword) {
        next.confirmPassword = mismatch();
      } else {
        next.newPassword = '';
        next.confirmPassword = '';
      }
      break;
    default:
      next.newPassword = '';
      next.confirmPassword = '';
  }
  return next;
}

/**
 * Whether the profile form still equals the record. Absent record fields read
 * as the form loads them (empty, or no birthday chosen), so an untouched form
 * of a sparse record counts as unchanged.
 */
export function hasNoChangesValues(
  customer: CustomerRecord | null | undefined,
  values: Readonly<ProfileValues>,
): boolean {
  const address = customer?.address ?? {};
  // Flattens the record into the form's shape, with stateName as state, so that one loop can
  // compare all fields.
  const record: ProfileValues = {
    firstName: customer?.firstName ?? '',
    lastName: customer?.lastName ?? '',
    birthday: customer?.formattedBirthDate ?? EMPTY_BIRTHDAY,
    email: customer?.email ?? '',
    phoneNumber: customer?.phoneNumber ?? '',
    address1: address.address1 ?? '',
    address2: address.address2 ?? '',
    city: address.city ?? '',
    state: address.stateName ?? '',
    zip: address.zip ?? '',
    gender: customer?.gender ?? '',
  };
  // Strict equality: a change of case or a trailing space counts as a change.
  return (Object.keys(record) as (keyof ProfileValues)[]).every((field) => values[field] === record[field]);
}

/** Partly filled password fields are no change. */
export function hasNoChangesPasswordValues(passwords: Readonly<PasswordValues>): boolean {
  return !(passwords.oldPassword && passwords.newPassword && passwords.confirmPassword);
}

export function isProfileComplete(customer: CustomerRecord | null | undefined): boolean {
  if (!customer) return false;
  const address = customer.address ?? {};
  // address2, email and phoneNumber aren't required. Only absent and '' fail, so a field of spaces
  // counts as filled.
  return [
    customer.firstName,
    customer.lastName,
    customer.gender,
    customer.birthDate,
    address.address1,
    address.city,
    address.stateName,
    address.zip,
  ].every((field) => field != null && field !== '');
}
