import { useMemo } from 'react';

import { useLocalization } from '@/localization/useLocalization';
import { validateZip, zipFormat } from '@/reference/postal';
// The record alone, not useCustomerData: that one brings the levels model, which no form needs.
import { useCustomer } from '@/session/useCustomer';

import { errorKeys, errorKeysSignup } from './errorKeys';
import type { PasswordValues } from './formRecords';
import { fieldError, localizationError, passwordErrors, validatePassword, type ValidationContext } from './rules';

/**
 * The account forms' validation, in the sign-up or the standard message table;
 * postal codes are checked against `countryCode`, else the member's country.
 */
export function useValidation(isSignup = false, countryCode?: string) {
  const { getString } = useLocalization();
  const memberCountry = useCustomer().customer?.joinedCountryCode;

  return useMemo(() => {
    const table = isSignup ? errorKeysSignup : errorKeys;
    const context = (): ValidationContext => ({
      table,
      getString,
      today: new Date(),
      // An explicit country, even the empty one, wins over the member's.
      isZipValid: (zip) => validateZip(zip, countryCode ?? memberCountry),
      zipFormat: (zip) => zipFormat(zip, countryCode ?? memberCountry),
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
  }, [isSignup, countryCode, getString, memberCountry]);
}
