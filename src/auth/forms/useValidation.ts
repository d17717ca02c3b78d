/*
 * Binds the functions of `./rules` to one message table, the current strings and the zip checks
 * for one country, and hands them out as a single memoized object. `getError` passes a full
 * context, built anew for each call; `getLocalizationError` and `getPasswordErrors` need only the
 * table and `getString`; `validatePassword` goes through unchanged.
 */
import { useMemo } from 'react';

import { useLocalization } from '@/localization/useLocalization';
import { useCustomerData } from '@/session/useCustomerData';

import { errorKeys, errorKeysSignup } from './errorKeys';
import type { PasswordValues } from './formRecords';
import { fieldError, localizationError, passwordErrors, validatePassword, type ValidationContext } from './rules';

/**
 * The account forms' validation, in the sign-up or the standard message table;
 * postal codes are checked against `countryCode`, else the member's country.
 */
export function useValidation(isSignup = false, countryCode?: string) {
  const { getString } = useLocalization();
  const { validateUserZip, getZipFormat } = useCustomerData();

  // The returned functions keep their identity until one of the listed inputs changes, which lets
  // `useLoginForm` and `useForgotPassword` list `getError` among their own dependencies.
  return useMemo(() => {
    const table = isSignup ? errorKeysSignup : errorKeys;
    // A function rather than a value, so that `today` is read at each check; a date held in the
    // memo would go stale in an app left open past midnight.
    const context = (): ValidationContext => ({
      table,
      getString,
      today: new Date(),
      isZipValid: (zip) => validateUserZip(zip, countryCode),
      zipFormat: (zip) => getZipFormat(zip, countryCode),
    });
    return {
      getLocalizationError: (field: string) => localizationError(field, table, getString),
      getError: (field: string, value: string | null | undefined) => fieldError(field, value, context()),
      getPasswordErrors: (
        field: string,
        value: string,
        previous: Readonly<PasswordValues>,
        errors: Readonly<PasswordValues>,
      ) => passwordErrors(field, value, previous, errors, table, getString),
      validatePassword,
    };
  }, [isSignup, countryCode, getString, validateUserZip, getZipFormat]);
}
