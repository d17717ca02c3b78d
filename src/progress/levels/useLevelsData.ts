import { useMemo } from 'react';

import { countValidRedemptions, loadRedemptions, type RedemptionEntry } from '@/menu';
import { useAuth } from '@/session/useAuth';
import { progressKeys, RequestFailure, useMemberQuery } from '@/state/queries';

const NONE: RedemptionEntry[] = [];

/** The member's redemptions, held per member (the key carries the member scope); empty while signed out. */
export function useLevelsData() {
  const { auth } = useAuth();
  const query = useMemberQuery({
    key: progressKeys.redemptions,
    fetch: async () => {
      const list = await loadRedemptions();
      if (!list) throw new RequestFailure('Redemptions could not be loaded.');
      return list;
    },
    enabled: !!auth,
  });
  const rewards = auth && query.data ? query.data : NONE;
  const redemptionNo = useMemo(() => countValidRedemptions(rewards), [rewards]);
  return { rewards, redemptionNo };
}
