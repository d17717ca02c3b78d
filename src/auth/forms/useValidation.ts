import { useMemo } from 'react';

import { useLocalization } from '@/localization/useLocalization';
import { validateZip, zipFormat } from '@/reference/postal';
// The record alone, not useCustomerData: that one brings the levels model, which no form needs.
import { useCustomer } from '@/session/useCustomer';

import { errorKeys, errorKeysSignup } from './errorKeys';
import { formValidation } from './validation';

/**
 * The account forms' validation, in the sign-up or the standard message table;
 * postal codes are checked against `countryCode`, else the member's country.
 */
export function useValidation(isSignup = false, countryCode?: string) {
  const { getString } = useLocalization();
  const memberCountry = useCustomer().customer?.joinedCountryCode;

  return useMemo(
    () =>
      formValidation(isSignup ? errorKeysSignup : errorKeys, getString, {
        // An explicit country, even the empty one, wins over the member's.
        isZipValid: (zip) => validateZip(zip, countryCode ?? memberCountry),
        zipFormat: (zip) => zipFormat(zip, countryCode ?? memberCountry),
      }),
    [isSignup, countryCode, getString, memberCountry],
  );
}
