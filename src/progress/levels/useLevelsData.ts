import { useEffect, useMemo, useState } from 'react';

import { useAuth } from '@/session/useAuth';

import { countValidRedemptions, loadRedemptions, type RedemptionEntry } from './redemptions';

const NONE: RedemptionEntry[] = [];

/** The member's redemptions, fetched on first use and on each sign-in; empty while signed out. */
export function useLevelsData() {
  const { auth } = useAuth();
  // The list belongs to the session that fetched it, so a sign-out empties it at once.
  const [held, setHeld] = useState<{ session: string | null; list: RedemptionEntry[] }>({ session: null, list: NONE });

  useEffect(() => {
    if (!auth) return;
    let live = true;
    void loadRedemptions().then((list) => {
      // A failure keeps what is shown; an answer after sign-out or unmount is dropped.
      if (live && list) setHeld({ session: auth, list });
    });
    return () => {
      live = false;
    };
  }, [auth]);

  const rewards = auth && held.session === auth ? held.list : NONE;
  const redemptionNo = useMemo(() => countValidRedemptions(rewards), [rewards]);
  return { rewards, redemptionNo };
}
