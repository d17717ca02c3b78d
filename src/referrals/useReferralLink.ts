import { useMemo } from 'react';

import { useCustomer } from '@/session/useCustomer';

import { processRewardsData, referralLink } from './landingModel';

/** The member's referral link to the site's home page (the first landing page). */
export function useReferralLink(): string {
  const { customer } = useCustomer();
  const inviteCode = customer?.inviteCode;
  return useMemo(() => referralLink(processRewardsData([])[0]!.url, inviteCode), [inviteCode]);
}
