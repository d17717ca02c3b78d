import { useCallback } from 'react';

import { useCustomer } from '@/session/useCustomer';

import { getPhoneVerify, getPhoneVerifyVoice } from './requests';

/** Code requests for the number of the stored customer record; nothing is sent without one. */
export function usePhoneVerify() {
  const { customer } = useCustomer();
  const phoneNumber = customer ? (customer.phoneNumber ?? '') : null;

  const phoneVerify = useCallback(
    async () => (phoneNumber === null ? undefined : getPhoneVerify(phoneNumber)),
    [phoneNumber],
  );
  const phoneVerifyVoice = useCallback(
    async () => (phoneNumber === null ? undefined : getPhoneVerifyVoice(phoneNumber)),
    [phoneNumber],
  );

  return { phoneVerify, phoneVerifyVoice };
}
