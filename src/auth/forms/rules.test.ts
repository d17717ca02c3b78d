/*
 * Feeds literal inputs to the validation rules and compares the exact text they return: single
 * fields, birthdays, postal codes, localized messages, password pairs, then change detection.
 * contextFor supplies what fieldError needs, with a fixed day in place of the clock, so age
 * results don't drift as time passes. The postal functions and message tables are the real ones,
 * so a change in those modules can fail tests here too.
 */
import * as fc from 'fast-check';

import { validateZip, zipFormat } from '@/reference/postal';

import { errorKeys, errorKeysSignup, type ErrorTable } from './errorKeys';
import { initPasswords, initValues } from './formRecords';
import {
  fieldError,
  hasNoChangesPasswordValues,
  hasNoChangesValues,
  isProfileComplete,
  localizationError,
  passwordErrors,
  type StringLookup,
  type ValidationContext,
} from './rules';

/**
 * Hands back the built-in text that localized passes as second argument, so the messages expected
 * with it are the table's own English wording.
 */
const noStrings: StringLookup = (_code, fallback = '') => fallback;

/**
 * Date months count from zero, so the default today is 15 March 2024. An undefined country is
 * passed on to the postal functions as it is.
 */
function contextFor(
  country: string | undefined,
  today = new Date(2024, 2, 15),
  table: ErrorTable = errorKeys,
): ValidationContext {
  return {
    table,
    getString: noStrings,
    today,
    isZipValid: (zip) => validateZip(zip, country),
    zipFormat: (zip) => zipFormat(zip, country),
  };
}

/**
 * Written out here instead of imported, so that a change of wording in the message tables makes
 * these tests fail rather than pass along with it.
 */
const MSG_TOO_YOUNG = 'You must be at least 13 years old to join.';
const ZIP_INVALID = 'You have entered an incorrect zip code. Please enter in the following format: ';
const PHONE_INVALID = "Use format of the phone number with a '+' and country code. For example, +12345678910";

describe('fieldError', () => {
  // Blank means spaces only. A tab in firstName gets past the blank check and fails on its length
  // of 1, while a line break in state meets no further rule and is accepted. Emoji show that
  // lengths count UTF-16 units: two make 4 and are too short, three make 6 and pass. Fields
  // outside the switch, such as address2 and nickname, give the empty text whatever their value.
  it.each`
    field                | value                      | message
    ${'firstName'}       | ${'   '}                   | ${'First name can not be empty.'}
    ${'firstName'}       | ${undefined}               | ${'First name can not be empty.'}
    ${'firstName'}       | ${'J'}                     | ${'Please enter a real first name'}
    ${'firstName'}       | ${'Jo3'}                   | ${'Please enter a real first name'}
    ${'firstName'}       | ${'\t'}                    | ${'Please enter a real first name'}
    ${'firstName'}       | ${'Jo'}                    | ${''}
    ${'lastName'}        | ${'O'}                     | ${'Please enter a real last name'}
    ${'lastName'}        | ${"O'Neil"}                | ${''}
    ${'email'}           | ${''}                      | ${'Email can not be empty'}
    ${'email'}           | ${'ann@example'}           | ${'Please enter a valid email address.'}
    ${'email'}           | ${'ann @example.com'}      | ${'Please enter a valid email address.'}
    ${'email'}           | ${'ann@example.com '}      | ${'Please enter a valid email address.'}
    ${'email'}           | ${'a.n.n@mail.example.co'} | ${''}
    ${'email'}           | ${'a@b@c.d'}               | ${''}
    ${'phoneNumber'}     | ${' '}                     | ${'The phone number can not be empty.'}
    ${'phoneNumber'}     | ${'+12345678'}             | ${''}
    ${'phoneNumber'}     | ${'+123456789012345'}      | ${''}
    ${'phoneNumber'}     | ${'+1234567'}              | ${PHONE_INVALID}
    ${'phoneNumber'}     | ${'+1234567890123456'}     | ${PHONE_INVALID}
    ${'phoneNumber'}     | ${'12345678910'}           | ${PHONE_INVALID}
    ${'phoneNumber'}     | ${'+1 2345678910'}         | ${PHONE_INVALID}
    ${'phoneNumber'}     | ${'+١٢٣٤٥٦٧٨٩'}            | ${PHONE_INVALID}
    ${'address1'}        | ${'  '}                    | ${'Address Line 1 can not be empty.'}
    ${'city'}            | ${''}                      | ${'City can not be empty.'}
    ${'state'}           | ${''}                      | ${'State can not be empty.'}
    ${'state'}           | ${'\n'}                    | ${''}
    ${'address2'}        | ${''}                      | ${''}
    ${'gender'}          | ${''}                      | ${''}
    ${'newPassword'}     | ${''}                      | ${''}
    ${'nickname'}        | ${''}                      | ${''}
    ${'password'}        | ${' '}                     | ${'Password can not be empty.'}
    ${'password'}        | ${'abcd'}                  | ${'Password length must be between 5 and 64.'}
    ${'password'}        | ${'abcde'}                 | ${''}
    ${'password'}        | ${'a'.repeat(64)}          | ${''}
    ${'password'}        | ${'a'.repeat(65)}          | ${'Password length must be between 5 and 64.'}
    ${'password'}        | ${'😀😀'}                  | ${'Password length must be between 5 and 64.'}
    ${'password'}        | ${'😀😀😀'}                | ${''}
    ${'confirmPassword'} | ${'abcd'}                  | ${'Password length must be between 5 and 64.'}
  `('$field "$value" → "$message"', ({ field, value, message }) => {
    expect(fieldError(field, value, contextFor('US'))).toBe(message);
  });

  // The age rows sit on both sides of the limit. On 15 March 2024 a birth on 2011-03-15 gives
  // 20240315 − 20110315 = 130000, age 13, and one day later gives 129999, age 12. Someone born on
  // 29 February turns 13 on 1 March when the year lacks that day: 20250228 − 20120229 = 129999,
  // but 20250301 − 20120229 = 130072. The 23:59 row shows that the time of day has no influence.
  it.each`
    today                             | birthday        | message
    ${new Date(2024, 2, 15)}          | ${'0000-05-07'} | ${'Please enter a valid date.'}
    ${new Date(2024, 2, 15)}          | ${'1990-00-07'} | ${'Please enter a valid date.'}
    ${new Date(2024, 2, 15)}          | ${'1990-05-00'} | ${'Please enter a valid date.'}
    ${new Date(2024, 2, 15)}          | ${'2001-02-29'} | ${'Please enter a valid date.'}
    ${new Date(2024, 2, 15)}          | ${'1990-13-01'} | ${'Please enter a valid date.'}
    ${new Date(2024, 2, 15)}          | ${'1990-04-31'} | ${'Please enter a valid date.'}
    ${new Date(2024, 2, 15)}          | ${'90-05-07'}   | ${'Please enter a valid date.'}
    ${new Date(2024, 2, 15)}          | ${'1990-5-7'}   | ${'Please enter a valid date.'}
    ${new Date(2024, 2, 15)}          | ${''}           | ${'Please enter a valid date.'}
    ${new Date(2024, 2, 15)}          | ${'2000-02-29'} | ${''}
    ${new Date(2024, 2, 15)}          | ${'2011-03-15'} | ${''}
    ${new Date(2024, 2, 15)}          | ${'2011-03-16'} | ${'You must be at least 13 years old to join.'}
    ${new Date(2024, 2, 15)}          | ${'2030-01-01'} | ${'You must be at least 13 years old to join.'}
    ${new Date(2025, 1, 28)}          | ${'2012-02-29'} | ${'You must be at least 13 years old to join.'}
    ${new Date(2025, 2, 1)}           | ${'2012-02-29'} | ${''}
    ${new Date(2024, 1, 29)}          | ${'2011-02-28'} | ${''}
    ${new Date(2024, 1, 29)}          | ${'2011-03-01'} | ${'You must be at least 13 years old to join.'}
    ${new Date(2024, 11, 31, 23, 59)} | ${'2011-12-31'} | ${''}
  `('born $birthday, today $today → "$message"', ({ today, birthday, message }) => {
    expect(fieldError('birthday', birthday, contextFor('US', today))).toBe(message);
  });

  it('accepts exactly on the thirteenth birthday and not a day before, on any day', () => {
    // Built from local parts, since toISOString would convert to UTC and could name the
    // neighbouring day. The rule reads today with local getters as well.
    const iso = (d: Date) =>
      `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    // Days between 1950 and 2090 keep the birth years at four digits, which the rule's pattern
    // needs. The listed examples run in addition to random days and pin the leap day and both ends
    // of a year.
    fc.assert(
      fc.property(fc.date({ min: new Date(1950, 0, 1), max: new Date(2090, 11, 31), noInvalidDate: true }), (today) => {
        // From 29 February 2024 this asks for 29 February 2011, which Date rolls over to 1 March;
        // the month check below catches that. The year 13 before a leap year is never a leap year
        // itself, so it happens on each 29 February.
        let birthday = new Date(today.getFullYear() - 13, today.getMonth(), today.getDate());
        // On 29 February the member born on the 28th thirteen years ago is old enough.
        if (birthday.getMonth() !== today.getMonth()) birthday = new Date(today.getFullYear() - 13, 1, 28);
        const dayLater = new Date(birthday.getFullYear(), birthday.getMonth(), birthday.getDate() + 1);
        expect(fieldError('birthday', iso(birthday), contextFor('US', today))).toBe('');
        expect(fieldError('birthday', iso(dayLater), contextFor('US', today))).toBe(MSG_TOO_YOUNG);
      }),
      { numRuns: 500, examples: [[new Date(2024, 1, 29)], [new Date(2024, 11, 31)], [new Date(2025, 0, 1)]] },
    );
  });

  // The blank check comes before the postal lookup, so the empty zip gets its own message. For EH
  // and for no country the appended format is empty, so the message ends right after the prefix.
  // Without a country a zip is thus refused, not waved through.
  it.each`
    country      | zip        | message
    ${'US'}      | ${''}      | ${'Zip Code can not be empty.'}
    ${'US'}      | ${'12345'} | ${''}
    ${'US'}      | ${'1234'}  | ${ZIP_INVALID + 'NNNNN (optionally NNNNN-NNNN)'}
    ${'DE'}      | ${'123'}   | ${ZIP_INVALID + 'NNNNN'}
    ${'AE'}      | ${'00000'} | ${''}
    ${'EH'}      | ${'12345'} | ${ZIP_INVALID}
    ${undefined} | ${'12345'} | ${ZIP_INVALID}
  `('zip "$zip" in $country → "$message"', ({ country, zip, message }) => {
    expect(fieldError('zip', zip, contextFor(country))).toBe(message);
  });
});

describe('localized messages', () => {
  const strings: Record<string, string> = {
    'login.message.email_empty': 'E-Mail fehlt',
    'profile.message.email_address_invalid': '',
    'profile.message.password_confirm_password': 'Passwörter ungleich',
  };
  // The ?? lets an empty string through, so this lookup really returns '' for the invalid-address
  // code, and the built-in text has to be put back by localized.
  const loaded: StringLookup = (code, fallback = '') => strings[code] ?? fallback;

  // A field can have one text and not the other: firstName has no error text and birthday no empty
  // text, and these come back as ''. The field unknown has no table entry, which gives two empty
  // texts instead of a throw. In the newPassword rows the table picks code and default, and the
  // lookup may replace that default.
  it.each`
    field            | table              | getString    | empty                               | error
    ${'email'}       | ${errorKeys}       | ${loaded}    | ${'E-Mail fehlt'}                   | ${'Please enter a valid email address.'}
    ${'email'}       | ${errorKeys}       | ${noStrings} | ${'Email can not be empty'}         | ${'Please enter a valid email address.'}
    ${'firstName'}   | ${errorKeys}       | ${loaded}    | ${'First name can not be empty.'}   | ${''}
    ${'birthday'}    | ${errorKeys}       | ${loaded}    | ${''}                               | ${'Please enter a valid date.'}
    ${'newPassword'} | ${errorKeys}       | ${loaded}    | ${'New password can not be empty.'} | ${'New password and confirm password must be equals.'}
    ${'newPassword'} | ${errorKeysSignup} | ${noStrings} | ${'Password can not be empty.'}     | ${'The password and confirm password must be equal.'}
    ${'newPassword'} | ${errorKeysSignup} | ${loaded}    | ${'Password can not be empty.'}     | ${'Passwörter ungleich'}
    ${'unknown'}     | ${errorKeys}       | ${loaded}    | ${''}                               | ${''}
  `('$field: empty "$empty", invalid "$error"', ({ field, table, getString, empty, error }) => {
    expect(localizationError(field, table, getString)).toEqual({ empty, error });
  });

  // A StringLookup may return undefined even when it was given a fallback, so localized has to
  // apply the built-in text once more itself.
  it('falls back when the lookup gives nothing at all', () => {
    const missing: StringLookup = () => undefined;
    expect(localizationError('email', errorKeys, missing).empty).toBe('Email can not be empty');
  });

  it('uses the localized text in the rules', () => {
    expect(fieldError('email', '', { ...contextFor('US'), getString: loaded })).toBe('E-Mail fehlt');
  });
});

describe('passwordErrors', () => {
  const LENGTH = 'Password length must be between 5 and 64.';
  const MISMATCH = 'New password and confirm password must be equals.';
  const MISMATCH_SIGNUP = 'The password and confirm password must be equal.';
  // Rows name only the fields that differ from '', and this fills in the rest, for the given
  // errors and for the expected ones alike.
  const errorsWith = (patch: Partial<typeof initPasswords>) => ({ ...initPasswords, ...patch });

  // previous holds the values before the change, errors the messages shown so far. Emptying a
  // field sets its own message and leaves the others, so the first row keeps the length text of
  // newPassword. Length is checked before equality: 'sec' against 'sec' matches but still reports
  // the length. A new password isn't called different while the confirmation is empty, yet a long
  // enough confirmation is compared even with an empty new password.
  it.each`
    why                                           | table              | field                | value        | previous                          | errors                                                          | expected
    ${'emptied old password'}                     | ${errorKeys}       | ${'oldPassword'}     | ${''}        | ${{}}                             | ${{ newPassword: LENGTH }}                                      | ${{ oldPassword: 'Password can not be empty.', newPassword: LENGTH }}
    ${'emptied new password, profile'}            | ${errorKeys}       | ${'newPassword'}     | ${''}        | ${{}}                             | ${{}}                                                           | ${{ newPassword: 'New password can not be empty.' }}
    ${'emptied new password, sign-up'}            | ${errorKeysSignup} | ${'newPassword'}     | ${''}        | ${{}}                             | ${{}}                                                           | ${{ newPassword: 'Password can not be empty.' }}
    ${'short old password'}                       | ${errorKeys}       | ${'oldPassword'}     | ${'abc'}     | ${{}}                             | ${{}}                                                           | ${{ oldPassword: LENGTH }}
    ${'long enough old password'}                 | ${errorKeys}       | ${'oldPassword'}     | ${'abcde'}   | ${{}}                             | ${{ oldPassword: LENGTH }}                                      | ${{}}
    ${'short new password keeps confirm error'}   | ${errorKeys}       | ${'newPassword'}     | ${'abc'}     | ${{ confirmPassword: 'other1' }}  | ${{ confirmPassword: MISMATCH }}                                | ${{ newPassword: LENGTH, confirmPassword: MISMATCH }}
    ${'new password differing from confirmation'} | ${errorKeys}       | ${'newPassword'}     | ${'secret1'} | ${{ confirmPassword: 'secret2' }} | ${{ newPassword: LENGTH }}                                      | ${{ confirmPassword: MISMATCH }}
    ${'new password before any confirmation'}     | ${errorKeys}       | ${'newPassword'}     | ${'secret1'} | ${{}}                             | ${{ newPassword: LENGTH }}                                      | ${{}}
    ${'new password now matching'}                | ${errorKeys}       | ${'newPassword'}     | ${'secret2'} | ${{ confirmPassword: 'secret2' }} | ${{ confirmPassword: MISMATCH }}                                | ${{}}
    ${'confirmation differing, profile'}          | ${errorKeys}       | ${'confirmPassword'} | ${'secret2'} | ${{ newPassword: 'secret1' }}     | ${{}}                                                           | ${{ confirmPassword: MISMATCH }}
    ${'confirmation differing, sign-up'}          | ${errorKeysSignup} | ${'confirmPassword'} | ${'secret2'} | ${{ newPassword: 'secret1' }}     | ${{}}                                                           | ${{ confirmPassword: MISMATCH_SIGNUP }}
    ${'confirmation with no new password'}        | ${errorKeys}       | ${'confirmPassword'} | ${'secret2'} | ${{}}                             | ${{}}                                                           | ${{ confirmPassword: MISMATCH }}
    ${'short confirmation'}                       | ${errorKeys}       | ${'confirmPassword'} | ${'sec'}     | ${{ newPassword: 'sec' }}         | ${{}}                                                           | ${{ confirmPassword: LENGTH }}
    ${'matching confirmation clears both'}        | ${errorKeys}       | ${'confirmPassword'} | ${'secret1'} | ${{ newPassword: 'secret1' }}     | ${{ newPassword: 'x', confirmPassword: 'y' }}                   | ${{}}
    ${'old password error survives the others'}   | ${errorKeys}       | ${'confirmPassword'} | ${'secret1'} | ${{ newPassword: 'secret1' }}     | ${{ oldPassword: LENGTH }}                                      | ${{ oldPassword: LENGTH }}
    ${'another field clears the pair'}            | ${errorKeys}       | ${'email'}           | ${'x'}       | ${{}}                             | ${{ oldPassword: 'o', newPassword: 'n', confirmPassword: 'c' }} | ${{ oldPassword: 'o' }}
  `('$why', ({ table, field, value, previous, errors, expected }) => {
    const given = errorsWith(errors);
    // A shallow copy is enough, as the record holds only strings. It is compared again after the
    // call to show that passwordErrors writes to its own copy and not to the caller's record.
    const snapshot = { ...given };
    const result = passwordErrors(field, value, { ...initPasswords, ...previous }, given, table, noStrings);
    expect(result).toEqual(errorsWith(expected));
    expect(given).toEqual(snapshot);
  });

  it('marks only the confirmation while typing, and clears both once the pair matches', () => {
    let values = { ...initPasswords };
    let errors = { ...initPasswords };
    // Plays one change as a form would: errors are worked out against the values before it, then
    // the value is stored. The old copy of the typed field does no harm, since passwordErrors
    // takes the changed text from value and reads only the other field of the pair from previous.
    const type = (field: 'newPassword' | 'confirmPassword', value: string) => {
      errors = passwordErrors(field, value, values, errors, errorKeys, noStrings);
      values = { ...values, [field]: value };
    };
    type('newPassword', 'secret1');
    type('confirmPassword', 'secret9');
    expect(errors).toEqual(errorsWith({ confirmPassword: MISMATCH }));
    type('newPassword', 'secret9');
    expect(errors).toEqual(initPasswords);
  });
});

describe('change detection and completeness', () => {
  // Carries the birth date twice because the two functions read different fields:
  // hasNoChangesValues compares formattedBirthDate with the form, while isProfileComplete asks for
  // birthDate.
  const customer = {
    firstName: 'Ann',
    lastName: 'Lee',
    formattedBirthDate: '1990-05-07',
    birthDate: '1990-05-07T00:00:00Z',
    email: 'ann@example.com',
    phoneNumber: '+12345678910',
    gender: 'Female',
    address: { address1: '1 Main St', address2: '', city: 'Reno', stateName: 'Nevada', zip: '89501' },
  };
  const formOf = {
    ...initValues,
    firstName: 'Ann',
    lastName: 'Lee',
    birthday: '1990-05-07',
    email: 'ann@example.com',
    phoneNumber: '+12345678910',
    gender: 'Female',
    address1: '1 Main St',
    address2: '',
    city: 'Reno',
    state: 'Nevada',
    zip: '89501',
  };

  it.each`
    why                   | patch                         | unchanged
    ${'the loaded form'}  | ${{}}                         | ${true}
    ${'a trailing space'} | ${{ city: 'Reno ' }}          | ${false}
    ${'another case'}     | ${{ state: 'nevada' }}        | ${false}
    ${'a new birthday'}   | ${{ birthday: '1990-05-08' }} | ${false}
  `('hasNoChangesValues: $why → $unchanged', ({ patch, unchanged }) => {
    expect(hasNoChangesValues(customer, { ...formOf, ...patch })).toBe(unchanged);
  });

  it('counts the untouched form of a record with absent fields as unchanged', () => {
    // Absent record fields read as '' and an absent birthday as 0000-00-00, the same values that
    // initValues holds. A null record goes the same way, so the untouched form equals it.
    expect(hasNoChangesValues({ email: 'ann@example.com' }, { ...initValues, email: 'ann@example.com' })).toBe(true);
    expect(hasNoChangesValues(null, initValues)).toBe(true);
  });

  // One empty field is enough for no change, whichever it is. The function looks only at whether
  // the fields are filled; the length and equality of the passwords are left to passwordErrors.
  it.each`
    oldPassword | newPassword | confirmPassword | unchanged
    ${''}       | ${''}       | ${''}           | ${true}
    ${'old12'}  | ${'new12'}  | ${''}           | ${true}
    ${''}       | ${'new12'}  | ${'new12'}      | ${true}
    ${'old12'}  | ${'new12'}  | ${'new12'}      | ${false}
  `('hasNoChangesPasswordValues($oldPassword, $newPassword, $confirmPassword) → $unchanged', (passwords) => {
    // Takes the expected flag out of the row, leaving just the three password fields as the
    // argument.
    const { unchanged, ...values } = passwords;
    expect(hasNoChangesPasswordValues(values)).toBe(unchanged);
  });

  // A patch replaces top-level fields whole, so address rows spread customer.address to keep the
  // other lines. That way an incomplete result can be traced to the one field the row changes.
  it.each`
    why                     | patch                                                        | complete
    ${'a full record'}      | ${{}}                                                        | ${true}
    ${'an empty stateName'} | ${{ address: { ...customer.address, stateName: '' } }}       | ${false}
    ${'no address'}         | ${{ address: undefined }}                                    | ${false}
    ${'no birthDate'}       | ${{ birthDate: undefined }}                                  | ${false}
    ${'no address line 2'}  | ${{ address: { ...customer.address, address2: undefined } }} | ${true}
  `('isProfileComplete: $why → $complete', ({ patch, complete }) => {
    expect(isProfileComplete({ ...customer, ...patch })).toBe(complete);
  });

  it('is false without a record', () => {
    expect(isProfileComplete(null)).toBe(false);
  });
});
