import { useSetAtom } from 'jotai';
import { useEffect, useEffectEvent } from 'react';

import { http } from '@/api';
import { sessionExpiryDialogState } from '@/state/cells';

import { installSessionExpiryWatcher } from './sessionExpiry';
import { useAuth } from './useAuth';

/** While the signed-in area is open, the expiry text shows the dialog and signs out. */
export function useSessionExpiration(): void {
  const { signout } = useAuth();
  const setDialog = useSetAtom(sessionExpiryDialogState);
  const onExpired = useEffectEvent(() => {
    setDialog(true);
    signout();
  });
  useEffect(() => installSessionExpiryWatcher(http, () => onExpired()), []);
}
