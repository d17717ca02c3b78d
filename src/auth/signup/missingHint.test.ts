import { initErrors, initValues, type ProfileValues } from '@/auth/forms/formRecords';

import { canContinue } from './completeSignup';
import { ADDRESS_FIELDS, missingHint, PERSONAL_FIELDS } from './missingHint';

const personal: ProfileValues = {
  ...initValues,
  gender: 'Female',
  birthday: '1990-05-07',
  firstName: 'Ann',
  lastName: 'Lee',
};
const complete: ProfileValues = { ...personal, address1: '1 Main St', city: 'Reno', state: 'Nevada', zip: '89501' };

describe('missingHint', () => {
  it.each([
    ['nothing chosen yet', {}, {}, 'Choose your gender'],
    ['the birthday left at its start', { ...personal, birthday: '0000-00-00' }, {}, 'Choose your birthday'],
    [
      'a birthday with the day unchosen',
      { ...personal, birthday: '1990-05-00' },
      { birthday: 'Please enter a valid date.' },
      'Choose your birthday',
    ],
    [
      'a birthday too young',
      personal,
      { birthday: 'You must be at least 13 years old to join.' },
      'Check your birthday',
    ],
    ['no last name', { ...personal, lastName: '' }, {}, 'Enter your last name'],
    [
      'a refused first name before an empty last name',
      { ...personal, lastName: '' },
      { firstName: 'Please enter a real first name' },
      'Check your first name',
    ],
    ['everything given', personal, {}, null],
  ])('personal step, %s', (_case, values, errors, expected) => {
    const shown = { ...initValues, ...values };
    expect(missingHint(PERSONAL_FIELDS, shown, { ...initErrors, ...errors })).toBe(expected);
  });

  it.each([
    ['no city', { ...complete, city: '' }, {}, false, 'Enter your city'],
    ['no state, typed', { ...complete, state: '' }, {}, false, 'Enter your state'],
    ['no state, from the list', { ...complete, state: '' }, {}, true, 'Choose your state'],
    ['a refused zip', complete, { zip: 'You have entered an incorrect zip code.' }, false, 'Check your zip code'],
    ['everything given', complete, {}, false, null],
  ])('address step, %s', (_case, values, errors, statesList, expected) => {
    expect(missingHint(ADDRESS_FIELDS, values, { ...initErrors, ...errors }, { statesList })).toBe(expected);
  });

  // The hint must never be missing while "Continue" is grey, nor shown while it is not.
  it.each([
    ['empty form', initValues, initErrors],
    [
      'partial birthday',
      { ...personal, birthday: '1990-00-07' },
      { ...initErrors, birthday: 'Please enter a valid date.' },
    ],
    ['no gender', { ...personal, gender: '' }, initErrors],
    ['refused last name', personal, { ...initErrors, lastName: 'Please enter a real last name' }],
    ['complete', personal, initErrors],
  ])('says something exactly when "Continue" is disabled: %s', (_case, values, errors) => {
    expect(missingHint(PERSONAL_FIELDS, values, errors) === null).toBe(canContinue(values, errors));
  });
});
