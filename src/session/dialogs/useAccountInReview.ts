import { useEffect, useState } from 'react';

import { getVouchedLink } from '../requests';
import { useAuth } from '../useAuth';
import { useCustomer } from '../useCustomer';

interface Ticket {
  /** The session the address was fetched for: another session never sees it. */
  token: string | null;
  url: string;
  failed: boolean;
}

/** Whether the in-review dialog shows, and the member's Vouched ticket address once fetched. */
export function useAccountInReview() {
  const { auth, isAuth, signout } = useAuth();
  const { customer } = useCustomer();
  const inReview = customer?.inReviewStatus === true;
  const [ticket, setTicket] = useState<Ticket | null>(null);

  useEffect(() => {
    if (!inReview || !isAuth) return;
    let live = true;
    void getVouchedLink().then(([body, error]) => {
      if (!live) return;
      const url =
        error === null && typeof body === 'object' && body !== null && typeof body.ticketUrl === 'string'
          ? body.ticketUrl
          : '';
      // A failed fetch leaves the address empty, never the one fetched before.
      setTicket({ token: auth, url, failed: url === '' });
    });
    return () => {
      live = false;
    };
  }, [inReview, isAuth, auth]);

  const current = ticket !== null && ticket.token === auth ? ticket : null;
  return {
    visible: inReview && isAuth,
    ticketUrl: current?.url ?? '',
    ticketFailed: current?.failed ?? false,
    signout,
  };
}
