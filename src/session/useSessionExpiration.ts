import { useSetAtom } from 'jotai';
import { useEffect, useEffectEvent } from 'react';

import { sessionExpiryDialogState } from '@/state/cells';

import { installSessionExpiryWatcher } from './sessionExpiry';
import { useAuth } from './useAuth';

let handleExpiry: (() => void) | null = null;

// Installed once, when the module loads, so that it sees the answers to the requests that screens
// send from their own (earlier) effects, the start-up customer request among them. It acts only on
// requests that carried a token.
installSessionExpiryWatcher(() => handleExpiry?.());

/** The expiry text on any request sent with a token shows the dialog and signs out. Run by the app component. */
export function useSessionExpiration(): void {
  const { signout } = useAuth();
  const setDialog = useSetAtom(sessionExpiryDialogState);
  const onExpired = useEffectEvent(() => {
    setDialog(true);
    signout();
  });
  useEffect(() => {
    // No answer can arrive before the effects of the render that sent the request have all run.
    const handler = () => onExpired();
    handleExpiry = handler;
    return () => {
      if (handleExpiry === handler) handleExpiry = null;
    };
  }, []);
}
