import { useMemo } from 'react';

import { useCustomer } from '@/session/useCustomer';

import { isProfileComplete } from './rules';

/** Whether the member's record holds everything a redemption needs. */
export function useIsProfileValid(): boolean {
  const { customer } = useCustomer();
  return useMemo(() => isProfileComplete(customer), [customer]);
}
