import { useEffect, useState } from 'react';

import { useCustomer } from '@/session/useCustomer';

import { newestFirst, type ReferredFriend } from './friendsModel';
import { fetchReferrals } from './requests';

const NOT_YET = Symbol('not answered');

/**
 * The member's referred friends, newest first, requested on mount and whenever
 * the member's id changes. A failed request keeps the previous list.
 */
export function useReferrals() {
  const { customer } = useCustomer();
  const id = customer?.id;
  const [referrals, setReferrals] = useState<ReferredFriend[]>([]);
  const [answeredFor, setAnsweredFor] = useState<unknown>(NOT_YET);

  useEffect(() => {
    if (id === undefined || id === null) return;
    // Only the answer for the member shown now counts.
    let current = true;
    void fetchReferrals(String(id)).then(([body]) => {
      if (!current) return;
      if (Array.isArray(body)) setReferrals(newestFirst(body));
      setAnsweredFor(id);
    });
    return () => {
      current = false;
    };
  }, [id]);

  // Loading until the answer for this member's id has come (and while there is no id yet).
  const isLoading = id === undefined || id === null || answeredFor !== id;
  return { referrals, isLoading };
}
