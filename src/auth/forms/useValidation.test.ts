import { renderHook } from '@testing-library/react-native';

import type { CustomerRecord } from '@/state/slices/customer';

import { initPasswords } from './formRecords';
import { useCredentialValidation } from './useCredentialValidation';
import { useIsProfileValid } from './useIsProfileValid';
import { useValidation } from './useValidation';

let mockCustomer: CustomerRecord | null = null;
let mockStrings: Record<string, string> = {};
jest.mock('@/session/useCustomer', () => ({
  useCustomer: () => ({ customer: mockCustomer, setCustomer: jest.fn(), updateCustomer: jest.fn() }),
}));
jest.mock('@/localization/useLocalization', () => ({
  useLocalization: () => ({
    strings: [],
    getString: (code: string, fallback = '') => mockStrings[code] ?? fallback,
    setLocalization: jest.fn(),
    updateLocalization: jest.fn(),
  }),
}));

beforeEach(() => {
  mockCustomer = { joinedCountryCode: 'DE' };
  mockStrings = {};
});

describe('useValidation', () => {
  it('checks postal codes against the given country, else the member country', async () => {
    const member = (await renderHook(() => useValidation())).result.current;
    expect(member.getError('zip', '1234')).toBe('');
    const given = (await renderHook(() => useValidation(true, 'US'))).result.current;
    expect(given.getError('zip', '1234')).toBe(
      'You have entered an incorrect zip code. Please enter in the following format: NNNNN (optionally NNNNN-NNNN)',
    );
  });

  it('picks the sign-up message table with the sign-up flag', async () => {
    const profile = (await renderHook(() => useValidation())).result.current;
    const signup = (await renderHook(() => useValidation(true))).result.current;
    const typed = (v: typeof profile) =>
      v.getPasswordErrors('confirmPassword', 'secret2', { ...initPasswords, newPassword: 'secret1' }, initPasswords)
        .confirmPassword;
    expect(typed(profile)).toBe('New password and confirm password must be equals.');
    expect(typed(signup)).toBe('The password and confirm password must be equal.');
    expect(signup.getLocalizationError('newPassword').empty).toBe('Password can not be empty.');
  });

  it('follows the loaded strings, falling back for empty ones', async () => {
    mockStrings = { 'login.message.email_empty': 'Bitte E-Mail angeben', 'login.message.password_empty': '' };
    const { getError } = (await renderHook(() => useValidation())).result.current;
    expect(getError('email', ' ')).toBe('Bitte E-Mail angeben');
    expect(getError('password', '')).toBe('Password can not be empty.');
  });

  it('ages a birthday against the real today', async () => {
    const { getError } = (await renderHook(() => useValidation())).result.current;
    const year = new Date().getFullYear();
    expect(getError('birthday', `${year - 12}-01-01`)).toBe('You must be at least 13 years old to join.');
    expect(getError('birthday', `${year - 14}-01-01`)).toBe('');
  });
});

describe('useIsProfileValid', () => {
  it('recomputes when the record changes', async () => {
    mockCustomer = {
      firstName: 'Ann',
      lastName: 'Lee',
      gender: 'Female',
      birthDate: '1990-05-07',
      address: { address1: '1 Main St', city: 'Reno', stateName: '', zip: '89501' },
    };
    const { result, rerender } = await renderHook(() => useIsProfileValid());
    expect(result.current).toBe(false);
    mockCustomer = { ...mockCustomer, address: { ...mockCustomer.address, stateName: 'Nevada' } };
    await rerender({});
    expect(result.current).toBe(true);
  });
});

describe('useCredentialValidation', () => {
  it.each([
    ['email', ''],
    ['email', 'not-an-address'],
    ['email', 'ada@kelvora.test'],
    ['password', ''],
    ['password', 'abcd'],
    ['password', 'abcde'],
    ['password', 'x'.repeat(65)],
  ])('%s %p: the message of the standard table', async (field, value) => {
    mockStrings = { 'login.message.email_empty': 'Bitte E-Mail angeben' };
    const standard = (await renderHook(() => useValidation())).result.current;
    const credentials = (await renderHook(() => useCredentialValidation())).result.current;
    expect(credentials.getError(field, value)).toBe(standard.getError(field, value));
    expect(credentials.getLocalizationError(field)).toEqual(standard.getLocalizationError(field));
  });

  it('refuses to check a postal code without the postal tables', async () => {
    const credentials = (await renderHook(() => useCredentialValidation())).result.current;
    expect(() => credentials.getError('zip', '1234')).toThrow('useValidation');
  });
});
