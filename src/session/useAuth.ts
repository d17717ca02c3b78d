import { useSetAtom } from 'jotai';
import { RESET } from 'jotai/utils';
import { useCallback } from 'react';

import { getSharedHeader, setSharedHeader } from '@/api';
import { notificationsState } from '@/state/cells';
import { clearAuth, setAuth } from '@/state/slices/auth';
import { setIsSocials } from '@/state/slices/settings';
import { useAppDispatch, useAppSelector } from '@/state/store';

/** Keeps the shared token header equal to the token; idempotent, so safe during render. */
export function syncTokenHeader(token: string | null): void {
  const wanted = token ? token : null;
  if ((getSharedHeader('x-kv-access-token') ?? null) !== wanted) setSharedHeader('x-kv-access-token', wanted);
}

export function useAuth() {
  const auth = useAppSelector((state) => state.auth.data.token);
  const dispatch = useAppDispatch();
  const setNotifications = useSetAtom(notificationsState);

  // Set during render so that the screens of a newly shown area already send it.
  syncTokenHeader(auth);

  const signin = useCallback((token: string) => dispatch(setAuth(token)), [dispatch]);

  const signout = useCallback(() => {
    dispatch(clearAuth());
    dispatch(setIsSocials(false));
    setNotifications(RESET);
  }, [dispatch, setNotifications]);

  return { auth, isAuth: Boolean(auth), signin, signout };
}
