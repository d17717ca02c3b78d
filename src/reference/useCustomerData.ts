import { useCallback, useMemo } from 'react';

import { useCustomer } from '@/session/useCustomer';

import { countryByCode, statesByCountryCode, validateZip, zipFormat } from './postal';

/**
 * Postal lookups that default to the member's country. Returns one object so
 * that further lookups over the customer record can join it.
 */
export function useCustomerData() {
  const { customer } = useCustomer();
  const joinedCountryCode = customer?.joinedCountryCode;
  const storedZip = customer?.address?.zip ?? '';

  // An explicit country, even the empty one, wins over the member's.
  const validateUserZip = useCallback(
    (zip: string, countryCode?: string) => validateZip(zip, countryCode ?? joinedCountryCode),
    [joinedCountryCode],
  );

  const getZipFormat = useCallback(
    (zip: string, countryCode?: string) => zipFormat(zip, countryCode ?? joinedCountryCode),
    [joinedCountryCode],
  );

  const isUserZipValid = useMemo(() => validateZip(storedZip, joinedCountryCode), [storedZip, joinedCountryCode]);

  return {
    validateUserZip,
    getZipFormat,
    getCountryNameByCode: countryByCode,
    getStatesByCountryCode: statesByCountryCode,
    isUserZipValid,
  };
}
