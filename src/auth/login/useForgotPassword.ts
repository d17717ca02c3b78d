import { useCallback, useState } from 'react';

import type { ErrorRecord } from '@/api';
import { useCredentialValidation } from '@/auth/forms/useCredentialValidation';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { useLocalization } from '@/localization/useLocalization';

import { postRecoveryReset } from '../requests';
import { SERVICE_UNAVAILABLE_FALLBACK, SERVICE_UNAVAILABLE_KEY } from './loginFailure';

/**
 * Whether a recovery request reached no service: no answer at all (network,
 * time-out) or a 5xx. Any answer the service itself gives (an unknown address
 * included) reads as sent, so the dialog never tells whether an address exists.
 */
export function recoveryNotSent(error: ErrorRecord | null): boolean {
  if (!error) return false;
  return error.status === undefined || error.status >= 500;
}

/**
 * The forgot-password dialog. The screen holds it, so the typed address
 * outlives a closing and a switch to sign-up and back.
 */
export function useForgotPassword() {
  const [visible, setVisible] = useState(false);
  const [email, setEmail] = useState('');
  const [error, setError] = useState('');
  const [isSending, setIsSending] = useState(false);
  const [isSent, setIsSent] = useState(false);
  const { getError } = useCredentialValidation();
  const { getString } = useLocalization();

  const open = useCallback(() => setVisible(true), []);

  const close = useCallback(() => {
    setVisible(false);
    setError('');
    setIsSent(false);
  }, []);

  const handleChange = useCallback(
    (_field: string, value: string) => {
      setEmail(value);
      setError(getError('email', value));
    },
    [getError],
  );

  const sendOnce = useCallback(async () => {
    const nextError = getError('email', email);
    setError(nextError);
    if (nextError) return;
    setIsSending(true);
    const [, failure] = await postRecoveryReset(email);
    if (recoveryNotSent(failure)) setError(getString(SERVICE_UNAVAILABLE_KEY, SERVICE_UNAVAILABLE_FALLBACK));
    else setIsSent(true);
    setIsSending(false);
  }, [email, getError, getString]);
  // The button and Enter in the field: one recovery request while one is on its way.
  const send = useSingleFlight(sendOnce).run;

  return { visible, email, error, isSending, isSent, open, close, handleChange, send };
}

export type ForgotPassword = ReturnType<typeof useForgotPassword>;
