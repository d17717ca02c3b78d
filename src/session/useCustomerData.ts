import { useCallback, useMemo } from 'react';

import { getCustomerLevelsInfo as levelsInfoOf, type LevelsInfo, type RedemptionData } from '@/levels';
import { countryByCode, statesByCountryCode, validateZip, zipFormat } from '@/reference/postal';

import { useCustomer } from './useCustomer';

/**
 * Lookups over the member's record: postal checks that default to the
 * member's country, and the member's levels.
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

  // Levels are recomputed from the current record at each call, with the clock read then.
  const getCustomerLevelsInfo = useCallback(
    (redemptions?: RedemptionData): LevelsInfo => levelsInfoOf(customer, redemptions, Date.now()),
    [customer],
  );

  const isUserZipValid = useMemo(() => validateZip(storedZip, joinedCountryCode), [storedZip, joinedCountryCode]);

  return {
    validateUserZip,
    getZipFormat,
    getCountryNameByCode: countryByCode,
    getStatesByCountryCode: statesByCountryCode,
    isUserZipValid,
    getCustomerLevelsInfo,
  };
}
