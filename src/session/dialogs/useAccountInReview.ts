import { useEffect, useState } from 'react';

import { isUsable } from '@/api';

import { getVouchedLink } from '../requests';
import { useAuth } from '../useAuth';
import { useCustomer } from '../useCustomer';

/** Whether the in-review dialog shows, and the member's Vouched ticket address once fetched. */
export function useAccountInReview() {
  const { isAuth, signout } = useAuth();
  const { customer } = useCustomer();
  const inReview = customer?.inReviewStatus === true;
  const [ticketUrl, setTicketUrl] = useState('');

  useEffect(() => {
    if (!inReview || !isAuth) return;
    let live = true;
    void getVouchedLink().then(([body, error]) => {
      if (live && isUsable(body, error) && typeof body === 'object' && typeof body.ticketUrl === 'string') {
        setTicketUrl(body.ticketUrl);
      }
    });
    return () => {
      live = false;
    };
  }, [inReview, isAuth]);

  return { visible: inReview && isAuth, ticketUrl, signout };
}
